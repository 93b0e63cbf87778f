/*
 * Runs RealmConnector against an IndexedObjectDatabase for opening, storing and reading, and
 * against small fake databases whose first `open` yields null or rejects. Each test installs its
 * adapters before it calls `open`, because the connector looks the database up only then, and the
 * hook after each test resets them so that none reaches the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { IndexedObjectDatabase } from '../../platform/object-database/indexed-object-database';
import type { LocalDatabase, ObjectDatabase } from '../../platform/object-database/object-database';
import { CustomLogger } from './custom-logger';
import { RealmConnector } from './realm-connector';

afterEach(() => resetAdapters());

describe('RealmConnector', () => {
  it('opens the database once, also for two first calls at the same time', async () => {
    // The random name keeps this test's objects apart from those of the other tests.
    const real = new IndexedObjectDatabase(`test-${Math.random()}`);
    const open = vi.spyOn(real, 'open');
    installAdapters({ objectDatabase: real });
    const connector = new RealmConnector();
    // The second call starts while the first is still waiting, finds `opening` set and awaits the
    // same promise, so the adapter is asked once.
    const [a, b] = await Promise.all([connector.open(), connector.open()]);
    expect(a).toBe(b);
    expect(await connector.open()).toBe(a);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      schemaVersion: 1,
      schemas: [{ name: 'JobSearchModel', primaryKey: 'id' }],
    });
  });

  it('stores and reads objects of the search schema', async () => {
    installAdapters({ objectDatabase: new IndexedObjectDatabase(`test-${Math.random()}`) });
    const db = await new RealmConnector().open();
    const search = {
      id: '20260101-101010',
      keyword: 'nurse',
      titleExperience: 'Experience',
      valueExperience: 'all',
      skill: '',
      location: '',
    };
    await db.write((tx) => tx.add('JobSearchModel', search));
    expect(await db.all('JobSearchModel')).toEqual([search]);
    await db.write((tx) => tx.deleteAll('JobSearchModel'));
    expect(await db.all('JobSearchModel')).toEqual([]);
  });

  it('fails with its text and logs when no database was yielded, and can be tried again', async () => {
    const files = new MemoryFileStore('/ext');
    const database = {} as LocalDatabase;
    const flaky: ObjectDatabase = {
      open: vi.fn<ObjectDatabase['open']>().mockResolvedValueOnce(null).mockResolvedValue(database),
    };
    installAdapters({ objectDatabase: flaky, files });
    const connector = new RealmConnector();
    await expect(connector.open()).rejects.toThrow('Connection to database failed');
    // The null result made the connector drop its stored promise, so this call asks the adapter
    // again and gets the second mocked result.
    await expect(connector.open()).resolves.toBe(database);
    // The connector starts its log write without waiting for it, so the text can be relied on only
    // after the flush.
    await CustomLogger.flush();
    const [text] = await Promise.all([...files.files.values()].map((b) => b.text()));
    expect(text).toMatch(/ : Connection to database failed\n$/);
  });

  it('lets a failing open reach the caller and tries again next time', async () => {
    const database = {} as LocalDatabase;
    const flaky: ObjectDatabase = {
      open: vi
        .fn<ObjectDatabase['open']>()
        .mockRejectedValueOnce(new Error('schema mismatch'))
        .mockResolvedValue(database),
    };
    installAdapters({ objectDatabase: flaky, files: new MemoryFileStore(null) });
    const connector = new RealmConnector();
    // The rejection passes through with its own text; the connector's fixed message is for a null
    // result.
    await expect(connector.open()).rejects.toThrow('schema mismatch');
    await expect(connector.open()).resolves.toBe(database);
  });
});
