/*
 * Pins the exact text statusText gives for its five known statuses in English and Indonesian, and
 * the empty text for other statuses or none.
 */
import { describe, expect, it } from 'vitest';
import { statusText } from './status-text';

describe('statusText', () => {
  // Each row holds the status, first name, language and expected text. The texts are spelled out
  // rather than taken from the text sets, so a changed wording fails here. Only "seen" uses the
  // name: "apply" ignores "Ana", and an empty name leaves "Hi " with its blank before the line
  // break.
  it.each<[string | undefined, string, 'en' | 'id', string]>([
    ['apply', 'Ana', 'en', "You've already applied for this position"],
    ['apply', 'Ana', 'id', 'Anda sudah mengajukan lamaran untuk posisi ini'],
    ['interview', '', 'en', 'Your application is being prepared for an interview.'],
    ['interview', '', 'id', 'Lamaran Anda sedang dipersiapkan untuk wawancara.'],
    [
      'reject',
      '',
      'en',
      'Thank you for your time and effort in applying for the position. Unfortunately, we have to decline your application at this time',
    ],
    [
      'reject',
      '',
      'id',
      'Terima kasih atas waktu dan usaha Anda dalam melamar posisi tersebut. Sayangnya, kami harus menolak lamaran Anda saat ini.',
    ],
    ['seen', 'Ana', 'en', 'Hi Ana\nYour application started to be processed by the Talent Agent.'],
    ['seen', '', 'en', 'Hi \nYour application started to be processed by the Talent Agent.'],
    ['seen', 'Ana', 'id', 'Hi Ana\nLamaran Anda mulai diproses oleh Talent Agent.'],
    ['hired', '', 'en', 'Congratulation!\nYou are hired by the company.'],
    ['hired', '', 'id', 'Selamat!\nAnda telah diterima oleh perusahaan.'],
    // Letter case counts; anything else, or nothing, reads as no text.
    ['Seen', 'Ana', 'en', ''],
    ['HIRED', '', 'id', ''],
    ['closed', '', 'en', ''],
    ['', '', 'en', ''],
    [undefined, '', 'id', ''],
  ])('%j for %j in %s', (status, firstName, language, text) => {
    expect(statusText(status, firstName, language)).toBe(text);
  });
});
