import {
  ChatStoreError,
  type ChatStore,
  type StoreDocument,
  type StoredDocument,
  type Unsubscribe,
} from './chat-store';
import { compareFieldValues } from './order';

type Operation = 'watch' | 'add' | 'get' | 'set' | 'raise';

interface Watcher {
  readonly collectionPath: string;
  readonly orderField: string;
  readonly onList: (documents: StoredDocument[]) => void;
  readonly onError: (error: unknown) => void;
}

function splitDocumentPath(path: string): { collection: string; id: string } {
  const cut = path.lastIndexOf('/');
  if (cut <= 0) throw new ChatStoreError('store', `Not a document path: ${path}`);
  return { collection: path.slice(0, cut), id: path.slice(cut + 1) };
}

/**
 * The chat store in memory, for tests: documents per collection in the order
 * they were written, live queries that deliver their lists after the current
 * task (as the cloud store does), scripted failures per operation.
 */
export class MemoryChatStore implements ChatStore {
  private readonly collections = new Map<string, Map<string, StoreDocument>>();
  private readonly watchers = new Set<Watcher>();
  private readonly failures = new Map<Operation, unknown[]>();
  private nextId = 0;
  /** How many live queries are running. */
  get watching(): number {
    return this.watchers.size;
  }

  /** The next call of `operation` fails with `error` (queued: several calls fail in turn). */
  failNext(operation: Operation, error: unknown = new ChatStoreError('store', 'scripted')): void {
    const queue = this.failures.get(operation) ?? [];
    queue.push(error);
    this.failures.set(operation, queue);
  }

  /** Every running live query of a collection receives `error`. */
  breakQueries(collectionPath: string, error: unknown): void {
    for (const watcher of [...this.watchers]) {
      if (watcher.collectionPath === collectionPath) watcher.onError(error);
    }
  }

  /** A document as stored (tests write as the other side, bad documents too). */
  write(documentPath: string, data: StoreDocument): void {
    const { collection, id } = splitDocumentPath(documentPath);
    this.collection(collection).set(id, { ...data });
    this.changed(collection);
  }

  /** Adds a document without failures (the other side writing). */
  append(collectionPath: string, data: StoreDocument): string {
    const id = `doc${++this.nextId}`;
    this.collection(collectionPath).set(id, { ...data });
    this.changed(collectionPath);
    return id;
  }

  read(documentPath: string): StoreDocument | undefined {
    const { collection, id } = splitDocumentPath(documentPath);
    const data = this.collections.get(collection)?.get(id);
    return data && { ...data };
  }

  watch(
    collectionPath: string,
    orderField: string,
    onList: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    this.throwIfScripted('watch');
    const watcher: Watcher = { collectionPath, orderField, onList, onError };
    this.watchers.add(watcher);
    this.deliver(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  async add(collectionPath: string, data: StoreDocument): Promise<string> {
    await Promise.resolve();
    this.throwIfScripted('add');
    return this.append(collectionPath, data);
  }

  async get(documentPath: string): Promise<StoreDocument | undefined> {
    await Promise.resolve();
    this.throwIfScripted('get');
    return this.read(documentPath);
  }

  async set(documentPath: string, data: StoreDocument): Promise<void> {
    await Promise.resolve();
    this.throwIfScripted('set');
    this.write(documentPath, data);
  }

  async raise(
    documentPath: string,
    field: string,
    by: number,
    merge: StoreDocument,
  ): Promise<void> {
    await Promise.resolve();
    this.throwIfScripted('raise');
    // Read and write in one step: nothing else runs in between.
    const before = this.read(documentPath) ?? {};
    const current = typeof before[field] === 'number' ? (before[field] as number) : 0;
    this.write(documentPath, { ...before, ...merge, [field]: current + by });
  }

  private collection(path: string): Map<string, StoreDocument> {
    let documents = this.collections.get(path);
    if (!documents) {
      documents = new Map();
      this.collections.set(path, documents);
    }
    return documents;
  }

  private throwIfScripted(operation: Operation): void {
    const queue = this.failures.get(operation);
    if (queue && queue.length > 0) throw queue.shift();
  }

  private changed(collectionPath: string): void {
    for (const watcher of this.watchers) {
      if (watcher.collectionPath === collectionPath) this.deliver(watcher);
    }
  }

  private deliver(watcher: Watcher): void {
    const documents = [...(this.collections.get(watcher.collectionPath) ?? new Map()).entries()]
      .filter(([, data]) => data[watcher.orderField] !== undefined)
      .map(([id, data]) => ({ id, data: { ...data } }))
      .sort((a, b) => compareFieldValues(a.data[watcher.orderField], b.data[watcher.orderField]));
    queueMicrotask(() => {
      if (this.watchers.has(watcher)) watcher.onList(documents);
    });
  }
}
