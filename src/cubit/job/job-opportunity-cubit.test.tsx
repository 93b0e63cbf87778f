/*
 * Exercises `JobOpportunityCubit` through scripted clients: the load of personal data, locations
 * and jobs, the filters and paging of the list, and the favourite toggle. `setUp` records requests
 * in `calls` and published states in `seen`, and the tests compare both with the expected order
 * and content. Failures of one load must come out as a single joined text in a fixed order,
 * whatever order the answers arrive in. Pending promises stage overlapping loads, and identity
 * checks show when the list was left untouched. The page stack is shared, so it is reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateLoaded,
} from '../../common/utils/request-state';
import type { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import type { JobDataSource } from '../../data/datasources/job-data-source';
import type { LocationDatasource } from '../../data/datasources/location-datasource';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { ExperienceModel } from '../../data/models/dropdown/experience-model';
import { LocationModel, LocationResponseModel } from '../../data/models/dropdown/location-model';
import { JobModel, JobResponseModel } from '../../data/models/job/job-model';
import {
  JobFavoriteRequestDataModel,
  JobFavoriteRequestModel,
} from '../../data/models/job/request/job-favorite-request-data-model';
import { ProfilePersonalDataResponseModel } from '../../data/models/profile/profile-personal-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { testContext } from '../../testing/view-context';
import { JobOpportunityCubit } from './job-opportunity-cubit';
import type { JobOpportunityState } from './job-opportunity-state';

const context = testContext();
const stack = context.pageStack;
const SERVER = 'Internal server error, please try again';

/**
 * Ids count from "1", so `jobs(3)` holds "1", "2" and "3", and the job at index 1 has the id "2".
 * Fields in `extra` go to every job.
 */
const jobs = (count: number, extra: Partial<JobModel> = {}) =>
  Array.from({ length: count }, (_, i) => new JobModel({ jobId: String(i + 1), ...extra }));
/**
 * Without `datas` the answer still says "success" but has no list, which is a different case from
 * an "error" answer that brings jobs along.
 */
const jobList = (datas?: JobModel[], status = 'success', message = '') =>
  Outcome.value(new JobResponseModel({ status, message, datas }));

type Answer<T> = Outcome<T> | Promise<Outcome<T>>;

/** Fake clients: each call takes the next scripted answer (the last one repeats) and is logged. */
function setUp({
  stored = { candidate_id: '7' } as Record<string, string>,
  personal = [
    Outcome.value(new ProfilePersonalDataResponseModel({ status: 'success' })),
  ] as Answer<ProfilePersonalDataResponseModel>[],
  locations = [
    Outcome.value(
      new LocationResponseModel('success', '', [
        new LocationModel('11', 'Aceh'),
        new LocationModel('31', 'Jakarta'),
      ]),
    ),
  ] as Answer<LocationResponseModel>[],
  jobAnswers = [jobList(jobs(12))] as Answer<JobResponseModel>[],
  favorites = [] as Answer<JobFavoriteRequestModel>[],
} = {}) {
  installAdapters({ secureStore: new MemorySecureStore(stored) });
  const calls: unknown[][] = [];
  const next = <T,>(answers: Answer<T>[]): Answer<T> =>
    answers.length > 1 ? answers.shift()! : answers[0];
  const cubit = new JobOpportunityCubit({
    profileDatasource: {
      get: async (id: string) => (calls.push(['personal', id]), next(personal)),
    } as unknown as ProfileDatasource,
    jobDataSource: {
      // Logs the arguments as they arrive: candidate id, experience, keyword, location, skill. The
      // expected calls below depend on this order.
      getAll: async (...args: string[]) => (calls.push(['jobs', ...args]), next(jobAnswers)),
    } as unknown as JobDataSource,
    locationDatasource: {
      getAll: async () => (calls.push(['locations']), next(locations)),
    } as unknown as LocationDatasource,
    favoriteDataSource: {
      postFavorite: async (body: JobFavoriteRequestDataModel) => (
        calls.push(['favorite', body.candidateId, body.jobId]),
        next(favorites)
      ),
    } as unknown as FavoriteDataSource,
  });
  const seen: JobOpportunityState[] = [];
  cubit.changes.subscribe((state) => seen.push(state));
  // Drops a text equal to the one just before it, so the result lists changes of the message
  // rather than published states.
  const errors = () =>
    seen.map((s) => s.errorMessage).filter((m, i, all) => i === 0 || m !== all[i - 1]);
  return { cubit, calls, seen, errors };
}

/**
 * Gives a promise together with the function that settles it, so a test decides which request
 * answers first.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // Leaves exactly one page on the stack, so a dialog that stays open shows up as a second entry.
  stack.replaceAll(<div />);
});
afterEach(() => resetAdapters());

describe('JobOpportunityCubit.init', () => {
  it('loads a guest’s list without personal data, with an empty candidate id', async () => {
    const { cubit, calls } = setUp({ stored: {} });
    await cubit.init(context);
    // No "personal" entry: without a stored id that request is left out, while the locations and
    // the jobs are still read. The "all" is the experience sent when none has been chosen.
    expect(calls).toEqual([['locations'], ['jobs', '', 'all', '', '', '']]);
    expect(cubit.state.personalDataResponse).toBeUndefined();
    expect(cubit.state.candidateId).toBe('');
    expect(cubit.state.locations.map((l) => [l.id, l.title])).toEqual([
      ['11', 'Aceh'],
      ['31', 'Jakarta'],
    ]);
  });

  // Each row lists the texts for personal data, locations and jobs in that order; undefined stands
  // for a good answer. Repeats are dropped without regard to case and the first spelling stays, so
  // `SERVER` followed by its capitals gives `SERVER` alone.
  it.each([
    ['one text twice', [SERVER, undefined, SERVER], SERVER],
    ['one text in capitals', [undefined, SERVER, SERVER.toUpperCase()], SERVER],
    ['A, B, then A again', ['A failed', 'B failed', 'A failed'], 'A failed, B failed'],
    [
      '"error" answers',
      ['err:Personal refused', 'err:No places', 'err:No jobs'],
      'Personal refused, No places, No jobs',
    ],
  ])(
    'gathers failures once each, shown once at the end: %s',
    async (_name, [p, l, j], expected) => {
      // Turns a row's text into one of three outcomes: undefined gives the good answer, "err:No
      // jobs" gives an answer with status "error" and the message "No jobs", and other text gives
      // a failed request.
      const answer = <T,>(text: string | undefined, ok: Outcome<T>, make: (m: string) => T) =>
        text === undefined
          ? ok
          : text.startsWith('err:')
            ? Outcome.value(make(text.slice(4)))
            : Outcome.failure<T>(text);
      const { cubit, errors } = setUp({
        personal: [
          answer(
            p,
            Outcome.value(new ProfilePersonalDataResponseModel()),
            (m) => new ProfilePersonalDataResponseModel({ status: 'error', message: m }),
          ),
        ],
        locations: [
          answer(
            l,
            Outcome.value(new LocationResponseModel()),
            (m) => new LocationResponseModel('error', m),
          ),
        ],
        jobAnswers: [
          answer(
            j,
            jobList(jobs(1)),
            (m) => new JobResponseModel({ status: 'error', message: m, datas: jobs(3) }),
          ),
        ],
      });
      await cubit.init(context);
      // One change only, from empty to the full text. Publishing after each failure would show "A
      // failed" first and "A failed, B failed" later, and so more than one dialog text for a
      // single load.
      expect(errors()).toEqual(['', expected]);
      // Only the job request decides the list's state; failures of the other two leave the jobs
      // loaded. The "error" answer brings three jobs and must still count as an error.
      expect(cubit.state.jobResponse).toBeInstanceOf(
        j === undefined ? RequestStateLoaded : RequestStateError,
      );
      // A personal data answer is kept also with an error status.
      if (p?.startsWith('err:')) expect(cubit.state.personalDataResponse?.status).toBe('error');
    },
  );

  it('reads the three side by side, gathering failures in their order whichever answers first', async () => {
    const personal = deferred<Outcome<ProfilePersonalDataResponseModel>>();
    const locations = deferred<Outcome<LocationResponseModel>>();
    const list = deferred<Outcome<JobResponseModel>>();
    const { cubit, calls, errors } = setUp({
      personal: [personal.promise],
      locations: [locations.promise],
      jobAnswers: [list.promise],
    });
    const load = cubit.init(context);
    await new Promise((r) => setTimeout(r, 0));
    // All three requests are out although none has been answered, which a load that waited for one
    // before starting the next could not reach.
    expect(calls.map((call) => call[0])).toEqual(['personal', 'locations', 'jobs']);
    list.resolve(Outcome.failure('Jobs failed'));
    await new Promise((r) => setTimeout(r, 0));
    locations.resolve(Outcome.value(new LocationResponseModel('error', 'No places')));
    await new Promise((r) => setTimeout(r, 0));
    personal.resolve(Outcome.failure('Jobs failed'.toUpperCase()));
    await load;
    // The answers came in the order jobs, locations, personal data, yet the text follows the order
    // personal data, locations, jobs. The personal failure therefore comes first in its capitals,
    // and the list's "Jobs failed" is dropped as its repeat.
    expect(errors()).toEqual(['', 'JOBS FAILED, No places']);
    expect(cubit.state.jobResponse).toBeInstanceOf(RequestStateError);
  });

  it('resets the experience unless it is a pull-down, and keeps the location', async () => {
    const { cubit, calls } = setUp();
    cubit.changeLocation('Aceh');
    cubit.changeExperience(new ExperienceModel('2-5 years', '2to5'));
    // The pull-down keeps both filters, so "2to5" and "Aceh" are sent. The plain `init` after it
    // goes back to "all" but still sends "Aceh".
    await cubit.init(context, { isRefresh: true });
    expect(calls.at(-1)).toEqual(['jobs', '7', '2to5', '', 'Aceh', '']);
    await cubit.init(context);
    expect(calls.at(-1)).toEqual(['jobs', '7', 'all', '', 'Aceh', '']);
    expect(cubit.state.selectedExperience.title).toBe('Experience');
  });

  // The status is looked at before the list: two jobs under an "error" status give the error
  // state, and a successful answer without a list gives the empty one.
  it.each([
    ['no list', jobList(undefined), RequestStateEmpty],
    ['an "error" status with jobs', jobList(jobs(2), 'error', 'No'), RequestStateError],
    ['jobs', jobList(jobs(2)), RequestStateLoaded],
  ])('the list with %s', async (_name, answer, kind) => {
    const { cubit } = setUp({ jobAnswers: [answer] });
    await cubit.init(context);
    expect(cubit.state.jobResponse).toBeInstanceOf(kind);
  });

  it('ends the pull-down and the pull-up through its controller; a pull-up shows five more', async () => {
    const { cubit } = setUp();
    const ended: string[] = [];
    // The first callback hears the end of a pull-down, the second the end of a pull-up. An end
    // that is never reported would leave the matching spinner turning.
    cubit.refreshController.attach(
      () => ended.push('refresh'),
      () => ended.push('load'),
    );
    await cubit.init(context);
    cubit.onLoading();
    // The page starts at 10 and one pull-up adds 5, giving 15; the next `init` sets it back to 10.
    expect([cubit.state.page, ended]).toEqual([15, ['refresh', 'load']]);
    await cubit.init(context);
    expect(cubit.state.page).toBe(10);
  });

  it('lets the latest load win; an overtaken one neither publishes nor gathers, and the pull-down ends', async () => {
    const first = deferred<Outcome<JobResponseModel>>();
    const { cubit } = setUp({ jobAnswers: [first.promise, jobList(jobs(3))] });
    let refreshes = 0;
    cubit.refreshController.attach(() => refreshes++);
    const reload = cubit.init(context, { isRefresh: true });
    // Lets the reload take the pending first answer from the script, so that the calls after it
    // get the three jobs.
    await new Promise((r) => setTimeout(r, 0));
    cubit.changeLocation('Aceh');
    await cubit.getJobs();
    first.resolve(Outcome.failure(SERVER));
    await reload;
    expect(cubit.state.jobResponse.value?.datas).toHaveLength(3);
    // The late failure must leave no trace, neither in the state nor in the accumulator, where a
    // later load could pick it up. The pull-down still has to end exactly once, even though its
    // load was overtaken.
    expect([cubit.state.errorMessage, cubit.errorAccumulator, refreshes]).toEqual(['', '', 1]);
  });

  it('gets the jobs with the given filters, the state’s for those not given, and keeps the page', async () => {
    const { cubit, calls } = setUp();
    await cubit.init(context);
    cubit.onLoading();
    cubit.changeSkill('Go');
    await cubit.getJobs({ location: 'Jakarta', keyword: 'a&b', experience: 'over5' });
    // Location, keyword and experience come from the call, while "Go" comes from the state because
    // no skill was given. The keyword reaches the data source unencoded, with its "&" as typed.
    expect(calls.at(-1)).toEqual(['jobs', '7', 'over5', 'a&b', 'Jakarta', 'Go']);
    // Unlike `init`, `getJobs` leaves the page alone, so the 15 from the pull-up remains.
    expect(cubit.state.page).toBe(15);
  });
});

describe('JobOpportunityCubit favourites', () => {
  const toggled = (jobId?: string, status = 'success', message = '') =>
    Outcome.value(
      new JobFavoriteRequestModel(
        status,
        message,
        jobId === undefined ? undefined : new JobFavoriteRequestDataModel('7', jobId),
      ),
    );

  // The job id in the answer picks the job to flip, not the job that was tapped. Job "2" is sent
  // in every row; when the answer names "99", no job matches and the list stays as it is.
  it.each([
    ['"" becomes "favorite"', '', '2', 'favorite'],
    ['"favorite" becomes ""', 'favorite', '2', ''],
    ['any other text becomes "favorite"', 'xyz', '2', 'favorite'],
    ['a job not in the list changes nothing', '', '99', ''],
  ])('%s', async (_name, before, answered, after) => {
    const { cubit, calls } = setUp({
      jobAnswers: [jobList(jobs(3, { statusFav: before }))],
      favorites: [toggled(answered)],
    });
    await cubit.init(context);
    const listBefore = cubit.state.jobResponse;
    await cubit.postFavorite(context, cubit.state.jobResponse.value!.datas![1]);
    expect(calls.at(-1)).toEqual(['favorite', '7', '2']);
    // The neighbours must keep their marks, so the whole list is compared and not just the toggled
    // job.
    expect(cubit.state.jobResponse.value!.datas!.map((j) => j.statusFav)).toEqual([
      before,
      after,
      before,
    ]);
    expect(cubit.state.favoriteRequest?.data?.jobId).toBe(answered);
    // With no matching job the very same state object must remain; a flipped mark comes with a new
    // one.
    expect(cubit.state.jobResponse === listBefore).toBe(answered === '99');
    expect([cubit.state.page, stack.entries.length]).toEqual([10, 1]);
  });

  it('shows the same failure twice, and an "error" answer’s message, leaving the list', async () => {
    const { cubit, errors } = setUp({
      favorites: [
        Outcome.failure(SERVER),
        Outcome.failure(SERVER),
        toggled('1', 'error', 'Already removed'),
      ],
    });
    await cubit.init(context);
    const list = cubit.state.jobResponse;
    for (let i = 0; i < 3; i++) await cubit.postFavorite(context, list.value!.datas![0]);
    // Each toggle clears the text first, which puts "" between the two equal failures and lets the
    // second be seen. The "error" answer counts as a failure too: its message is shown and it is
    // not stored as `favoriteRequest`.
    expect(errors()).toEqual(['', SERVER, '', SERVER, '', 'Already removed']);
    expect(cubit.state.jobResponse).toBe(list);
    expect(cubit.state.favoriteRequest).toBeUndefined();
  });

  it('sends nothing for a guest', async () => {
    const { cubit, calls } = setUp({ stored: {} });
    await cubit.init(context);
    await cubit.postFavorite(context, cubit.state.jobResponse.value!.datas![0]);
    // Filters the log by name because the guest's own load has already recorded its locations and
    // jobs calls.
    expect(calls.filter(([name]) => name === 'favorite')).toEqual([]);
  });
});
