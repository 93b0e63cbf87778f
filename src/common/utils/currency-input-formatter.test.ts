/*
 * Drives the currency formatter the way a field does: each edited text is cut down to its digits,
 * the cursor is moved to match, and the result goes through the formatter. The value that comes
 * back is the start of the next edit, so the typing and deleting cases build on text the formatter
 * wrote itself. The long digit strings show that amounts stay exact past what a floating-point
 * number holds.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyInputFormatter, formatCents } from './currency-input-formatter';
import { editingValue, type TextEditingValue } from './text-input-formatter';

const formatter = new CurrencyInputFormatter();

/** What the field's digits-only filter does before the formatter: drop every other character. */
function digitsOnly(value: TextEditingValue): TextEditingValue {
  // Counts the digits before a cursor, so the cursor keeps its place among them. In "Rp. 0.011" a
  // cursor at 9 becomes 4, the end of "0011".
  const keep = (end: number) => value.text.slice(0, end).replace(/\D/g, '').length;
  return {
    text: value.text.replace(/\D/g, ''),
    selectionStart: keep(value.selectionStart),
    selectionEnd: keep(value.selectionEnd),
  };
}

/** One edit of the field: the new text with the cursor where the edit left it. */
function edit(old: TextEditingValue, text: string, cursor = text.length): TextEditingValue {
  return formatter.formatEditUpdate(old, digitsOnly(editingValue(text, cursor)));
}

describe('CurrencyInputFormatter', () => {
  it('reads all the digits again on every keystroke', () => {
    let value = editingValue('');
    const shown: string[] = [];
    // The third digit turns "Rp. 0.12" into "Rp. 0.123"; its digits 0123 are 123 cents, shown as
    // "Rp. 1.23".
    for (const digit of '123456') {
      value = edit(value, value.text + digit);
      shown.push(value.text);
      expect(value.selectionStart).toBe(value.text.length);
      expect(value.selectionEnd).toBe(value.text.length);
    }
    expect(shown).toEqual([
      'Rp. 0.01',
      'Rp. 0.12',
      'Rp. 1.23',
      'Rp. 12.34',
      'Rp. 123.45',
      'Rp. 1,234.56',
    ]);
  });

  it('deletes down to Rp. 0.00; only emptying the field leaves it empty', () => {
    let value = editingValue('Rp. 0.12');
    value = edit(value, value.text.slice(0, -1));
    expect(value.text).toBe('Rp. 0.01');
    value = edit(value, value.text.slice(0, -1));
    expect(value.text).toBe('Rp. 0.00');
    // "Rp. 0.0" still holds the digits 00, which is zero cents, so the text comes back unchanged.
    value = edit(value, value.text.slice(0, -1));
    expect(value.text).toBe('Rp. 0.00');
    expect(edit(value, '', 0)).toEqual(editingValue('', 0));
  });

  it('keeps an edit that leaves the cursor at the start as it is', () => {
    // Called without the digits filter: the early return for a cursor at 0 has to hand back the
    // same text and cursor.
    expect(formatter.formatEditUpdate(editingValue('Rp. 1.23'), editingValue('5123', 0))).toEqual(
      editingValue('5123', 0),
    );
  });

  it.each([
    ['0', 'Rp. 0.00'],
    ['5', 'Rp. 0.05'],
    ['00100', 'Rp. 1.00'],
    ['100000000', 'Rp. 1,000,000.00'],
    // Past the 15 to 17 digits a floating-point number holds exactly.
    ['12345678901234567', 'Rp. 123,456,789,012,345.67'],
    ['99999999999999999999', 'Rp. 999,999,999,999,999,999.99'],
    ['1000000000000000000000000001', 'Rp. 10,000,000,000,000,000,000,000,000.01'],
  ])('formats the digits %s exactly as %s', (digits, text) => {
    expect(formatCents(digits)).toBe(text);
    expect(edit(editingValue(''), digits).text).toBe(text);
  });
});
