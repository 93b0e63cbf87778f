/*
 * Drives `JobApplyCubit` with scripted data sources and an in-memory secure store, then compares
 * the calls it made and the states it published with what the job page relies on. `setUp` builds
 * the cubit and logs requests and states in order. `init` has to run before an application or a
 * toggle, because it puts the candidate id and the job into the state that those read. Several
 * tests compare states by identity to prove that a job was replaced or left alone, and others hold
 * an answer back to make loads overlap or outlive the cubit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateLoaded,
} from '../../common/utils/request-state';
import type { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import type { JobDataSource } from '../../data/datasources/job-data-source';
import {
  JobApplyModel,
  JobApplyResponseModel,
} from '../../data/models/job/job-apply-response-model';
import { JobDetailModel, JobDetailResponseModel } from '../../data/models/job/job-detail-model';
import type { JobApplyRequestModel } from '../../data/models/job/request/job-apply-request-model';
import {
  JobFavoriteRequestDataModel,
  JobFavoriteRequestModel,
} from '../../data/models/job/request/job-favorite-request-data-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { testContext } from '../../testing/view-context';
import { JobApplyCubit } from './job-apply-cubit';
import type { JobApplyState } from './job-apply-state';

const context = testContext();
const SERVER = 'Internal server error, please try again';

/**
 * A scripted answer may also be a promise, so that a test can keep a request pending and settle it
 * at a chosen moment.
 */
type Answer<T> = Outcome<T> | Promise<Outcome<T>>;

const detail = (job: Partial<JobDetailModel> = {}, status = 'success', message = '') =>
  Outcome.value(
    new JobDetailResponseModel({
      status,
      message,
      data: new JobDetailModel({ jobId: '9', corporateId: 'c1', corporateUserId: 'u1', ...job }),
    }),
  );
/**
 * The answer has a status of its own and another inside `data`; leaving out `dataStatus` leaves
 * out `data` altogether.
 */
const applied = (status: string, dataStatus?: string, message = '') =>
  Outcome.value(
    new JobApplyResponseModel(
      status,
      message,
      dataStatus === undefined ? undefined : new JobApplyModel({ status: dataStatus }),
    ),
  );
const toggled = (status = 'success', withData = true, message = '') =>
  Outcome.value(
    new JobFavoriteRequestModel(
      status,
      message,
      withData ? new JobFavoriteRequestDataModel('7', '9') : undefined,
    ),
  );

function setUp({
  stored = { candidate_id: '7' } as Record<string, string>,
  details = [detail()] as Answer<JobDetailResponseModel>[],
  applies = [] as Answer<JobApplyResponseModel>[],
  favorites = [] as Answer<JobFavoriteRequestModel>[],
} = {}) {
  installAdapters({ secureStore: new MemorySecureStore(stored) });
  const calls: unknown[] = [];
  // Takes answers from the front but keeps the last one for repeated calls. It shortens the array
  // it is given, so a caller that still needs its array must pass a copy.
  const next = <T,>(answers: Answer<T>[]) => (answers.length > 1 ? answers.shift()! : answers[0]);
  const cubit = new JobApplyCubit({
    jobDataSource: {
      getDetail: async (candidateId: string, jobId: string) => (
        calls.push(['detail', candidateId, jobId]),
        next(details)
      ),
      postApply: async (request: JobApplyRequestModel) => (
        calls.push(['apply', request.toJson()]),
        next(applies)
      ),
    } as unknown as JobDataSource,
    favoriteDataSource: {
      postFavorite: async (body: JobFavoriteRequestDataModel) => (
        calls.push(['favorite', body.toJson()]),
        next(favorites)
      ),
    } as unknown as FavoriteDataSource,
  });
  const seen: JobApplyState[] = [];
  cubit.changes.subscribe((state) => seen.push(state));
  // Joins neighbouring equal texts into one, so a failure shown twice appears twice only if the
  // text was cleared in between.
  const errors = () =>
    seen.map((s) => s.errorMessage).filter((m, i, all) => i === 0 || m !== all[i - 1]);
  // Reads the current state at each call, so it gives the replaced job after a mark has changed.
  const job = () => cubit.state.jobDetailResponse.value?.data;
  return { cubit, calls, seen, errors, job };
}

function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before it is returned; the `!` only
  // tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => resetAdapters());

describe('JobApplyCubit.init', () => {
  it('loads a guest’s job with an empty candidate id', async () => {
    const { cubit, calls } = setUp({ stored: {} });
    await cubit.init('9');
    expect(calls).toEqual([['detail', '', '9']]);
    expect(cubit.state.candidateId).toBe('');
    expect(cubit.state.jobDetailResponse).toBeInstanceOf(RequestStateLoaded);
  });

  // An "error" status and a failed request both end in the error state with their text, while a
  // missing job is merely empty and shows no message.
  it.each([
    ['an "error" answer', detail({}, 'error', 'Job closed'), RequestStateError, 'Job closed'],
    ['a failure', Outcome.failure<JobDetailResponseModel>(SERVER), RequestStateError, SERVER],
    ['no data', Outcome.value(new JobDetailResponseModel()), RequestStateEmpty, ''],
  ])('%s', async (_name, answer, kind, message) => {
    const { cubit, seen } = setUp({ details: [answer] });
    const heard: string[] = [];
    cubit.changes.subscribe((s) => heard.push(s.errorMessage));
    await cubit.init('9');
    expect(cubit.state.jobDetailResponse).toBeInstanceOf(kind);
    expect(cubit.state.errorMessage).toBe(message);
    // The failure text reaches a listener of `errorMessage` in one record only.
    const changes = seen.filter((s, i) => i > 0 && s.errorMessage !== seen[i - 1].errorMessage);
    expect(changes.map((s) => s.errorMessage)).toEqual(message === '' ? [] : [message]);
  });

  it('publishes nothing once closed while the detail is pending', async () => {
    const pending = deferred<Outcome<JobDetailResponseModel>>();
    const { cubit, seen } = setUp({ details: [pending.promise] });
    const load = cubit.init('9');
    // One timer turn lets `init` pass the id lookup and start the detail request, so the loading
    // state is already in the count when the cubit closes.
    await new Promise((r) => setTimeout(r, 0));
    const count = seen.length;
    cubit.close();
    pending.resolve(detail());
    await load;
    expect(seen).toHaveLength(count);
  });

  it('lets a pull-down during the first load win', async () => {
    const first = deferred<Outcome<JobDetailResponseModel>>();
    const { cubit, job } = setUp({ details: [first.promise, detail({ jobTitle: 'Second' })] });
    const load = cubit.init('9');
    await new Promise((r) => setTimeout(r, 0));
    await cubit.init('9');
    // The overtaken load holds number 1 while `latestLoad` is 2, so `getDetail` drops this failure
    // before gathering it; otherwise its text could show over the second job.
    first.resolve(Outcome.failure(SERVER));
    await load;
    expect([job()?.jobTitle, cubit.state.errorMessage]).toEqual(['Second', '']);
  });
});

describe('JobApplyCubit.postApply', () => {
  // Two statuses decide the result. The outer one decides whether the answer is kept, and only
  // then does "apply" inside `data` mark the job: "success" with "pending" is kept without a mark,
  // and "error" with "apply" does neither.
  it.each([
    ['"success" with data.status "apply"', applied('success', 'apply'), true, 'apply', ''],
    ['"success" without data', applied('success'), true, '', ''],
    ['"success" with "pending"', applied('success', 'pending'), true, '', ''],
    ['"error"', applied('error', 'apply', 'Closed'), false, '', 'Closed'],
    ['a failure', Outcome.failure<JobApplyResponseModel>(SERVER), false, '', SERVER],
  ])('%s', async (_name, answer, kept, statusApply, errorMessage) => {
    const { cubit, calls, job } = setUp({ applies: [answer] });
    await cubit.init('9');
    const before = cubit.state.jobDetailResponse;
    await cubit.postApply(context, job()!);
    expect(calls.at(-1)).toEqual([
      'apply',
      { candidate_id: '7', job_id: '9', corporate_id: 'c1', corporate_userid: 'u1' },
    ]);
    expect(cubit.state.jobApplyResponse !== undefined).toBe(kept);
    expect(job()?.statusApply).toBe(statusApply);
    // Marking the job wraps it in a new loaded state, so the same object here proves that the job
    // was not touched.
    expect(cubit.state.jobDetailResponse === before).toBe(statusApply === '');
    expect(cubit.state.errorMessage).toBe(errorMessage);
    // The context is shared by the tests of this file, so a dialog left on its stack would carry
    // over into the next one.
    expect(context.pageStack.entries).toHaveLength(0);
  });

  it('clears an earlier toggle failure before the application’s answer', async () => {
    const { cubit, seen, job } = setUp({
      favorites: [Outcome.failure(SERVER)],
      applies: [applied('success', 'apply')],
    });
    await cubit.init('9');
    await cubit.postFavorite(context, job());
    expect(cubit.state.errorMessage).toBe(SERVER);
    await cubit.postApply(context, job()!);
    // Looks at the first state that holds the answer, not the last. `copyWith` keeps fields that
    // are not given, so without the clearing at the start of `postApply` this state would still
    // carry the toggle's failure.
    const answered = seen.find((s) => s.jobApplyResponse !== undefined)!;
    expect(answered.errorMessage).toBe('');
  });

  it('sends nothing for a guest', async () => {
    const { cubit, calls, job } = setUp({ stored: {} });
    await cubit.init('9');
    // `postApply` checks the empty id itself, while `postFavorite` leaves that to
    // `toggleFavorite`; the detail load stays the only call.
    await cubit.postApply(context, job()!);
    await cubit.postFavorite(context, job());
    expect(calls).toEqual([['detail', '', '9']]);
  });
});

describe('JobApplyCubit.postFavorite', () => {
  // Only the exact text "favorite" turns into "", and anything else turns into "favorite". From ""
  // two toggles give "favorite" and then "". An answer without `data` has no job id, so the mark
  // stays, though the answer is still stored.
  it.each([
    ['"" twice comes back to ""', '', [toggled(), toggled()], ['favorite', '']],
    ['"xyz" becomes "favorite"', 'xyz', [toggled()], ['favorite']],
    ['an answer without data leaves it', 'favorite', [toggled('success', false)], ['favorite']],
  ])('%s', async (_name, before, answers, after) => {
    const { cubit, calls, job } = setUp({
      details: [detail({ statusFav: before })],
      favorites: [...answers],
    });
    await cubit.init('9');
    const marks: string[] = [];
    for (let i = 0; i < answers.length; i++) {
      await cubit.postFavorite(context, job());
      marks.push(job()!.statusFav);
    }
    expect(marks).toEqual(after);
    expect(calls.at(-1)).toEqual(['favorite', { candidate_id: '7', job_id: '9' }]);
    expect(cubit.state.favoriteRequest).toBeDefined();
  });

  it('shows two failures twice and leaves the job', async () => {
    const { cubit, errors, job } = setUp({ favorites: [Outcome.failure(SERVER)] });
    await cubit.init('9');
    const before = cubit.state.jobDetailResponse;
    await cubit.postFavorite(context, job());
    await cubit.postFavorite(context, job());
    // The empty text between the failures is the clearing at the start of the second toggle;
    // without it both would merge into one and the second would not be noticed.
    expect(errors()).toEqual(['', SERVER, '', SERVER]);
    expect(cubit.state.jobDetailResponse).toBe(before);
  });
});
