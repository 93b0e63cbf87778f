/*
 * Tests the recent searches against an indexed database wrapped in a scripted one, which can be
 * told to yield no connection or to fail its writes. Each test saves through the static datasource
 * and reads back through it, so what counts is the stored state and not just the returned outcome.
 * The datasource keeps its connector between calls, so the setup has to give every test a new
 * database and also make the datasource forget the old one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { IndexedObjectDatabase } from '../../platform/object-database/indexed-object-database';
import { ScriptedObjectDatabase } from '../../platform/object-database/scripted-object-database';
import { failureOf, valueOf } from '../../testing/outcomes';
import { JobSearchModel } from '../models/local/job-search-model';
import { JobSearchDatasource } from './job-search-datasource';

let database: ScriptedObjectDatabase;

beforeEach(() => {
  // A random name keeps the searches stored by one test out of the next.
  database = new ScriptedObjectDatabase(new IndexedObjectDatabase(`test-${Math.random()}`));
  installAdapters({ objectDatabase: database, files: new MemoryFileStore(null) });
  // Without this the datasource would go on using the connector, and so the database, of the
  // previous test.
  JobSearchDatasource.resetForTests();
});
afterEach(() => resetAdapters());

/**
 * Experience value, skill and location stay fixed, so two searches differ just in what a test
 * passes.
 */
const search = (keyword: string, id = '20260305-101010', title = 'Experience') =>
  new JobSearchModel(keyword, title, 'all', 'Java', 'Jakarta', id);

/**
 * Reduces each stored search to the three fields that the tests vary, in the order `getAll` gives
 * them.
 */
async function stored(): Promise<[string, string, string][]> {
  return valueOf(await JobSearchDatasource.getAll()).map((s) => [
    s.id,
    s.keyword,
    s.titleExperience,
  ]);
}

describe('JobSearchDatasource', () => {
  // The ids differ by one second, yet the second save writes nothing: the id takes no part in the
  // comparison. The record stored first keeps its own id.
  it('keeps an equal search once: the second save gives no value', async () => {
    const first = valueOf(await JobSearchDatasource.save(search('dev', '20260305-101010')));
    expect(first).toEqual(search('dev', '20260305-101010'));
    expect(
      valueOf(await JobSearchDatasource.save(search('dev', '20260305-101011'))),
    ).toBeUndefined();
    expect(await stored()).toEqual([['20260305-101010', 'dev', 'Experience']]);
  });

  it('tells apart the experience text and the letter case, and keeps the save order', async () => {
    await JobSearchDatasource.save(search('Dev', '20260305-090000', 'Experience'));
    await JobSearchDatasource.save(search('Dev', '20260305-090001', 'Pengalaman'));
    await JobSearchDatasource.save(search('dev', '20260305-090002', 'Pengalaman'));
    expect(await stored()).toEqual([
      ['20260305-090000', 'Dev', 'Experience'],
      ['20260305-090001', 'Dev', 'Pengalaman'],
      ['20260305-090002', 'dev', 'Pengalaman'],
    ]);
  });

  it('keeps two searches of one second in their order instead of replacing the first', async () => {
    const ids = [];
    // Each save is awaited before the next, so the suffixes are predictable: 'a' takes the plain
    // id, 'b' finds it taken and gets "-01", 'c' finds both taken and gets "-02".
    for (const keyword of ['a', 'b', 'c'])
      ids.push(valueOf(await JobSearchDatasource.save(search(keyword, '20260305-101010')))?.id);
    expect(ids).toEqual(['20260305-101010', '20260305-101010-01', '20260305-101010-02']);
    expect((await stored()).map(([, keyword]) => keyword)).toEqual(['a', 'b', 'c']);
  });

  it('deletes all, also from an empty store', async () => {
    expect(valueOf(await JobSearchDatasource.deleteAll())).toBe(true);
    await JobSearchDatasource.save(search('dev'));
    expect(valueOf(await JobSearchDatasource.deleteAll())).toBe(true);
    expect(await stored()).toEqual([]);
  });

  it('fails in its own words when no database is obtained', async () => {
    // Opening fails before anything is read or written, so each operation shows its own prefix
    // followed by the same cause. `deleteAll` shares the prefix of `getAll`.
    database.yieldNone = true;
    const failures = await Promise.all([
      JobSearchDatasource.getAll(),
      JobSearchDatasource.save(search('dev')),
      JobSearchDatasource.deleteAll(),
    ]);
    expect(failures.map((f) => failureOf<unknown>(f))).toEqual([
      'Failed to get search data, Error : Connection to database failed',
      'Failed to save search data, Error : Connection to database failed',
      'Failed to get search data, Error : Connection to database failed',
    ]);
  });

  it('rolls a failing write back and leaves the store as it was', async () => {
    await JobSearchDatasource.save(search('kept'));
    // Set after 'kept' is stored, since that save has to succeed. 'lost' differs from it, so the
    // save passes the check for an equal search and really reaches the failing write. Reads go on
    // working, which the last check relies on.
    database.failWrites = true;
    const save = await JobSearchDatasource.save(search('lost', '20260305-111111'));
    const remove = await JobSearchDatasource.deleteAll();
    expect(failureOf(save)).toBe('Failed to save search data, Error : Scripted write failure');
    expect(failureOf(remove)).toBe('Failed to get search data, Error : Scripted write failure');
    expect(await stored()).toEqual([['20260305-101010', 'kept', 'Experience']]);
  });
});
