/** Files and directories of the device, addressed by absolute paths. */
export interface FileStore {
  /** The application's external storage directory, or null where the platform has none (iOS). */
  externalStorageDirectory(): Promise<string | null>;
  /** The application's documents directory. */
  documentsDirectory(): Promise<string>;
  /** Appends a text (UTF-8) to a file, creating the file when it does not exist. */
  appendText(path: string, text: string): Promise<void>;
  writeBlob(path: string, blob: Blob): Promise<void>;
  readBlob(path: string): Promise<Blob>;
  readText(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** The size in bytes of a file. */
  size(path: string): Promise<number>;
  /**
   * Moves a file to another path of the same directory, replacing a file that
   * stands there. Fails, leaving both as they were, when `from` does not exist.
   */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; nothing happens when it does not exist. */
  remove(path: string): Promise<void>;
}

/** Runs tasks for one key strictly one after another, in the order they were queued. */
export class KeyedQueue {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const next = previous.then(task, task);
    const tail = next.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return next;
  }
}

/** Files kept in memory, for tests and for the browser build's fallback. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();

  constructor(
    private readonly external: string | null = '/external',
    private readonly documents = '/documents',
  ) {}

  async externalStorageDirectory(): Promise<string | null> {
    return this.external;
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async appendText(path: string, text: string): Promise<void> {
    const before = this.files.get(path);
    this.files.set(path, new Blob(before ? [before, text] : [text], { type: 'text/plain' }));
  }

  async writeBlob(path: string, blob: Blob): Promise<void> {
    this.files.set(path, blob);
  }

  async readBlob(path: string): Promise<Blob> {
    const blob = this.files.get(path);
    if (!blob) throw new Error(`File does not exist: ${path}`);
    return blob;
  }

  async readText(path: string): Promise<string> {
    return (await this.readBlob(path)).text();
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async size(path: string): Promise<number> {
    return (await this.readBlob(path)).size;
  }

  async rename(from: string, to: string): Promise<void> {
    const blob = await this.readBlob(from);
    this.files.set(to, blob);
    if (from !== to) this.files.delete(from);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}
