import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';

/**
 * Turns every typed letter into lower case and leaves the cursor and the
 * selection on the same characters (a letter whose small form is longer, such
 * as "İ", moves the offsets after it along).
 */
export class LowerCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selectionStart, selectionEnd } = newValue;
    const lower = text.toLowerCase();
    if (lower.length === text.length) return { text: lower, selectionStart, selectionEnd };
    const offset = (at: number) =>
      Math.min(lower.length, text.slice(0, Math.max(0, at)).toLowerCase().length);
    return {
      text: lower,
      selectionStart: offset(selectionStart),
      selectionEnd: offset(selectionEnd),
    };
  }
}
