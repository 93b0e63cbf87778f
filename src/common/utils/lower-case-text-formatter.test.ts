/*
 * Formats one editing value per row and compares both the text and the selection offsets.
 */
import { describe, expect, it } from 'vitest';
import { LowerCaseTextFormatter } from './lower-case-text-formatter';
import { editingValue } from './text-input-formatter';

const formatter = new LowerCaseTextFormatter();

describe('LowerCaseTextFormatter', () => {
  it.each([
    ['Budi@Mail.COM', 13, 13, 'budi@mail.com', 13, 13],
    ['abC', 3, 3, 'abc', 3, 3],
    ['ABCDEF', 2, 4, 'abcdef', 2, 4],
    ['already lower', 7, 7, 'already lower', 7, 7],
    // A capital whose small form is two code units moves the offsets after it along.
    ['\u0130stanbul', 1, 1, 'i\u0307stanbul', 2, 2],
  ])(
    'turns %j into lower case and keeps the cursor on the same characters',
    (text, start, end, lower, newStart, newEnd) => {
      // The old value can be empty because the formatter never reads it. In the last row the text
      // grows from 8 to 9 code units, so offset 1 becomes 2.
      expect(formatter.formatEditUpdate(editingValue(''), editingValue(text, start, end))).toEqual(
        editingValue(lower, newStart, newEnd),
      );
    },
  );
});
