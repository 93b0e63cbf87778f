/*
 * Drives the track cubit's load through in-memory stores and scripted data sources, then checks
 * what it publishes. setUp builds a fresh cubit per test, logs the data source calls in `calls`
 * and each published state in `seen`. The tests share the installed adapters, which are reset
 * after each one. A loaded list is checked only after init and a short settle, because the
 * counters are read after init has resolved; a guest's or failed list is already there when init
 * resolves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RequestStateEmpty, RequestStateLoaded } from '../../common/utils/request-state';
import type { JobTrackReads } from '../../data/datasources/job-track-data-source';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { ProfilePersonalDataResponseModel } from '../../data/models/profile/profile-personal-model';
import { JobTrackModel, JobTrackResponseModel } from '../../data/models/track/job-track-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { ChatStoreError } from '../../platform/chat-store/chat-store';
import { MemoryChatStore } from '../../platform/chat-store/memory-chat-store';
import { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { CustomLogger } from '../../common/utils/custom-logger';
import { MemoryFileStore } from '../../platform/files/file-store';
import { JobTrackCubit } from './job-track-cubit';
import type { JobTrackState } from './job-track-state';

/**
 * The 5 ms timer lets the promise chains that init does not wait for, such as the counter reads,
 * run out before the state is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

const row = (applyId: string, applyTime: string) => new JobTrackModel({ applyId, applyTime });

/**
 * A function, so that an answer is made only when the cubit asks for it.
 */
type TracksAnswer = () => Promise<Outcome<JobTrackResponseModel>>;

/**
 * Without `candidateId` the secure store holds no id, which is how a test plays a guest. `tracks`
 * holds the answers of successive loads, first load first.
 */
function setUp(options: { candidateId?: string; tracks?: TracksAnswer[] } = {}) {
  const secure: Record<string, string> = {};
  if (options.candidateId !== undefined) secure['candidate_id'] = options.candidateId;
  const chats = new MemoryChatStore();
  installAdapters({ secureStore: new MemorySecureStore(secure), chatStore: chats });
  const calls: string[] = [];
  // A copy, since `shift` below uses the answers up and must not empty the caller's array.
  const answers = [...(options.tracks ?? [])];
  const jobDataSource: JobTrackReads = {
    getAllTracks: (candidateId, keyword) => {
      calls.push(`tracks(${candidateId}, ${keyword})`);
      // Once the scripted answers are used up, a load gets a successful answer without rows.
      const next = answers.shift();
      return next
        ? next()
        : Promise.resolve(Outcome.value(new JobTrackResponseModel({ status: 'success' })));
    },
    // Rejects, so a test cannot quietly come to depend on the status history.
    getAllStatus: () => Promise.reject(new Error('not used')),
  };
  const profile = new ProfileDatasource();
  profile.get = async (id) => {
    calls.push(`profile(${id})`);
    return Outcome.value(new ProfilePersonalDataResponseModel({ status: 'success' }));
  };
  const cubit = new JobTrackCubit({ jobDataSource, profileDatasource: profile });
  const seen: JobTrackState[] = [];
  // Subscribed before the cubit is handed out, so `seen` also holds what init publishes first.
  cubit.changes.subscribe((state) => seen.push(state));
  return { cubit, chats, calls, seen };
}

const answer =
  (rows: JobTrackModel[]): TracksAnswer =>
  async () =>
    Outcome.value(new JobTrackResponseModel({ status: 'success', datas: rows }));

// The adapters are shared by the whole module; without the reset one test's stores would reach the
// next.
afterEach(() => resetAdapters());

describe('JobTrackCubit', () => {
  it('asks nothing for a guest: an empty list, no dialog', async () => {
    const { cubit, calls, chats, seen } = setUp();
    await cubit.init();
    expect(cubit.state.trackResponse).toBeInstanceOf(RequestStateEmpty);
    expect(calls).toEqual([]);
    expect(chats.watching).toBe(0);
    expect(seen.every((state) => state.errorMessage === '')).toBe(true);
  });

  // By time the order is a3 (10 May), a4 (6 May), a1 (2 May), and a2 with its empty time comes
  // last.
  it('shows the rows newest first with their counters, a trimmed keyword and no badge for 0 or none', async () => {
    const { cubit, chats, calls } = setUp({
      candidateId: '7',
      tracks: [
        answer([
          row('a1', '2024-05-02 09:00:00'),
          row('a2', ''),
          row('a3', '2024-05-10 09:00:00'),
          row('a4', '2024-05-06 09:00:00'),
        ]),
      ],
    });
    chats.write('users/7/chats/a1', { 'total-unread': 3, time: 't' });
    // A stored 0 gives '0' on the row, while a4, which has no chat entry, gives ''.
    chats.write('users/7/chats/a3', { 'total-unread': 0, time: 't' });
    cubit.searchController.text = '  maju ';
    await cubit.init();
    expect(calls).toEqual(['tracks(7, maju)', 'profile(7)']);
    await settle();
    const loaded = cubit.state.trackResponse;
    expect(loaded).toBeInstanceOf(RequestStateLoaded);
    const rows = loaded.value?.datas ?? [];
    expect(rows.map((r) => [r.applyId, r.totalUnread])).toEqual([
      ['a3', '0'],
      ['a4', ''],
      ['a1', '3'],
      ['a2', ''],
    ]);
    expect(cubit.state.errorMessage).toBe('');
  });

  // `page` is the number of rows shown: 10 of 12 leaves more to load, and 10 + 5 = 15 covers all
  // 12.
  it('shows 10 rows of 12, five more after a pull-up, and 10 again after a reload', async () => {
    const twelve = () =>
      Array.from({ length: 12 }, (_, i) =>
        row(`a${i}`, `2024-05-${String(i + 1).padStart(2, '0')}`),
      );
    const { cubit } = setUp({ candidateId: '7', tracks: [answer(twelve()), answer(twelve())] });
    await cubit.init();
    await settle();
    expect([cubit.state.page, cubit.canLoadMore]).toEqual([10, true]);
    cubit.onLoading();
    expect([cubit.state.page, cubit.canLoadMore]).toEqual([15, false]);
    await cubit.init();
    expect(cubit.state.page).toBe(10);
  });

  it('a failing counter leaves its row without a count, still publishes the sorted list and says so once', async () => {
    const { cubit, chats, seen } = setUp({
      candidateId: '7',
      tracks: [answer([row('a1', '2024-05-01'), row('a2', '2024-05-03'), row('a3', '2024-05-02')])],
    });
    chats.write('users/7/chats/a3', { 'total-unread': 2 });
    // Two failures for three rows: the reads go in the answer's order, so a1 and a2 fail and a3
    // keeps its 2. Reading in sorted order (a2, a3, a1) would lose a3's count instead.
    chats.failNext('get', new ChatStoreError('network', 'offline'));
    chats.failNext('get', new ChatStoreError('network', 'offline'));
    await cubit.init();
    await settle();
    const rows = cubit.state.trackResponse.value?.datas ?? [];
    expect(rows.map((r) => [r.applyId, r.totalUnread])).toEqual([
      ['a2', ''],
      ['a3', '2'],
      ['a1', ''],
    ]);
    // Each state carries the current text, so consecutive repeats are folded into one. A text
    // emptied and published again would still count twice.
    const shown = seen
      .map((s) => s.errorMessage)
      .filter((m, i, all) => m !== '' && all[i - 1] !== m);
    expect(shown).toEqual(['Unexpected Error, Please try again.']);
  });

  it('without a configured cloud store reads no counter, shows the rows without badges and logs that once', async () => {
    const { cubit, chats, seen } = setUp({
      candidateId: '7',
      tracks: [
        answer([row('a1', '2024-05-01'), row('a2', '2024-05-03')]),
        answer([row('a1', '2024-05-01')]),
      ],
    });
    const files = new MemoryFileStore('/external');
    installAdapters({ files });
    // Defined on the instance, so other stores keep their own value.
    Object.defineProperty(chats, 'configured', { value: false });
    // The stored 2 must not appear: a1's '' below shows that the counter was not read.
    chats.write('users/7/chats/a1', { 'total-unread': 2 });
    // Any read would fail the pass.
    chats.failNext('get');
    await cubit.init();
    await settle();
    expect(cubit.state.trackResponse.value?.datas.map((r) => [r.applyId, r.totalUnread])).toEqual([
      ['a2', ''],
      ['a1', ''],
    ]);
    await cubit.init();
    await settle();
    expect(cubit.state.trackResponse).toBeInstanceOf(RequestStateLoaded);
    expect(seen.every((state) => state.errorMessage === '')).toBe(true);
    // Log lines may still be waiting to be written, so they are flushed before the files are read.
    await CustomLogger.flush();
    const log = (await Promise.all([...files.files.values()].map((file) => file.text()))).join('');
    // One line for both loads together; with no match at all `match` gives null and the check
    // fails too.
    expect(log.match(/cloud store is not configured/g)).toHaveLength(1);
  });

  it('of overlapping loads only the latest publishes its rows', async () => {
    let releaseFirst = () => {};
    const firstGate = new Promise<void>((resolve) => (releaseFirst = resolve));
    const { cubit, chats, seen } = setUp({
      candidateId: '7',
      tracks: [answer([row('old', '2024-01-01')]), answer([row('new', '2024-02-02')])],
    });
    // The first load's only counter read waits until the second load has published.
    const store = chats as unknown as { get: MemoryChatStore['get'] };
    // Bound before `get` is replaced, otherwise the replacement would call itself without end.
    const plainGet = chats.get.bind(chats);
    store.get = async (path) => {
      if (path.endsWith('/old')) await firstGate;
      return plainGet(path);
    };
    // Resolves although the read for "old" is still held, so the second load can start while the
    // first is unfinished.
    await cubit.init();
    await cubit.init();
    await settle();
    // Only now can the first load finish, after "new" is out; its late rows must be dropped.
    releaseFirst();
    await settle();
    const published = seen
      .map((s) => s.trackResponse)
      .filter(
        (r): r is RequestStateLoaded<JobTrackResponseModel> => r instanceof RequestStateLoaded,
      )
      .map((r) => r.value.datas[0].applyId);
    expect(published).toEqual(['new']);
  });

  // The same result by two routes: the request itself fails, or it succeeds with an answer whose
  // status is 'error'.
  it.each([
    [
      'a failure text',
      async () => Outcome.failure<JobTrackResponseModel>('Receive data from the server timeout.'),
      'Receive data from the server timeout.',
    ],
    [
      'an error answer',
      async () =>
        Outcome.value(new JobTrackResponseModel({ status: 'error', message: 'No access' })),
      'No access',
    ],
  ])('%s leaves the list in error and shows its text at the end', async (_, failing, text) => {
    const { cubit } = setUp({ candidateId: '7', tracks: [failing] });
    await cubit.init();
    expect(cubit.state.trackResponse.constructor.name).toBe('RequestStateError');
    // The profile request succeeds here, so the text comes from the tracks alone, with nothing
    // joined to it.
    expect(cubit.state.errorMessage).toBe(text);
  });
});
