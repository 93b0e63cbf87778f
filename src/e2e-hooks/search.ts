/**
 * The end-to-end hook's part for the recent searches and the job search page:
 * seeds and reads the store, makes its writes fail, and opens the search page.
 */
import { RealmConnector } from '../common/utils/realm-connector';
import { JobSearchModel, type StoredJobSearch } from '../data/models/local/job-search-model';
import { adapter, installAdapters } from '../platform/adapters';
import { ScriptedObjectDatabase } from '../platform/object-database/scripted-object-database';
import { navigatorKey } from '../platform/view/navigator-key';

export interface SearchTestHook {
  /** Stores searches as given (ids included), in one transaction. */
  seed(searches: StoredJobSearch[]): Promise<void>;
  /** Stores `count` searches "k1"... with ascending ids. */
  seedMany(count: number): Promise<void>;
  stored(): Promise<StoredJobSearch[]>;
  /** While true, every write transaction of the store fails and is rolled back. */
  failWrites(on: boolean): void;
  /** Opens the search page by its route (its result goes nowhere). */
  open(): void;
}

export function installSearchHook(): SearchTestHook {
  const database = new ScriptedObjectDatabase(adapter('objectDatabase'));
  installAdapters({ objectDatabase: database });
  const type = JobSearchModel.schema.name;
  const connector = new RealmConnector();
  const seed = async (searches: StoredJobSearch[]) => {
    const db = await connector.open();
    await db.write(async (tx) => {
      for (const search of searches) await tx.add(type, { ...search });
    });
  };
  return {
    seed,
    seedMany: (count) =>
      seed(
        Array.from({ length: count }, (_, i) => ({
          id: `20260101-${String(i).padStart(6, '0')}`,
          keyword: `k${i + 1}`,
          titleExperience: 'Experience',
          valueExperience: 'all',
          skill: '',
          location: '',
        })),
      ),
    stored: async () => (await connector.open()).all<StoredJobSearch>(type),
    failWrites: (on) => {
      database.failWrites = on;
    },
    open: () => void navigatorKey.pageStack.pushNamed('/jobSearch'),
  };
}
