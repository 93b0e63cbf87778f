/*
 * Holds the memory store and the IndexedDB store to the same rules for rename and remove. This
 * import puts an IndexedDB implementation into the global scope, which the browser store needs
 * under Node. Each test builds its own store through make.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { MemoryFileStore, type FileStore } from './file-store';
import { WebFileStore } from './web-file-store';
import { IdbStores } from '../web/idb';

/**
 * Numbers the databases, rename-0, rename-1 and so on, so that files of one test are not found by
 * the next.
 */
let databases = 0;
const stores: [string, () => FileStore][] = [
  ['in memory', () => new MemoryFileStore()],
  ['in the browser', () => new WebFileStore(new IdbStores(`rename-${databases++}`, ['files']))],
];

describe.each(stores)('FileStore %s', (_, make) => {
  it('renames over an existing file and removes files', async () => {
    const files = make();
    await files.writeBlob('/d/a.pdf', new Blob(['old']));
    await files.writeBlob('/d/a.pdf.part', new Blob(['new']));
    await files.rename('/d/a.pdf.part', '/d/a.pdf');
    expect(await files.readText('/d/a.pdf')).toBe('new');
    expect(await files.exists('/d/a.pdf.part')).toBe(false);
    await files.remove('/d/a.pdf');
    expect(await files.exists('/d/a.pdf')).toBe(false);
    await expect(files.remove('/d/none')).resolves.toBeUndefined();
  });

  it('fails to rename a missing file and leaves the target as it was', async () => {
    const files = make();
    await files.writeBlob('/d/a.pdf', new Blob(['old']));
    // The target is read again afterwards because a failed rename must not have touched it.
    await expect(files.rename('/d/none.part', '/d/a.pdf')).rejects.toThrow();
    expect(await files.readText('/d/a.pdf')).toBe('old');
  });
});
