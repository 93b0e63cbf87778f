import {
  useId,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { editingValue, type TextInputFormatter } from '../text-input-formatter';
import type { TextStyle } from '../utils';
import type { FormRule } from './form-handle';
import { useFormFieldMessage } from './form';
import { fieldFormatters } from './field-formatters';
import { formatEdit } from './input-filters';
import { TextFieldController } from './text-field-controller';
import './widgets.css';

export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';
export type KeyboardAction = 'next' | 'done' | 'search' | 'send' | 'go' | 'newline';

/** Insets around a field's text: one number for all sides, or CSS padding. */
export type Insets = number | string;

export interface CustomFormFieldProps {
  /** The starting text when no controller is given. */
  initialValue?: string;
  controller?: TextFieldController;
  onTap?: () => void;
  /** The keyboard's action key was pressed. */
  onFieldSubmitted?: (text: string) => void;
  /** Its message is shown under the field when the form around it is validated. */
  validator?: FormRule;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  hintText?: string;
  hintStyle?: TextStyle;
  contentPadding?: Insets;
  fillColor?: string;
  readOnly?: boolean;
  obscureText?: boolean;
  textInputAction?: KeyboardAction;
  keyboardType?: KeyboardKind;
  /** Only digits and "." are admitted (wins over the flags below). */
  decimalOnly?: boolean;
  /** Only digits are admitted. */
  digitsOnly?: boolean;
  /** Typed letters become small letters. */
  lowerCase?: boolean;
  /** Only digits are admitted, shown as an amount of money. */
  currency?: boolean;
  onChanged?: (text: string) => void;
  maxLines?: number;
  /** At most this many characters are taken; no counter is shown. */
  maxLength?: number;
  /** Further formatters, run after the flag's filter on every edit. */
  inputFormatters?: readonly TextInputFormatter[];
  /** The field's accessible name when no visible label names it (the hint otherwise). */
  label?: string;
  autoComplete?: string;
  /** The field opens a dialog or sheet when tapped. */
  opensPopup?: boolean;
}

const inputModes: Record<KeyboardKind, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

const enterKeyHints: Record<KeyboardAction, 'next' | 'done' | 'search' | 'send' | 'go' | 'enter'> =
  {
    next: 'next',
    done: 'done',
    search: 'search',
    send: 'send',
    go: 'go',
    newline: 'enter',
  };

function padding(insets: Insets): string {
  return typeof insets === 'number' ? `${insets}px` : insets;
}

function hintVariables(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const vars: Record<string, string | number | undefined> = {
    '--cff-hint-color': style.color,
    '--cff-hint-size': typeof style.fontSize === 'number' ? `${style.fontSize}px` : style.fontSize,
    '--cff-hint-weight': style.fontWeight as string | number | undefined,
    '--cff-hint-style': style.fontStyle,
  };
  for (const key of Object.keys(vars)) if (vars[key] === undefined) delete vars[key];
  return vars as CSSProperties;
}

/** Moves the focus to the next text field of the page, as the keyboard's "next" key does. */
function focusNextField(from: HTMLElement): void {
  const root = from.closest('.page-entry, .overlay-entry') ?? document.body;
  const fields = Array.from(
    root.querySelectorAll<HTMLElement>(
      'input:not([readonly]):not([disabled]), textarea:not([readonly]):not([disabled])',
    ),
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * One text input of a form: a filled field with a rounded navy outline (red
 * after its rule failed), an optional icon on either side and the rule's message
 * under it. Each edit runs through the field's input filter, then its further
 * formatters, then the length limit, before the text and cursor are set.
 */
export function CustomFormField(props: CustomFormFieldProps) {
  const {
    initialValue,
    controller,
    onTap,
    onFieldSubmitted,
    validator,
    prefixIcon,
    suffixIcon,
    hintText,
    hintStyle,
    contentPadding = 10,
    fillColor = 'var(--orvane-background)',
    readOnly = false,
    obscureText = false,
    textInputAction = 'next',
    keyboardType = 'text',
    decimalOnly = false,
    digitsOnly = false,
    lowerCase = false,
    currency = false,
    onChanged,
    maxLines = 1,
    maxLength,
    inputFormatters,
    label,
    autoComplete,
    opensPopup = false,
  } = props;
  const [ownController] = useState(() => new TextFieldController(initialValue ?? ''));
  const field = controller ?? ownController;
  const text = useSyncExternalStore(field.subscribe, () => field.text);
  const message = useFormFieldMessage(validator, () => field.text);
  const messageId = useId();
  const composing = useRef<{ before: ReturnType<typeof editingValue> } | null>(null);

  const formatters = useMemo(
    () =>
      fieldFormatters({
        decimalOnly,
        digitsOnly,
        lowerCase,
        currency,
        maxLength,
        extra: inputFormatters,
      }),
    [decimalOnly, digitsOnly, lowerCase, currency, maxLength, inputFormatters],
  );

  const applyEdit = (element: FieldElement, oldValue = field.value) => {
    const typed = editingValue(
      element.value,
      element.selectionStart ?? element.value.length,
      element.selectionEnd ?? element.value.length,
    );
    const next = formatEdit(oldValue, typed, formatters);
    if (next.text !== element.value) element.value = next.text;
    if (element.ownerDocument.activeElement === element) {
      element.setSelectionRange(next.selectionStart, next.selectionEnd);
    }
    field.value = next;
    if (next.text !== oldValue.text) onChanged?.(next.text);
  };

  const onChange = (event: ChangeEvent<FieldElement>) => {
    const element = event.currentTarget;
    if (composing.current) {
      // The keyboard is still composing a word: keep it as it stands and format it when it ends.
      field.value = editingValue(
        element.value,
        element.selectionStart ?? 0,
        element.selectionEnd ?? 0,
      );
      return;
    }
    applyEdit(element);
  };

  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    if (event.key === ' ' || event.key === 'Enter') {
      if (readOnly && onTap) {
        event.preventDefault();
        onTap();
        return;
      }
    }
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (maxLines > 1 && textInputAction === 'newline') return;
    event.preventDefault();
    onFieldSubmitted?.(field.text);
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else if (textInputAction !== 'newline') event.currentTarget.blur();
  };

  const shared = {
    className: 'cff-input',
    value: text,
    placeholder: hintText,
    readOnly,
    'aria-label': label ?? hintText,
    'aria-invalid': message !== null ? true : undefined,
    'aria-describedby': message !== null ? messageId : undefined,
    'aria-haspopup': opensPopup ? ('dialog' as const) : undefined,
    inputMode: inputModes[keyboardType],
    enterKeyHint: enterKeyHints[textInputAction],
    autoComplete,
    style: { padding: padding(contentPadding) },
    onChange,
    onClick: onTap,
    onKeyDown,
    onSelect: (event: { currentTarget: FieldElement }) => {
      const element = event.currentTarget;
      if (composing.current || element.value !== field.text) return;
      field.value = editingValue(
        element.value,
        element.selectionStart ?? 0,
        element.selectionEnd ?? 0,
      );
    },
    onCompositionStart: () => {
      composing.current = { before: field.value };
    },
    onCompositionEnd: (event: { currentTarget: FieldElement }) => {
      const before = composing.current?.before;
      composing.current = null;
      applyEdit(event.currentTarget, before);
    },
  };

  return (
    <div className="cff" style={hintVariables(hintStyle)}>
      <div
        className={`cff-box${message !== null ? ' cff-failed' : ''}${readOnly ? ' cff-readonly' : ''}`}
        style={{ background: fillColor }}
      >
        {prefixIcon !== undefined && <span className="cff-icon cff-prefix">{prefixIcon}</span>}
        {maxLines > 1 ? (
          <textarea {...shared} rows={maxLines} />
        ) : (
          <input {...shared} type={obscureText ? 'password' : 'text'} />
        )}
        {suffixIcon !== undefined && <span className="cff-icon cff-suffix">{suffixIcon}</span>}
      </div>
      {message !== null && (
        <div id={messageId} className="cff-message">
          {message}
        </div>
      )}
    </div>
  );
}
