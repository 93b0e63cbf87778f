import { JobSearchModel } from '../../data/models/local/job-search-model';
import { adapter } from '../../platform/adapters';
import type { LocalDatabase } from '../../platform/object-database/object-database';
import { CustomLogger } from './custom-logger';

export const databaseConnectionFailed = 'Connection to database failed';

/**
 * Opens the local database (the recent job searches) once per process. Two
 * first calls at the same time share one opening; an opening that failed can be
 * tried again.
 */
export class RealmConnector {
  private database: LocalDatabase | null = null;
  private opening: Promise<LocalDatabase | null> | null = null;

  async open(): Promise<LocalDatabase> {
    if (!this.database) {
      this.opening ??= adapter('objectDatabase').open({
        schemas: [JobSearchModel.schema],
        schemaVersion: 1,
      });
      try {
        this.database = await this.opening;
      } finally {
        if (!this.database) this.opening = null;
      }
    }
    if (this.database) return this.database;
    void CustomLogger.log(databaseConnectionFailed);
    throw new Error(databaseConnectionFailed);
  }
}
