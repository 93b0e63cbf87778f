import type { DatabaseConfig, LocalDatabase, ObjectDatabase } from './object-database';

/**
 * Test equipment: a database whose write transactions fail, while `failWrites`
 * is true, after the work has written (so a test sees them rolled back), and
 * whose open can yield no database.
 */
export class ScriptedObjectDatabase implements ObjectDatabase {
  failWrites = false;
  yieldNone = false;

  constructor(private readonly inner: ObjectDatabase) {}

  async open(config: DatabaseConfig): Promise<LocalDatabase | null> {
    if (this.yieldNone) return null;
    const db = await this.inner.open(config);
    if (!db) return null;
    return {
      all: (type) => db.all(type),
      write: (work) =>
        db.write(async (tx) => {
          const result = await work(tx);
          if (this.failWrites) throw new Error('Scripted write failure');
          return result;
        }),
    };
  }
}
