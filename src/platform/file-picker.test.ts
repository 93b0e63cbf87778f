// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Utils } from '../common/utils/utils';
import { installAdapters, resetAdapters } from './adapters';
import { MemoryFileStore } from './files/file-store';
import { WebFilePicker } from './file-picker';

let files: MemoryFileStore;

// The picker writes through the files adapter, so both are installed together. A new store for
// each test lets a test count what it wrote itself.
beforeEach(() => {
  files = new MemoryFileStore('/external', '/documents');
  installAdapters({ files, filePicker: new WebFilePicker() });
});

// A test that fails while its chooser is open leaves the input in the body; emptying it keeps
// openInput from finding that one in the next test.
afterEach(() => {
  resetAdapters();
  document.body.innerHTML = '';
});

/** The hidden file input the picker has opened. */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input is open');
  return input;
}

/** The user chooses a file in the browser's chooser. */
function choose(file: File): void {
  const input = openInput();
  // The files property of an input does not accept a plain array, so an own property on this
  // element hides the built-in one.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('the web file picker', () => {
  it('offers PDF and Word files and keeps the chosen one by a path in the documents directory', async () => {
    // Not awaited here: the promise settles only after a change or cancel event, so waiting at
    // this point would hang.
    const picked = Utils.pickFile();
    expect(openInput().accept).toBe('.pdf,.doc,.docx');
    choose(new File(['%PDF-1.7 cv'], 'CV Budi.PDF', { type: 'application/pdf' }));
    const file = await picked;
    expect(file).toMatchObject({ name: 'CV Budi.PDF', size: 11 });
    // The part in the middle is made of the time and a counter, which keeps two picks of the same
    // name apart.
    expect(file?.path).toMatch(/^\/documents\/picked\/.+\/CV Budi\.PDF$/);
    expect(await files.readText(file!.path)).toBe('%PDF-1.7 cv');
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['setup.exe', 'application/octet-stream'],
    ['cv.pdf.exe', 'application/pdf'],
    ['notes.txt', 'text/plain'],
    ['pdf', 'application/pdf'],
  ])('refuses %s, a file of another type, and says so', async (name, type) => {
    const refused: string[] = [];
    // Only the name decides. The row cv.pdf.exe has the extension exe, and the bare name pdf has
    // no point and so no extension; both are refused although their media type says PDF.
    const picked = new WebFilePicker().pickFile(['pdf', 'doc', 'docx'], (n) => refused.push(n));
    choose(new File(['MZ'], name, { type }));
    expect(await picked).toBeUndefined();
    expect(files.files.size).toBe(0);
    expect(refused).toEqual([name]);
  });

  it('gives nothing when the chooser is cancelled', async () => {
    const picked = Utils.pickFile();
    openInput().dispatchEvent(new Event('cancel'));
    expect(await picked).toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('takes images from the camera or the gallery, and images only', async () => {
    const fromCamera = Utils.pickImage('camera');
    expect([openInput().accept, openInput().getAttribute('capture')]).toEqual([
      'image/*',
      'environment',
    ]);
    // The size of 4 is the byte count of the text jpeg, taken from the chosen file itself.
    choose(new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' }));
    expect(await fromCamera).toMatchObject({ name: 'photo.jpg', size: 4 });

    const fromGallery = Utils.pickImage('gallery');
    expect(openInput().hasAttribute('capture')).toBe(false);
    // The accept attribute is only a hint to the chooser, so a PDF can still arrive; neither its
    // media type nor its extension is that of an image, and the pick gives nothing.
    choose(new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' }));
    expect(await fromGallery).toBeUndefined();
  });

  it('reduces a chosen name to its base name before it becomes part of a path', async () => {
    const picked = Utils.pickFile();
    // Both kinds of slash separate parts, so the last part is cv.docx, and the parts with two
    // points never reach the path.
    choose(new File(['x'], '../../secret/..\\cv.docx'));
    const file = await picked;
    expect(file?.name).toBe('cv.docx');
    expect(file?.path).toMatch(/^\/documents\/picked\/[^/]+\/cv\.docx$/);
  });
});
