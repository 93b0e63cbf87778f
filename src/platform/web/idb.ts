/** A small promise layer over one IndexedDB database of key-value stores. */
export class IdbStores {
  /**
   * Shared by all calls, so concurrent first calls wait for one open; null before the first call
   * and after a failed open.
   */
  private opening: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name: string,
    private readonly stores: readonly string[],
  ) {}

  private database(): Promise<IDBDatabase> {
    if (!this.opening) {
      this.opening = new Promise<IDBDatabase>((resolve, reject) => {
        // With the version fixed at 1, the upgrade handler does not run for a database already at
        // 1, so a name added to `stores` needs a higher number to be created there.
        const request = indexedDB.open(this.name, 1);
        request.onupgradeneeded = () => {
          for (const store of this.stores) {
            if (!request.result.objectStoreNames.contains(store))
              request.result.createObjectStore(store);
          }
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error(`Cannot open ${this.name}`));
        request.onblocked = () => reject(new Error(`Opening ${this.name} is blocked`));
      });
      // Clearing the field lets the next call try again; callers of this attempt still receive the
      // rejection.
      this.opening.catch(() => {
        this.opening = null;
      });
    }
    return this.opening;
  }

  private async run<T>(
    store: string,
    mode: IDBTransactionMode,
    action: (objects: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.database();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(store, mode);
      const request = action(transaction.objectStore(store));
      let result: T;
      request.onsuccess = () => {
        result = request.result;
      };
      // Resolving on completion rather than on request success means a write is committed when its
      // promise settles. The result was stored earlier by `request.onsuccess`.
      transaction.oncomplete = () => resolve(result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
    });
  }

  get<T>(store: string, key: string): Promise<T | undefined> {
    return this.run<T | undefined>(store, 'readonly', (objects) => objects.get(key));
  }

  async put(store: string, key: string, value: unknown): Promise<void> {
    // The stores have no key path, so the key is passed separately, after the value; an existing
    // entry is replaced.
    await this.run(store, 'readwrite', (objects) => objects.put(value, key));
  }

  async delete(store: string, key: string): Promise<void> {
    await this.run(store, 'readwrite', (objects) => objects.delete(key));
  }

  async keys(store: string): Promise<string[]> {
    const keys = await this.run(store, 'readonly', (objects) => objects.getAllKeys());
    return keys.map(String);
  }
}
