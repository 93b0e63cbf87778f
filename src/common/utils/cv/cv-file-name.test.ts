import { describe, expect, it } from 'vitest';
import { cvFileName } from './cv-file-name';

describe('the CV file name', () => {
  it.each([
    // An override would show "CV - Budi fdp.exe" as "CV - Budi exe.pdf".
    ['Budi \u202Efdp.exe', 'CV - Budi fdp.exe.pdf'],
    ['\u2067Budi\u2069 \u200FSantoso\u200E', 'CV - Budi Santoso.pdf'],
    ['Budi\u0085\u009b Santoso', 'CV - Budi Santoso.pdf'],
    // C0 controls keep their "_", as path separators do.
    ['Budi\u0000/Santoso', 'CV - Budi__Santoso.pdf'],
    ['محمد -', 'CV - محمد -.pdf'],
  ])('names %j as %j', (name, file) => {
    expect(cvFileName(name)).toBe(file);
  });
});
