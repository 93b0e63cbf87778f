/*
 * Checks the log through an in-memory file store installed as the files adapter, so lines can be
 * read back by path. A log call returns once its line is queued, which is why the tests flush
 * before they look at the files. The queue is static and outlives each test; only the adapters and
 * the clock are reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { CustomLogger } from './custom-logger';

afterEach(() => {
  vi.useRealTimers();
  resetAdapters();
});

describe('CustomLogger', () => {
  let files: MemoryFileStore;
  beforeEach(() => {
    files = new MemoryFileStore('/storage/emulated/0/Android/data/com.orvane/files');
    installAdapters({ files });
  });

  it('appends dated lines to the day’s file, in local time, in order', async () => {
    // Only the date is faked; timers stay real. The expected file names and times need the tests
    // to run in a zone seven hours ahead of UTC.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-04T16:59:58Z')); // 23:59:58 in Jakarta
    await CustomLogger.log('Error init fcm boom');
    await CustomLogger.log('second');
    vi.setSystemTime(new Date('2026-03-04T17:00:03Z')); // just after midnight
    await CustomLogger.log('Connection to database failed');
    await CustomLogger.flush();
    const dir = '/storage/emulated/0/Android/data/com.orvane/files';
    expect(await files.readText(`${dir}/log-orvane-2026-03-04.txt`)).toBe(
      '04 March 2026 23:59:58 : Error init fcm boom\n04 March 2026 23:59:58 : second\n',
    );
    expect(await files.readText(`${dir}/log-orvane-2026-03-05.txt`)).toBe(
      '05 March 2026 00:00:03 : Connection to database failed\n',
    );
  });

  it('keeps lines whole and in order when many are logged at once', async () => {
    const messages = Array.from({ length: 50 }, (_, i) => `line ${i} ${'x'.repeat(i)}`);
    // Flushing comes after all the calls have settled, because a line joins the queue only once
    // its directory lookup is done. The messages differ in length, so a torn or swapped line would
    // show.
    await Promise.all(messages.map((m) => CustomLogger.log(m)));
    await CustomLogger.flush();
    const [text] = await Promise.all([...files.files.values()].map((b) => b.text()));
    expect(
      text
        .trimEnd()
        .split('\n')
        .map((l) => l.split(' : ')[1]),
    ).toEqual(messages);
  });

  it('writes nothing, and does not fail, without an external storage directory', async () => {
    const none = new MemoryFileStore(null);
    installAdapters({ files: none });
    await expect(CustomLogger.log('anything')).resolves.toBeUndefined();
    await CustomLogger.flush();
    expect(none.files.size).toBe(0);
  });

  it('never fails its caller when the directory lookup or the write fails', async () => {
    const broken = new MemoryFileStore('/x');
    broken.externalStorageDirectory = () => Promise.reject(new Error('no storage'));
    installAdapters({ files: broken });
    await expect(CustomLogger.log('a')).resolves.toBeUndefined();
    const failingWrite = new MemoryFileStore('/x');
    failingWrite.appendText = () => Promise.reject(new Error('disk full'));
    installAdapters({ files: failingWrite });
    // This call resolves before the write is tried. The write's failure is caught inside the
    // queue, so it is the flush below that would reject if that catch were lost.
    await CustomLogger.log('b');
    await expect(CustomLogger.flush()).resolves.toBeUndefined();
  });
});
