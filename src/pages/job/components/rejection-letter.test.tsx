// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '../../../platform/view/navigator-key';
import { RejectionLetter } from './rejection-letter';

// Unmounts the letter before the key changes, then sets the key back to 'en' and detaches it, so
// that the 'id' case does not carry over into a later test.
afterEach(() => {
  cleanup();
  navigatorKey.attach('en', () => undefined);
  navigatorKey.detach();
});

/**
 * Attaches the language before rendering, since the letter is given none in its props, and returns
 * the text of its spans in document order.
 */
function lines(language: 'en' | 'id'): string[] {
  navigatorKey.attach(language, () => undefined);
  const { container } = render(
    <RejectionLetter jobTitle="Nurse" companyName="PT Sehat" time="05 March 2026 10:00" />,
  );
  return [...container.querySelectorAll('span')].map((span) => span.textContent ?? '');
}

describe('RejectionLetter', () => {
  it.each<['en' | 'id', string, string]>([
    ['en', 'Thank you for taking the time and effort to apply for the', 'Nurse role at PT Sehat. '],
    ['id', 'Terima kasih atas waktu dan usaha Anda untuk melamar posisi', 'Nurse di PT Sehat. '],
  ])('reads as a letter in %s, the role line exactly', (language, first, role) => {
    // Skips the third and fourth spans. `toBe` compares exactly, so the blank that ends the role
    // line counts as well.
    const [a, b, , , time] = lines(language);
    expect(a).toBe(first);
    expect(b).toBe(role);
    expect(time).toBe('05 March 2026 10:00');
  });
});
