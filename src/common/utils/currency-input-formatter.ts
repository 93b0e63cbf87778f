import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';

export const CURRENCY_SYMBOL = 'Rp. ';

/**
 * A count of cents as money text: "Rp. ", the whole part with "," between
 * groups of three digits, "." and two decimals. Works on the digits
 * themselves, so any number of digits stays exact.
 */
export function formatCents(digits: string): string {
  const cents = BigInt(digits);
  const whole = (cents / 100n).toString().replace(/\B(?=(\d{3})+$)/g, ',');
  const fraction = (cents % 100n).toString().padStart(2, '0');
  return `${CURRENCY_SYMBOL}${whole}.${fraction}`;
}

/**
 * Shows the digits of a field as an amount in cents: typing 1, 2, 3 shows
 * Rp. 0.01, Rp. 0.12, Rp. 1.23. The field puts a digits-only filter before it,
 * so each edit reads all the digits again. An edit that leaves the cursor at
 * the start (the field was emptied) is kept as it is.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selectionStart === 0) return newValue;
    const digits = newValue.text.replace(/\D/g, '');
    if (digits === '') return newValue;
    const text = formatCents(digits);
    return { text, selectionStart: text.length, selectionEnd: text.length };
  }
}
