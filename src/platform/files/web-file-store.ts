/*
 * Keeps every file as one blob in a single IndexedDB store, with the path as its key. Appends,
 * writes, renames and removals go through a queue keyed by path, while reads go straight to the
 * store. `readText`, `size` and `rename` build on `readBlob`, so a missing file fails with the
 * same error in all of them.
 */
import { IdbStores } from '../web/idb';
import { KeyedQueue, type FileStore } from './file-store';

/**
 * The browser's files: blobs in IndexedDB under virtual absolute paths, so that
 * logs, exported documents and downloads survive a reload.
 */
export class WebFileStore implements FileStore {
  private readonly queue = new KeyedQueue();

  constructor(private readonly db = new IdbStores('orvane-files', ['files'])) {}

  async externalStorageDirectory(): Promise<string | null> {
    return '/storage/external';
  }

  async documentsDirectory(): Promise<string> {
    return '/storage/documents';
  }

  appendText(path: string, text: string): Promise<void> {
    return this.queue.run(path, async () => {
      // The old blob is read and a longer one written in one queued task, because a second append
      // to the path between the two steps would lose its text or this one's.
      const before = await this.db.get<Blob>('files', path);
      await this.db.put(
        'files',
        path,
        new Blob(before ? [before, text] : [text], { type: 'text/plain' }),
      );
    });
  }

  writeBlob(path: string, blob: Blob): Promise<void> {
    return this.queue.run(path, () => this.db.put('files', path, blob));
  }

  async readBlob(path: string): Promise<Blob> {
    const blob = await this.db.get<Blob>('files', path);
    if (!blob) throw new Error(`File does not exist: ${path}`);
    return blob;
  }

  async readText(path: string): Promise<string> {
    return (await this.readBlob(path)).text();
  }

  async exists(path: string): Promise<boolean> {
    return (await this.db.get<Blob>('files', path)) !== undefined;
  }

  async size(path: string): Promise<number> {
    return (await this.readBlob(path)).size;
  }

  rename(from: string, to: string): Promise<void> {
    // Renaming to the same path must not reach the steps below, where the final delete would
    // remove the file just written. The read still makes a missing file fail.
    if (from === to) return this.readBlob(from).then(() => undefined);
    return this.queue.run(to, () =>
      this.queue.run(from, async () => {
        const blob = await this.readBlob(from);
        // Written before the old entry is deleted, so a failure between the two leaves the content
        // under both paths, not under neither.
        await this.db.put('files', to, blob);
        await this.db.delete('files', from);
      }),
    );
  }

  remove(path: string): Promise<void> {
    return this.queue.run(path, () => this.db.delete('files', path));
  }
}
