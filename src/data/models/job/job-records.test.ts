/*
 * Checks how the job answers and job records read and write JSON. One table of answers runs the
 * shared rules for "data" over five kinds of answer; the tests after it cover single rules of one
 * kind. The second group checks the key table, the encoding of jobs and the copying of records.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../json-readers';
import { JobApplyResponseModel } from './job-apply-response-model';
import { JobDetailResponseModel } from './job-detail-model';
import { JobFavoriteModel, JobFavoriteResponseModel } from './job-favorite-model';
import { jobKeyTable, jobRow } from './job-key-table';
import { JobModel, JobResponseModel } from './job-model';
import { JobFavoriteRequestModel } from './request/job-favorite-request-data-model';

/**
 * The JSON keys in table order, against which the encoded key order is compared.
 */
const ALL_KEYS = jobKeyTable.map(([, key]) => key);

/**
 * List answers keep their elements in `datas`, single answers their record in `data`; both are
 * optional here so that one test can read either.
 */
interface AnyAnswer {
  data?: unknown;
  datas?: unknown[];
}

/** Every answer of a job family, with an object that is a well-formed element of its "data". */
const answers: [string, (json: unknown) => AnyAnswer, 'list' | 'single', object][] = [
  ['job list', (j) => JobResponseModel.fromJson(j), 'list', { job_id: '1' }],
  ['job detail', (j) => JobDetailResponseModel.fromJson(j), 'single', { job_id: '1' }],
  ['favourites', (j) => JobFavoriteResponseModel.fromJson(j), 'list', { job_id: '1' }],
  [
    'favourite toggle',
    (j) => JobFavoriteRequestModel.fromJson(j),
    'single',
    { candidate_id: '7', job_id: '1' },
  ],
  ['application', (j) => JobApplyResponseModel.fromJson(j), 'single', { status: 'apply' }],
];

describe('job answers', () => {
  it.each(answers)('%s: missing, null or empty "data" reads as none', (_name, read) => {
    for (const data of [undefined, null, [], {}, '']) {
      const answer = read({ status: 'success', message: '', data });
      // Looks at whichever property the answer uses; an empty array left in `datas` would fail
      // here.
      expect(answer.data ?? answer.datas).toBeUndefined();
    }
  });

  it.each(answers)(
    '%s: a well-formed element reads, a wrong kind fails the answer',
    (_n, read, kind, element) => {
      // A list gets two elements, so that the failing case below can follow a good element with a
      // bad one.
      const good = kind === 'list' ? [element, element] : element;
      const answer = read({ status: 'success', data: good });
      expect(kind === 'list' ? answer.datas : answer.data).toBeDefined();
      // For a list, 7 stands after a well-formed element: one wrong element must fail the whole
      // answer, not be dropped.
      const bad = kind === 'list' ? [element, 7] : 7;
      expect(() => read({ status: 'success', data: bad })).toThrow(JsonShapeError);
    },
  );

  it('a numeric "job_id" in one job fails the whole list', () => {
    const json = { status: 'success', data: [{ job_id: '1' }, { job_id: 2 }, { job_id: '3' }] };
    // The index counts from 0, so data[1] is the second job, the one whose "job_id" is the number
    // 2.
    expect(() => JobResponseModel.fromJson(json)).toThrow(/data\[1\]\.job_id/);
    expect(() => JobFavoriteResponseModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('a toggle answer must name both the candidate and the job', () => {
    expect(() => JobFavoriteRequestModel.fromJson({ data: { job_id: '1' } })).toThrow(
      JsonShapeError,
    );
    // A null counts as missing for a required text, where an ordinary text would read it as ''.
    expect(() =>
      JobFavoriteRequestModel.fromJson({ data: { candidate_id: null, job_id: '1' } }),
    ).toThrow(JsonShapeError);
  });

  it('missing status and message read as ""', () => {
    const answer = JobResponseModel.fromJson({});
    expect([answer.status, answer.message, answer.datas]).toEqual(['', '', undefined]);
    // An absent list is written as null under "data", so the key stays in the output.
    expect(answer.toJson()).toEqual({ status: '', message: '', data: null });
  });
});

describe('job records', () => {
  it('the table has 54 rows numbered in order, the favourite takes rows 1 to 52', () => {
    // jobRow finds a row at index number - 1, so a row out of place would make it return another
    // row's key.
    expect(jobKeyTable.map(([row]) => row)).toEqual(Array.from({ length: 54 }, (_, i) => i + 1));
    expect(jobRow(53)).toEqual({ key: 'dynamic-link', field: 'dynamicLink' });
    expect(Object.keys(new JobModel().toJson())).toEqual(ALL_KEYS);
    // "link" is row 54, outside the favourite's rows, so the value given is dropped; slice(0, 52)
    // gives the keys of rows 1 to 52.
    expect(Object.keys(JobFavoriteModel.fromJson({ link: 'x' }).toJson())).toEqual(
      ALL_KEYS.slice(0, 52),
    );
  });

  it('a job with only "job_id" has 53 empty texts and encodes all 54 keys', () => {
    const job = JobModel.fromJson({ job_id: '9' });
    const json = job.toJson();
    // 54 keys less the one given, "job_id", leaves 53.
    expect(Object.values(json).filter((v) => v === '')).toHaveLength(53);
    expect([job.statusFav, job.statusApply]).toEqual(['', '']);
  });

  it('reads "dynamic-link" with its hyphen, "published" and "created" round-trip, texts stay as sent', () => {
    // Besides the spelling with an underscore, which is no key of the table, this gives texts with
    // outer spaces and a date-like text, to show that nothing is trimmed or parsed.
    const job = JobModel.fromJson({
      dynamic_link: 'ignored',
      link: 'https://example.test/job/1',
      published: '2026-01-02 03:04:05',
      created: ' 2026 ',
      job_title: '  Dev  ',
    });
    expect(job.dynamicLink).toBe('');
    expect(JobModel.fromJson({ 'dynamic-link': 'https://l.test' }).dynamicLink).toBe(
      'https://l.test',
    );
    expect([job.publishedAt, job.createdAt, job.jobTitle]).toEqual([
      '2026-01-02 03:04:05',
      ' 2026 ',
      '  Dev  ',
    ]);
    expect(job.toJson()).toMatchObject({ published: '2026-01-02 03:04:05', created: ' 2026 ' });
  });

  it('copyWith makes a new job and leaves the first unchanged', () => {
    const job = JobModel.fromJson({ job_id: '1', job_title: 'A' });
    const marked = job.copyWith('favorite');
    expect(marked).not.toBe(job);
    // Only `statusFav` differs in the copy: the title 'A' is carried over, and the first job keeps
    // its ''.
    expect([job.statusFav, marked.statusFav, marked.jobTitle]).toEqual(['', 'favorite', 'A']);
    const detail = JobDetailResponseModel.fromJson({
      data: { job_id: '1', status_fav: 'favorite' },
    }).data!;
    // Only `statusApply` is passed, so `statusFav` falls back to the value of the detail being
    // copied.
    const applied = detail.copyWith({ statusApply: 'apply' });
    expect([applied.statusApply, applied.statusFav, detail.statusApply]).toEqual([
      'apply',
      'favorite',
      '',
    ]);
  });
});
