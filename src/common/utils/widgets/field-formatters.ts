import { CurrencyInputFormatter } from '../currency-input-formatter';
import { LowerCaseTextFormatter } from '../lower-case-text-formatter';
import type { TextInputFormatter } from '../text-input-formatter';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from './input-filters';

export interface FieldFilterFlags {
  decimalOnly?: boolean;
  digitsOnly?: boolean;
  lowerCase?: boolean;
  currency?: boolean;
  maxLength?: number;
  extra?: readonly TextInputFormatter[];
}

/**
 * The formatters of a text field, in the order they run: the filter of the
 * first flag that is set (decimalOnly, digitsOnly, lowerCase, currency), then
 * the field's further formatters, then the length limit.
 */
export function fieldFormatters(flags: FieldFilterFlags): TextInputFormatter[] {
  const list: TextInputFormatter[] = [];
  if (flags.decimalOnly) list.push(FilteringTextInputFormatter.decimalOnly);
  else if (flags.digitsOnly) list.push(FilteringTextInputFormatter.digitsOnly);
  else if (flags.lowerCase) list.push(new LowerCaseTextFormatter());
  else if (flags.currency)
    list.push(FilteringTextInputFormatter.digitsOnly, new CurrencyInputFormatter());
  if (flags.extra) list.push(...flags.extra);
  if (flags.maxLength !== undefined)
    list.push(new LengthLimitingTextInputFormatter(flags.maxLength));
  return list;
}
