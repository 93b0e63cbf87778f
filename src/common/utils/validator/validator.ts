import type { ViewContext } from '../../../platform/view/view-context';
import { isEmailAddress } from './email-address';

/** What a rule needs of the field's context: the texts of the current language. */
export type RuleContext = Pick<ViewContext, 'texts'>;

/** A form rule: a message in the context's language, or undefined when the value is valid. */
export type FormRule = (
  context: RuleContext,
  value: string | null | undefined,
) => string | undefined;

export interface RequiredOption {
  /** The empty value is refused (default false: empty is valid). */
  isRequired?: boolean;
}

/** Nine to twelve digits, optionally after "+9" or "09"; nothing else. */
const MOBILE_NUMBER = /^(?:[+0]9)?[0-9]{9,12}$/;
/** Found anywhere in the value. */
const WEB_ADDRESS = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/;
/** Anything that looks like a tag, anywhere, any case. */
const HTML_TAG = /<[^>]*>/im;
/** A decimal number as a text field holds it (blanks around it allowed). */
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$|^\s*(?:[+-]?Infinity|NaN)\s*$/;

function isEmpty(value: string | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** The rules of the form fields and the rich-text test; never instantiated. */
export class Validator {
  private constructor() {}

  static required(context: RuleContext, value: string | null | undefined): string | undefined {
    return isEmpty(value) ? context.texts.ruleRequired : undefined;
  }

  static password(context: RuleContext, value: string | null | undefined): string | undefined {
    if (isEmpty(value)) return context.texts.ruleRequired;
    return value.length < 8 ? context.texts.rulePasswordLength : undefined;
  }

  static phone(
    context: RuleContext,
    value: string | null | undefined,
    { isRequired = false }: RequiredOption = {},
  ): string | undefined {
    if (isEmpty(value)) return isRequired ? context.texts.ruleRequired : undefined;
    return MOBILE_NUMBER.test(value) ? undefined : context.texts.ruleMobileNumber;
  }

  static email(
    context: RuleContext,
    value: string | null | undefined,
    { isRequired = false }: RequiredOption = {},
  ): string | undefined {
    if (isEmpty(value)) return isRequired ? context.texts.ruleRequired : undefined;
    return isEmailAddress(value) ? undefined : context.texts.ruleEmail;
  }

  /** A grade point average up to 4; a text that is no number counts as 0. */
  static gpa(context: RuleContext, value: string | null | undefined): string | undefined {
    if (isEmpty(value)) return undefined;
    if (value.startsWith('.') || value.endsWith('.')) return context.texts.ruleGpa;
    const number = DECIMAL.test(value) ? Number(value) : 0;
    return number > 4 ? context.texts.ruleGpa : undefined;
  }

  static url(context: RuleContext, value: string | null | undefined): string | undefined {
    if (isEmpty(value)) return undefined;
    return WEB_ADDRESS.test(value) ? undefined : context.texts.ruleUrl;
  }

  static cannotSpace(context: RuleContext, value: string | null | undefined): string | undefined {
    if (isEmpty(value)) return undefined;
    return value.includes(' ') ? context.texts.ruleNoSpaces : undefined;
  }

  /** Whether a text holds anything that looks like an HTML tag. */
  static isHTML(text: string): boolean {
    return HTML_TAG.test(text);
  }
}
