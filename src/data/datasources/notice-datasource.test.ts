/*
 * Runs the notice client against the fixture backend's notice routes and checks both the request
 * it sends and how it decodes the answer. The first test uses the list those routes serve
 * unprompted; the later ones script a raw body or an error for the path before they read. Reads go
 * through one helper that folds the outcome, so a text means failure and an object means a decoded
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { register } from '../../../fixture-backend/routes/notices';
import { withFixtureBackend } from '../../testing/fixture-backend';
import type { NoticeResponseModel } from '../models/notice/notice-model';
import { NoticeDatasource } from './notice-datasource';

const backend = withFixtureBackend(register);

const read = async (candidateId = '7') =>
  (await new NoticeDatasource().getAll(candidateId)).match<string | NoticeResponseModel>(
    (failure) => failure,
    (answer) => answer,
  );

describe('NoticeDatasource.getAll', () => {
  it('asks for the candidate (encoded) and reads the notices in the order sent', async () => {
    const answer = await read();
    expect(typeof answer).not.toBe('string');
    // The check above has already failed on a text; this return only narrows the type for the
    // lines below.
    if (typeof answer === 'string') return;
    expect(answer.datas.map((n) => n.status)).toEqual([
      'seen',
      'apply',
      'interview',
      'reject',
      'hired',
      'closed',
      'apply',
    ]);
    expect(answer.datas[0].toString()).toBe(
      'NoticeModel{candidateId=7, jobId=110, status=seen, corporateId=c304, jobTitle=HR Officer, updateStatusDate=2026-03-10 08:00:00}',
    );
    expect(Object.keys(answer.datas[0].toJson())).toEqual([
      'candidate_id',
      'job_id',
      'status',
      'corporate_id',
      'job_title',
      'update_status_date',
    ]);
    // Unencoded, this id would arrive as candidate_id=7 plus a second parameter x=1. The log below
    // holds both reads in order, with a single pair in each.
    await read('7&x=1');
    expect(
      (await backend.fixture.log('/candidate-profile/view_notif.php')).map((e) => e.query),
    ).toEqual([[['candidate_id', '7']], [['candidate_id', '7&x=1']]]);
  });

  it.each([
    ['no "data"', '{"status":"success","message":""}', []],
    ['null "data"', '{"status":"success","message":"","data":null}', []],
    ['an empty "data"', '{"status":"success","message":"","data":[]}', []],
  ])('reads %s as no notices', async (_, rawBody, datas) => {
    await backend.fixture.script({ path: '/candidate-profile/view_notif.php', rawBody });
    const answer = await read();
    // A failed read gives false here, which equals no list, so it cannot pass for an empty answer.
    expect(typeof answer !== 'string' && answer.datas).toEqual(datas);
  });

  it.each([
    ['a numeric "job_id"', '{"status":"success","data":[{"job_id":12}]}'],
    ['an answer that is no object', '[]'],
    ['a list of texts', '{"status":"success","data":["a"]}'],
  ])('fails on %s', async (_, rawBody) => {
    await backend.fixture.script({ path: '/candidate-profile/view_notif.php', rawBody });
    expect(await read()).toBe('Unexpected Error, Please try again.');
  });

  it('gives an error envelope as a value', async () => {
    await backend.fixture.script({
      path: '/candidate-profile/view_notif.php',
      error: 'No notices',
    });
    const answer = await read();
    // The error status does not make the outcome a failure, so callers have to look at the status
    // themselves.
    expect(typeof answer !== 'string' && [answer.status, answer.message]).toEqual([
      'error',
      'No notices',
    ]);
  });
});
