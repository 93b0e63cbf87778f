import { describe, expect, it } from 'vitest';
import { baseName, extensionOf } from './file-name';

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
  ])('reduces %j to %j', (path, base) => {
    expect(baseName(path)).toBe(base);
  });

  it.each([
    ['CV Budi.PDF', 'pdf'],
    ['/a/b/letter.docx', 'docx'],
    ['archive.tar.gz', 'gz'],
    ['.pdf', ''],
    ['noextension', ''],
    ['dir.d/file', ''],
  ])('reads the extension of %j as %j', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});
