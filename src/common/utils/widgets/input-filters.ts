import type { TextEditingValue, TextInputFormatter } from '../text-input-formatter';

/** Keeps only the characters that match `allowed` (one character at a time); the selection moves with them. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(private readonly allowed: RegExp) {}

  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);
  static readonly decimalOnly = new FilteringTextInputFormatter(/[0-9.]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selectionStart, selectionEnd } = newValue;
    let kept = '';
    let start = 0;
    let end = 0;
    for (let i = 0; i < text.length; i++) {
      const char = text[i];
      const keep = this.allowed.test(char);
      if (keep) kept += char;
      if (keep && i < selectionStart) start++;
      if (keep && i < selectionEnd) end++;
    }
    if (kept === text) return newValue;
    return { text: kept, selectionStart: start, selectionEnd: end };
  }
}

// Made on first use: making a segmenter loads the platform's break rules, which
// costs the page that merely imports the fields a noticeable moment at start-up.
let segmenter: Intl.Segmenter | null | undefined;

function graphemes(): Intl.Segmenter | null {
  segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return segmenter;
}

/** The characters of a text as a person counts them (a flag or an accented letter is one). */
function characters(text: string): string[] {
  const split = graphemes();
  return split ? Array.from(split.segment(text), (s) => s.segment) : Array.from(text);
}

/**
 * Limits a field to `maxLength` characters: an edit that would make the text
 * longer is cut at the limit, and one made while the text is already full is
 * refused.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = characters(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    const typedIntoFullText =
      characters(oldValue.text).length === this.maxLength &&
      oldValue.selectionStart === oldValue.selectionEnd;
    if (typedIntoFullText) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}

/** Runs the formatters over one edit, each on the result of the one before. */
export function formatEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  return value;
}
