/*
 * Pins down how names from outside are reduced to one harmless-looking part and how the extension
 * is read from that part. The tables mix both separators, dot-only parts, hidden characters and
 * scripts whose letters must survive.
 */
import { describe, expect, it } from 'vitest';
import { baseName, extensionOf } from './file-name';

// In the row with an override after two points, the hidden character goes first and the remaining
// ".." then gives the empty text; comparing before stripping would let it through.
describe('file names from outside', () => {
  it.each([
    ['cv.pdf', 'cv.pdf'],
    ['/storage/emulated/0/Download/cv.pdf', 'cv.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\budi\\cv.docx', 'cv.docx'],
    ['..\\..\\secret.txt', 'secret.txt'],
    ['folder/', 'folder'],
    ['..', ''],
    ['a/b/.', ''],
    ['', ''],
    ['bad\u0000name\n.pdf', 'badname.pdf'],
    // Bidirectional overrides, embeddings, isolates and marks, C1 controls and DEL are dropped.
    ['a\u202Efdp.exe', 'afdp.exe'],
    ['cv\u202A\u202B\u202C\u202D.pdf', 'cv.pdf'],
    ['\u2066x\u2067y\u2068z\u2069.txt', 'xyz.txt'],
    ['\u200Eleft\u200Fright\u061C.doc', 'leftright.doc'],
    ['c1\u0080\u0085\u009f\u007f.pdf', 'c1.pdf'],
    ['dir\u202E/..\u202E', ''],
    // Letters of any script stay, right-to-left ones included.
    ['سيرة ذاتية.pdf', 'سيرة ذاتية.pdf'],
    ['Lebenslauf Müller – 2024.pdf', 'Lebenslauf Müller – 2024.pdf'],
  ])('reduces %j to %j', (path, base) => {
    expect(baseName(path)).toBe(base);
  });

  // Only the last point counts, so archive.tar.gz gives gz, and a point at index 0, as in .pdf,
  // starts no extension.
  it.each([
    ['CV Budi.PDF', 'pdf'],
    ['/a/b/letter.docx', 'docx'],
    ['archive.tar.gz', 'gz'],
    ['.pdf', ''],
    ['noextension', ''],
    ['dir.d/file', ''],
    ['a\u202Efdp.exe', 'exe'],
  ])('reads the extension of %j as %j', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});
