/*
 * Drives the favourites cubit through loads, pull-ups and toggles, with both datasources replaced
 * by queues of prepared answers. The doubles write every request into one shared list, so a test
 * can check the order across datasources as well as the absence of a request. Error texts are
 * collected from the published states, with equal neighbours merged. Since a toggle starts its
 * reload without waiting for it, tests that look at the reload must first let pending promises
 * run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateLoaded,
} from '../../common/utils/request-state';
import type { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import {
  JobFavoriteModel,
  JobFavoriteResponseModel,
} from '../../data/models/job/job-favorite-model';
import type { JobFavoriteRequestDataModel } from '../../data/models/job/request/job-favorite-request-data-model';
import { JobFavoriteRequestModel } from '../../data/models/job/request/job-favorite-request-data-model';
import { ProfilePersonalDataResponseModel } from '../../data/models/profile/profile-personal-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { testContext } from '../../testing/view-context';
import { FavoriteCubit } from './favorite-cubit';

const context = testContext();
const SERVER = 'Internal server error, please try again';

/**
 * An answer may also be a promise, which lets a test hold a request open and decide when it
 * completes.
 */
type Answer<T> = Outcome<T> | Promise<Outcome<T>>;

const favorites = (count: number) =>
  Outcome.value(
    new JobFavoriteResponseModel({
      status: 'success',
      datas: Array.from({ length: count }, (_, i) => new JobFavoriteModel({ jobId: String(i) })),
    }),
  );

/**
 * Without arguments this is candidate 7 with twelve favourites and a successful personal record.
 * There is no default toggle answer, so a test that calls postFavorite must pass its own.
 */
function setUp({
  stored = { candidate_id: '7' } as Record<string, string>,
  lists = [favorites(12)] as Answer<JobFavoriteResponseModel>[],
  personal = [
    Outcome.value(new ProfilePersonalDataResponseModel({ status: 'success' })),
  ] as Answer<ProfilePersonalDataResponseModel>[],
  toggles = [] as Answer<JobFavoriteRequestModel>[],
} = {}) {
  installAdapters({ secureStore: new MemorySecureStore(stored) });
  const calls: string[] = [];
  // The last answer stays in the queue and repeats: two prepared answers a and b serve three
  // requests as a, b, b. Reloads thus need no extra entries.
  const next = <T,>(answers: Answer<T>[]) => (answers.length > 1 ? answers.shift()! : answers[0]);
  const cubit = new FavoriteCubit({
    favoriteDataSource: {
      getAllFavorites: async (id: string) => (calls.push(`list ${id}`), next(lists)),
      postFavorite: async (body: JobFavoriteRequestDataModel) => (
        calls.push(`toggle ${body.jobId}`),
        next(toggles)
      ),
    } as unknown as FavoriteDataSource,
    profileDatasource: {
      get: async (id: string) => (calls.push(`personal ${id}`), next(personal)),
    } as unknown as ProfileDatasource,
  });
  const messages: string[] = [];
  cubit.changes.subscribe((s) => {
    // A text equal to the previous one is skipped, so the same failure shows up twice here only if
    // the cubit cleared it in between.
    if (messages.at(-1) !== s.errorMessage) messages.push(s.errorMessage);
  });
  return { cubit, calls, messages };
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is assigned before the function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn,
 * which is enough for a reload that nobody awaits to finish against these doubles.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => resetAdapters());

describe('FavoriteCubit', () => {
  it('gives a guest the empty state and requests nothing', async () => {
    const { cubit, calls } = setUp({ stored: {} });
    await cubit.init();
    expect(cubit.state.response).toBeInstanceOf(RequestStateEmpty);
    expect(calls).toEqual([]);
  });

  it('shows ten, then fifteen after a pull-up, and ends both pulls', async () => {
    const { cubit, calls } = setUp();
    const ended: string[] = [];
    cubit.refreshController.attach(
      () => ended.push('refresh'),
      () => ended.push('load'),
    );
    await cubit.init();
    // The page is the number of cards to show, not a limit on the data: all twelve favourites are
    // in the state while ten are shown. The pull-up then gives 10 + 5 = 15, with no cap at twelve.
    expect([cubit.state.page, cubit.state.response.value?.datas?.length]).toEqual([10, 12]);
    cubit.onLoading();
    expect([cubit.state.page, ended]).toEqual([15, ['refresh', 'load']]);
    expect(calls).toEqual(['list 7', 'personal 7']);
  });

  // The "error" answer has no list either, but the cubit looks at the status first, so it ends as
  // an error and not as empty.
  it.each([
    [
      '"error" list',
      Outcome.value(new JobFavoriteResponseModel({ status: 'error', message: 'No' })),
      RequestStateError,
    ],
    [
      'no list',
      Outcome.value(new JobFavoriteResponseModel({ status: 'success' })),
      RequestStateEmpty,
    ],
    ['a list', favorites(1), RequestStateLoaded],
  ])('a load with %s', async (_name, answer, kind) => {
    const { cubit } = setUp({ lists: [answer] });
    await cubit.init();
    expect(cubit.state.response).toBeInstanceOf(kind);
  });

  it('keeps the earlier personal record when the request fails, and gathers the failures once', async () => {
    const first = new ProfilePersonalDataResponseModel({ status: 'success' });
    const { cubit, messages } = setUp({
      personal: [Outcome.value(first), Outcome.failure(SERVER)],
      lists: [favorites(3), Outcome.failure(SERVER)],
    });
    await cubit.init();
    await cubit.init();
    expect(cubit.state.personalDataResponse).toBe(first);
    // In the second load the list and the personal record fail with the same text, and it appears
    // once instead of being joined to itself.
    expect(messages).toEqual(['', SERVER]);
  });

  it('reloads after an "error" toggle (its message shown first), not after a transport failure', async () => {
    const { cubit, calls, messages } = setUp({
      toggles: [
        Outcome.value(new JobFavoriteRequestModel('error', 'Already removed')),
        Outcome.failure(SERVER),
        Outcome.failure(SERVER),
      ],
    });
    await cubit.init();
    const job = cubit.state.response.value!.datas![0];
    await cubit.postFavorite(context, job);
    await settle();
    // The first two calls belong to the initial load; the toggle and its reload follow.
    expect(calls.slice(2)).toEqual(['toggle 0', 'list 7', 'personal 7']);
    await cubit.postFavorite(context, job);
    await cubit.postFavorite(context, job);
    await settle();
    // Five calls came before, so these are the two failed toggles, with no list request after
    // either.
    expect(calls.slice(5)).toEqual(['toggle 0', 'toggle 0']);
    // The empty text after "Already removed" comes from the reload, which clears the message as it
    // starts. The one between the two server failures comes from the third toggle, and lets the
    // same failure show again.
    expect(messages).toEqual(['', 'Already removed', '', SERVER, '', SERVER]);
    expect(context.pageStack.entries).toHaveLength(0);
  });

  it('lets the latest of overlapping loads win', async () => {
    const first = deferred<Outcome<JobFavoriteResponseModel>>();
    const { cubit, messages } = setUp({ lists: [first.promise, favorites(2)] });
    const load = cubit.init();
    // The first load must reach its list request before the second begins. Otherwise it would stop
    // after reading the candidate id, the second load would receive the held answer, and the await
    // below would not return.
    await settle();
    await cubit.init();
    first.resolve(Outcome.failure(SERVER));
    await load;
    expect(cubit.state.response.value?.datas).toHaveLength(2);
    // The late failure belongs to an outdated load, which returns before gathering it, so no error
    // text appears.
    expect(messages).toEqual(['']);
  });
});
