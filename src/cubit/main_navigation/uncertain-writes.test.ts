/*
 * Checks what happens when a write reaches the server but its answer is a failure, so that the
 * screen and the server disagree. A small in-memory backend does the write and then answers with a
 * chosen text; the job page, the Jobs tab and the Favorite tab are run against it. Each scenario
 * loads first, sets `server.failure`, writes, and then triggers the read that follows the closing
 * of the dialog. Time-out texts must lead to a new read, other failures to none, which the shared
 * `reads` counter shows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import type { JobDataSource } from '../../data/datasources/job-data-source';
import type { LocationDatasource } from '../../data/datasources/location-datasource';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { JobApplyResponseModel } from '../../data/models/job/job-apply-response-model';
import { JobDetailResponseModel } from '../../data/models/job/job-detail-model';
import { JobFavoriteResponseModel } from '../../data/models/job/job-favorite-model';
import { JobResponseModel } from '../../data/models/job/job-model';
import type { JobApplyRequestModel } from '../../data/models/job/request/job-apply-request-model';
import {
  JobFavoriteRequestModel,
  type JobFavoriteRequestDataModel,
} from '../../data/models/job/request/job-favorite-request-data-model';
import { textSetFor } from '../../l10n/l10n';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import type { AnyHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { testContext } from '../../testing/view-context';
import { FavoriteCubit } from '../favorite/favorite-cubit';
import { JobApplyCubit } from '../job/job-apply-cubit';
import { JobOpportunityCubit } from '../job/job-opportunity-cubit';
import { rereadJobTabsAfterFailure } from './refresh-job-tabs';

const en = textSetFor('en');
const id = textSetFor('id');

/**
 * A backend that keeps the favourites and applications of candidate 7 and
 * does every write it receives; while `failure` is set, a write is done and
 * then answered with that failure, as a write whose time limit passed after
 * it reached the server.
 */
function fakeBackend() {
  // Job 1 starts as a favourite and jobs 2 and 3 do not, so a toggle of job 2 adds it and a toggle
  // of job 1 removes it.
  const favorites = new Set<string>(['1']);
  const applied = new Set<string>();
  const jobIds = ['1', '2', '3'];
  // The two sets are the same objects the closures below change, so a test sees each write at
  // once. `reads` counts the job list, job detail and favourites requests, not the writes.
  const server = { favorites, applied, failure: '', reads: 0 };
  const mark = (jobId: string) => (favorites.has(jobId) ? 'favorite' : '');
  const answer = <T>(value: T) => Outcome.value(value);
  const jobDataSource = {
    // The comma expression counts the read and then yields the answer. The marks are computed at
    // the time of the call, so a read after a toggle shows the new favourites.
    getAll: async () => (
      (server.reads += 1),
      answer(
        JobResponseModel.fromJson({
          status: 'success',
          message: '',
          data: jobIds.map((jobId) => ({ job_id: jobId, status_fav: mark(jobId) })),
        }),
      )
    ),
    getDetail: async (_candidateId: string, jobId: string) => (
      (server.reads += 1),
      answer(
        JobDetailResponseModel.fromJson({
          status: 'success',
          message: '',
          data: {
            job_id: jobId,
            status_fav: mark(jobId),
            status_apply: applied.has(jobId) ? 'apply' : '',
          },
        }),
      )
    ),
    postApply: async (request: JobApplyRequestModel) => {
      // The application is stored before the answer is chosen, so a failure answer still leaves
      // the job applied on the server.
      applied.add(request.jobId);
      return server.failure !== ''
        ? Outcome.failure<JobApplyResponseModel>(server.failure)
        : answer(new JobApplyResponseModel('success', '', undefined));
    },
  } as unknown as JobDataSource;
  const favoriteDataSource = {
    getAllFavorites: async () => (
      (server.reads += 1),
      answer(
        JobFavoriteResponseModel.fromJson({
          status: 'success',
          message: '',
          data: [...favorites].map((jobId) => ({ job_id: jobId, status_fav: 'favorite' })),
        }),
      )
    ),
    postFavorite: async (body: JobFavoriteRequestDataModel) => {
      // The request is a toggle without a wanted value: sent twice for the same job, it ends where
      // it began. This is why a timed-out toggle is settled by reading and not by sending it
      // again.
      if (favorites.has(body.jobId)) favorites.delete(body.jobId);
      else favorites.add(body.jobId);
      return server.failure !== ''
        ? Outcome.failure<JobFavoriteRequestModel>(server.failure)
        : answer(new JobFavoriteRequestModel('success', '', body));
    },
  } as unknown as FavoriteDataSource;
  const profileDatasource = {
    get: async () => answer({ status: 'success', message: '', data: undefined }),
  } as unknown as ProfileDatasource;
  const locationDatasource = {
    getAll: async () => answer({ status: 'success', message: '', datas: undefined }),
  } as unknown as LocationDatasource;
  return { server, jobDataSource, favoriteDataSource, profileDatasource, locationDatasource };
}

/** The Jobs and Favorite tabs' holders over one backend, and the context of their page. */
async function tabs() {
  // The holders take the candidate id from secure storage, so it has to be in place before they
  // load.
  installAdapters({ secureStore: new MemorySecureStore({ candidate_id: '7' }) });
  const backend = fakeBackend();
  const jobs = new JobOpportunityCubit(backend);
  const favorites = new FavoriteCubit(backend);
  const holders: AnyHolder[] = [jobs, favorites];
  const context: ViewContext = {
    ...testContext(),
    // Finds a holder by its class, as the page's own context does for `rereadJobTabsAfterFailure`.
    maybeLookup: <H>(kind: abstract new (...args: never[]) => H) =>
      holders.find((holder): holder is AnyHolder & H => holder instanceof kind),
  };
  // Both tabs load before a test sets `failure`, so they start in step with the backend: three
  // jobs, with job 1 as the only favourite.
  await jobs.init(context);
  await favorites.init();
  // What the two tabs show of each job, beside what the server holds.
  const shown = () => ({
    jobs: (jobs.state.jobResponse.value?.datas ?? []).map((job) => [job.jobId, job.statusFav]),
    favorites: (favorites.state.response.value?.datas ?? []).map((job) => job.jobId),
  });
  // Built in the same shape as `shown`, so that the two can be compared whole. The favourites come
  // in the insertion order of the set: after job 2 is added, they read 1, 2.
  const held = () => ({
    jobs: ['1', '2', '3'].map((jobId) => [
      jobId,
      backend.server.favorites.has(jobId) ? 'favorite' : '',
    ]),
    favorites: [...backend.server.favorites],
  });
  return { ...backend, jobs, favorites, context, shown, held };
}

afterEach(() => resetAdapters());

describe('a write that timed out after the server did it', () => {
  // The texts come from both languages, because a failure reaches the cubits as a translated text
  // and has to be recognised in either.
  const timeouts = [
    ['the connection time-out', en.connectionTimeout],
    ['the Indonesian receive time-out', id.receiveTimeout],
    ['the send time-out', en.sendTimeout],
  ];

  it.each(timeouts)(
    'the job page reads the job again when %s has been closed: applied, and the heart as held',
    async (_, timeout) => {
      installAdapters({ secureStore: new MemorySecureStore({ candidate_id: '7' }) });
      const { server, jobDataSource, favoriteDataSource } = fakeBackend();
      const cubit = new JobApplyCubit({ jobDataSource, favoriteDataSource });
      await cubit.init('2');
      // A function, since a new read replaces the response in the state and a value taken once
      // would stay the old one.
      const job = () => cubit.state.jobDetailResponse.value?.data;
      server.failure = timeout;

      await cubit.postApply(testContext(), job()!);
      // The server already holds the application, but the page still shows the job as not applied;
      // only the read below brings the two together.
      expect([cubit.state.errorMessage, job()?.statusApply]).toEqual([timeout, '']);
      await cubit.rereadAfterFailure();
      expect(job()?.statusApply).toBe('apply');

      // The failure is still set: the server adds job 2 to the favourites while the page keeps
      // showing an empty heart.
      await cubit.postFavorite(testContext(), job());
      expect(job()?.statusFav).toBe('');
      await cubit.rereadAfterFailure();
      expect([job()?.statusFav, server.favorites.has('2')]).toEqual(['favorite', true]);
      // Once read again, a later closing reads nothing more.
      const reads = server.reads;
      // The mark for an uncertain write is used up by the first read, so closing a later dialog
      // costs no request.
      await cubit.rereadAfterFailure();
      expect(server.reads).toBe(reads);
    },
  );

  it('the Jobs tab’s heart: both tabs show the server’s favourites once the dialog has closed', async () => {
    const t = await tabs();
    t.jobs.changeKeyword('analyst');
    t.server.failure = en.connectionTimeout;
    // Index 1 is job 2, which is no favourite yet. The toggle makes the server hold 1 and 2, while
    // the tabs go on showing only 1.
    const job = t.jobs.state.jobResponse.value!.datas![1];
    await t.jobs.postFavorite(t.context, job);
    expect(t.jobs.state.errorMessage).toBe(en.connectionTimeout);
    // Makes sure the two sides really differ first; otherwise the equality after the read would
    // prove nothing.
    expect(t.shown()).not.toEqual(t.held());
    await rereadJobTabsAfterFailure(t.context);
    expect(t.shown()).toEqual(t.held());
    expect(t.held().favorites).toEqual(['1', '2']);
    // The job list is read again through `getJobs`, and the keyword typed before the failure has
    // to survive that.
    expect(t.jobs.state.keyword).toBe('analyst');
  });

  it('the Favorite tab’s heart: both tabs show the removal once the dialog has closed', async () => {
    const t = await tabs();
    t.server.failure = id.connectionTimeout;
    // The only favourite is job 1, so the toggle empties the server's set while this tab still
    // lists the job.
    await t.favorites.postFavorite(t.context, t.favorites.state.response.value!.datas![0]);
    expect(t.favorites.state.errorMessage).toBe(id.connectionTimeout);
    expect(t.shown().favorites).toEqual(['1']);
    await rereadJobTabsAfterFailure(t.context);
    expect(t.shown()).toEqual(t.held());
    expect(t.held().favorites).toEqual([]);
  });

  it.each([
    ['a failure that is no time-out', en.notConnected],
    ['an internal server error', id.internalServerError],
  ])('%s reads nothing again', async (_, failure) => {
    const t = await tabs();
    t.server.failure = failure;
    await t.jobs.postFavorite(t.context, t.jobs.state.jobResponse.value!.datas![1]);
    // The server does both toggles here too, but neither text is a time-out, so neither holder
    // owes a read and the counter must stand still.
    await t.favorites.postFavorite(t.context, t.favorites.state.response.value!.datas![0]);
    const reads = t.server.reads;
    await rereadJobTabsAfterFailure(t.context);
    expect(t.server.reads).toBe(reads);
  });
});
