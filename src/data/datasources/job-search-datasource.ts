import { RealmConnector } from '../../common/utils/realm-connector';
import { Outcome } from '../../platform/outcome';
import { JobSearchModel, type StoredJobSearch } from '../models/local/job-search-model';

const type = JobSearchModel.schema.name;
const getFailed = 'Failed to get search data, Error : ';
const saveFailed = 'Failed to save search data, Error : ';

function causeText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The first free id for a search saved at `id`: the id itself, else "-01",
 * "-02"... appended, so that a second search of the same second is kept after
 * the first instead of replacing it.
 */
function freeId(id: string, taken: ReadonlySet<string>): string {
  if (!taken.has(id)) return id;
  for (let n = 1; ; n++) {
    const candidate = `${id}-${String(n).padStart(2, '0')}`;
    if (!taken.has(candidate)) return candidate;
  }
}

/**
 * The recent job searches kept on the device. Static: every operation works on
 * one connector, so the whole run shares one database connection. Failure texts
 * are English only and end with the cause's message.
 */
export class JobSearchDatasource {
  private constructor() {}

  private static _connector: RealmConnector | null = null;

  private static get connector(): RealmConnector {
    JobSearchDatasource._connector ??= new RealmConnector();
    return JobSearchDatasource._connector;
  }

  /** All stored searches, oldest first. */
  static async getAll(): Promise<Outcome<JobSearchModel[]>> {
    try {
      const db = await JobSearchDatasource.connector.open();
      const stored = await db.all<StoredJobSearch>(type);
      return Outcome.value(stored.map((s) => JobSearchModel.fromStored(s)));
    } catch (error) {
      return Outcome.failure(getFailed + causeText(error));
    }
  }

  /**
   * Stores a detached search unless an equal one is stored: the stored record,
   * or undefined when nothing was written. The check and the write are one
   * transaction.
   */
  static async save(search: JobSearchModel): Promise<Outcome<JobSearchModel | undefined>> {
    try {
      const db = await JobSearchDatasource.connector.open();
      const saved = await db.write(async (tx) => {
        const stored = await tx.all<StoredJobSearch>(type);
        if (stored.some((s) => search.sameSearchAs(s))) return undefined;
        const record = search.withId(freeId(search.id, new Set(stored.map((s) => s.id))));
        await tx.add(type, record.toStored());
        return record;
      });
      return Outcome.value(saved);
    } catch (error) {
      return Outcome.failure(saveFailed + causeText(error));
    }
  }

  /** Deletes every stored search; true when done. */
  static async deleteAll(): Promise<Outcome<true>> {
    try {
      const db = await JobSearchDatasource.connector.open();
      await db.write((tx) => tx.deleteAll(type));
      return Outcome.value(true);
    } catch (error) {
      return Outcome.failure(getFailed + causeText(error));
    }
  }

  /** Forgets the connector, so that the next call opens the installed database anew (tests). */
  static resetForTests(): void {
    JobSearchDatasource._connector = null;
  }
}
