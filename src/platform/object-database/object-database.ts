/** An object type of the local database. */
export interface ObjectSchema {
  readonly name: string;
  readonly primaryKey: string;
  /** Every property, in order; all are texts unless said otherwise. */
  readonly properties: readonly string[];
}

export interface DatabaseConfig {
  readonly schemas: readonly ObjectSchema[];
  readonly schemaVersion: number;
}

export interface WriteTransaction {
  /** All objects of a type as this transaction sees them, in the order of their primary keys. */
  all<T>(type: string): Promise<T[]>;
  /** Adds an object; fails when its primary key is taken. */
  add<T extends object>(type: string, object: T): Promise<T>;
  deleteAll(type: string): Promise<void>;
}

/** An open local database. */
export interface LocalDatabase {
  /** All objects of a type, in the order of their primary keys. */
  all<T>(type: string): Promise<T[]>;
  /**
   * Runs the work in one write transaction: all of it is kept, or none. The
   * work awaits only the transaction's own calls (any other await ends an
   * IndexedDB transaction early).
   */
  write<R>(work: (transaction: WriteTransaction) => Promise<R>): Promise<R>;
}

/** Opens the application's one local database. */
export interface ObjectDatabase {
  /** The open database, or null when the platform yielded none. */
  open(config: DatabaseConfig): Promise<LocalDatabase | null>;
}
