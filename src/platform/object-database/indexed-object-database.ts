/*
 * Stores objects in IndexedDB, one Dexie table per schema. `open` loads Dexie on demand, declares
 * the tables, and returns closures over the open connection; a failed open rejects rather than
 * giving null.
 */
import type {
  DatabaseConfig,
  LocalDatabase,
  ObjectDatabase,
  WriteTransaction,
} from './object-database';

/** The local database in IndexedDB (the web view's own on the device), through Dexie. */
export class IndexedObjectDatabase implements ObjectDatabase {
  constructor(private readonly name = 'orvane') {}

  async open(config: DatabaseConfig): Promise<LocalDatabase | null> {
    const { Dexie } = await import('dexie');
    const db = new Dexie(this.name);
    const stores: Record<string, string> = {};
    // Only the primary key is declared, so other properties are stored but not indexed.
    for (const schema of config.schemas) stores[schema.name] = schema.primaryKey;
    // No migration: version 1 is the only schema so far.
    db.version(config.schemaVersion).stores(stores);
    await db.open();
    const tables = config.schemas.map((schema) => schema.name);
    return {
      all: async <T>(type: string) => (await db.table(type).toArray()) as T[],
      // The transaction spans every table, and a rejection from the work rolls all of it back.
      write: <R>(work: (transaction: WriteTransaction) => Promise<R>) =>
        db.transaction('rw', tables, () =>
          work({
            // Called inside the transaction, this read joins it and sees its uncommitted writes.
            all: async <T>(type: string) => (await db.table(type).toArray()) as T[],
            add: async (type, object) => {
              await db.table(type).add(object);
              return object;
            },
            deleteAll: async (type) => {
              await db.table(type).clear();
            },
          }),
        ),
    };
  }
}
