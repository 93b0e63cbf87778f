/*
 * Checks the browser's way of opening a stored file: read the bytes through the files adapter,
 * wrap them in a typed blob, open its address, and release that address later. The memory store is
 * installed before open runs, because the opener looks the adapter up at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAdapters, resetAdapters } from './adapters';
import { MemoryFileStore } from './files/file-store';
import { mediaTypeOf, WebFileOpener } from './file-opener';

afterEach(() => resetAdapters());

describe('WebFileOpener', () => {
  it('opens the stored bytes, typed by the name, as a blob address in a new tab', async () => {
    const files = new MemoryFileStore();
    files.files.set('/external/CV - A B.pdf', new Blob(['%PDF-1.3']));
    installAdapters({ files });
    const target = { open: vi.fn(() => null) };
    const blobs: Blob[] = [];
    const urls = {
      createObjectURL: vi.fn((blob: Blob) => {
        blobs.push(blob);
        return 'blob:orvane/1';
      }),
      revokeObjectURL: vi.fn(),
    };
    // The fake clock must be in place before open is called, since open schedules the release with
    // setTimeout; runAllTimers then passes the 60 seconds at once.
    vi.useFakeTimers();
    try {
      await new WebFileOpener(target, urls).open('/external/CV - A B.pdf');
      expect(target.open).toHaveBeenCalledWith('blob:orvane/1', '_blank', 'noopener');
      expect(blobs[0]?.type).toBe('application/pdf');
      expect(await blobs[0]?.text()).toBe('%PDF-1.3');
      expect(urls.revokeObjectURL).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:orvane/1');
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails for a missing file and opens nothing', async () => {
    installAdapters({ files: new MemoryFileStore() });
    const target = { open: vi.fn(() => null) };
    // Reading is the first step of open, so the rejection comes before an address is made and the
    // default urls argument is never used.
    await expect(new WebFileOpener(target).open('/external/none.pdf')).rejects.toThrow();
    expect(target.open).not.toHaveBeenCalled();
  });

  it.each([
    ['/a/CV - x.pdf', 'application/pdf'],
    ['/a/letter.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['/a/photo.jpeg', 'image/jpeg'],
    ['/a/noextension', 'application/octet-stream'],
  ])('%s is typed %s', (path, type) => expect(mediaTypeOf(path)).toBe(type));
});
