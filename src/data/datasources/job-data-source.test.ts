/*
 * Checks the jobs client and the favourites client together against a fixture backend. One group
 * reads the backend's log to see the exact requests, the other looks at the outcomes: decoded
 * records, an error envelope, an HTTP failure and answers that do not decode. Special answers are
 * scripted per path before the call that should receive them. Both clients hold no state, so one
 * instance of each serves the whole suite.
 */
import { describe, expect, it } from 'vitest';
import { register } from '../../../fixture-backend/routes/jobs';
import { withFixtureBackend } from '../../testing/fixture-backend';
import { failureOf, valueOf } from '../../testing/outcomes';
import type { Outcome } from '../../platform/outcome';
import { navigatorKey } from '../../platform/view/navigator-key';
import { JobApplyRequestModel } from '../models/job/request/job-apply-request-model';
import { JobFavoriteRequestDataModel } from '../models/job/request/job-favorite-request-data-model';
import { FavoriteDataSource } from './favorite-data-source';
import { JobDataSource } from './job-data-source';

const backend = withFixtureBackend(register);
const jobs = new JobDataSource();
const favorites = new FavoriteDataSource();

/**
 * Four different values, so that two swapped fields would show in the recorded form.
 */
const apply = new JobApplyRequestModel({
  candidateId: '7',
  jobId: '101',
  corporateId: 'c300',
  corporateUserId: 'u200',
});

describe('the jobs clients send', () => {
  it('each request with its exact path, query and form, every value as one query value', async () => {
    // The arguments go candidate, experience, keyword, location, skill, but the query puts skill
    // and location first: in the next call 'Go' is passed last and sent second. Unencoded, the
    // keyword 'a&b c' would be cut at the "&" and leave a keyword of 'a'.
    await jobs.getAll('', 'all', 'a&b c', '', '');
    await jobs.getAll('7', 'under2', 'dev', 'Bandung', 'Go');
    await jobs.getDetail('a&b=c d', '101');
    await favorites.getAllFavorites('a&b=c d');
    await jobs.postApply(apply);
    await favorites.postFavorite(new JobFavoriteRequestDataModel('7', '101'));
    const log = await backend.fixture.log();
    // The whole log is compared in call order, so an extra, lost or reordered request fails too. A
    // GET records null as its form; a POST records its fields there and an empty query.
    expect(log.map((e) => [e.method, e.path, e.query, e.form])).toEqual([
      [
        'GET',
        '/candidate-profile/job_find.php',
        [
          ['candidate_id', ''],
          ['skill', ''],
          ['location', ''],
          ['experience', 'all'],
          ['keyword', 'a&b c'],
        ],
        null,
      ],
      [
        'GET',
        '/candidate-profile/job_find.php',
        [
          ['candidate_id', '7'],
          ['skill', 'Go'],
          ['location', 'Bandung'],
          ['experience', 'under2'],
          ['keyword', 'dev'],
        ],
        null,
      ],
      [
        'GET',
        '/candidate-profile/job_detil.php',
        [
          ['candidate_id', 'a&b=c d'],
          ['job_id', '101'],
        ],
        null,
      ],
      ['GET', '/candidate-profile/view_job_favorite.php', [['candidate_id', 'a&b=c d']], null],
      [
        'POST',
        '/candidate-profile/job_apply.php',
        [],
        [
          ['candidate_id', '7'],
          ['job_id', '101'],
          ['corporate_id', 'c300'],
          ['corporate_userid', 'u200'],
        ],
      ],
      [
        'POST',
        '/candidate-profile/job_favorit.php',
        [],
        [
          ['candidate_id', '7'],
          ['job_id', '101'],
        ],
      ],
    ]);
    // Entry 4 is the application, the fifth of the six calls above.
    expect(log[4].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });
});

describe('the jobs clients answer', () => {
  it('the decoded records, marked for the candidate', async () => {
    const list = valueOf(await jobs.getAll('7', 'all', '', '', ''));
    expect(list.datas).toHaveLength(23);
    // The 12 marked jobs must agree with the 12 records the favourites list gives below.
    expect(list.datas!.filter((job) => job.statusFav === 'favorite')).toHaveLength(12);
    const detail = valueOf(await jobs.getDetail('7', '110'));
    expect([detail.data?.jobTitle, detail.data?.statusApply]).toEqual(['HR Officer', 'interview']);
    // An unknown job id is no failure: the envelope still decodes and merely carries no data.
    expect(valueOf(await jobs.getDetail('7', 'nope')).data).toBeUndefined();
    const favs = valueOf(await favorites.getAllFavorites('7'));
    expect(favs.datas).toHaveLength(12);
    expect(valueOf(await jobs.postApply(apply)).data?.status).toBe('apply');
    // The toggle comes after the favourites were counted, so that the count cannot depend on its
    // effect.
    const toggle = valueOf(
      await favorites.postFavorite(new JobFavoriteRequestDataModel('7', '101')),
    );
    expect([toggle.status, toggle.data?.jobId]).toEqual(['success', '101']);
  });

  it('an "error" envelope as a value', async () => {
    await backend.fixture.script({
      path: '/candidate-profile/job_favorit.php',
      error: 'Already removed',
    });
    const answer = valueOf(await favorites.postFavorite(new JobFavoriteRequestDataModel('7', '1')));
    expect([answer.status, answer.message, answer.data]).toEqual([
      'error',
      'Already removed',
      undefined,
    ]);
  });

  // Each row holds a function rather than a promise, because the request may start only once its
  // answer is scripted. The path in the row must be the one that the call requests, or the script
  // would not meet it.
  it.each<[string, () => Promise<Outcome<unknown>>, string]>([
    ['job list', () => jobs.getAll('7', 'all', '', '', ''), '/candidate-profile/job_find.php'],
    ['detail', () => jobs.getDetail('7', '101'), '/candidate-profile/job_detil.php'],
    ['application', () => jobs.postApply(apply), '/candidate-profile/job_apply.php'],
    [
      'favourites',
      () => favorites.getAllFavorites('7'),
      '/candidate-profile/view_job_favorite.php',
    ],
    [
      'toggle',
      () => favorites.postFavorite(new JobFavoriteRequestDataModel('7', '1')),
      '/candidate-profile/job_favorit.php',
    ],
  ])(
    '%s: HTTP 500, then a [] body in the language current at the failure',
    async (_n, call, path) => {
      // With `times: 1` the status 500 is used up by this call, which leaves the path free for the
      // second script.
      await backend.fixture.script({ path, status: 500, rawBody: '{}', times: 1 });
      expect(failureOf(await call())).toBe('Internal server error, please try again');
      // The delay holds the answer back while the language is switched below. The failure text is
      // looked up when decoding fails, not when the request is sent, so a call begun before the
      // switch still fails in Indonesian.
      await backend.fixture.script({ path, rawBody: '[]', delayMs: 50, times: 1 });
      const pending = call();
      navigatorKey.attach('id', () => undefined);
      expect(failureOf(await pending)).toBe('Kesalahan yang tidak terduga, Silakan coba lagi.');
    },
  );

  // The first record is valid and the second has the number 2 as its id. The list is decoded as a
  // unit, so the valid record is not handed out alone.
  it('a numeric "job_id" fails the whole list', async () => {
    await backend.fixture.script({
      path: '/candidate-profile/job_find.php',
      rawBody: JSON.stringify({ status: 'success', data: [{ job_id: '1' }, { job_id: 2 }] }),
    });
    expect(failureOf(await jobs.getAll('', 'all', '', '', ''))).toBe(
      'Unexpected Error, Please try again.',
    );
  });
});
