/*
 * Checks how application rows and status entries are read from JSON, copied, written back and
 * printed. The cases go through the public `fromJson`, mostly on whole answers, so envelope, list
 * and row reading are tested together.
 */
import { describe, expect, it } from 'vitest';
import { JobStatusResponseModel } from './job-status-model';
import { JobTrackModel, JobTrackResponseModel } from './job-track-model';

describe('JobTrackResponseModel and JobStatusResponseModel', () => {
  it.each([[{}], [{ data: null }], [{ data: [] }]])(
    '%j gives an empty list, never none',
    (json) => {
      expect(JobTrackResponseModel.fromJson({ status: 'success', ...json }).datas).toEqual([]);
      // Here "status" is missing too, so this also shows that an answer without it can be read.
      expect(JobStatusResponseModel.fromJson(json).datas).toEqual([]);
    },
  );

  it.each([
    [{ status_fav: true }, true],
    [{ status_fav: false }, false],
    [{ status_fav: null }, false],
    [{}, false],
  ])('reads "status_fav" %j as %s', (row, flag) => {
    expect(JobTrackResponseModel.fromJson({ data: [row] }).datas[0].statusFav).toBe(flag);
  });

  // The bad row follows a good one: a wrong kind in one field rejects the answer instead of
  // skipping that row.
  it.each([[{ status_fav: 'favorite' }], [{ apply_id: 7 }], [{ job_title: {} }]])(
    'a row %j fails the whole answer',
    (row) => {
      expect(() => JobTrackResponseModel.fromJson({ data: [{ apply_id: 'a1' }, row] })).toThrow();
    },
  );

  it('leaves out the four job keys it does not carry, and the unread count', () => {
    const row = JobTrackModel.fromJson({
      apply_id: 'a1',
      corporate_id: 'c1',
      status_apply: 'apply',
      'dynamic-link': 'x',
      link: 'y',
      totalUnread: '9',
      job_id: 'j1',
      salary_display: 'Rp 1',
    });
    expect(row.totalUnread).toBe('');
    // The count is set to "3" first, so its absence below comes from `toJson` and not from an
    // empty value.
    const json = row.copyWith('3').toJson();
    const keys = Object.keys(json);
    // Three own keys, 47 from rows 1 to 48 without 7, "status_fav", and two from rows 51 and 52
    // make 53.
    expect(keys).toHaveLength(53);
    expect(keys.slice(0, 5)).toEqual([
      'apply_id',
      'jobapply_status',
      'jobapply_apply_time',
      'job_id',
      'corporate_userid',
    ]);
    expect(keys.slice(-3)).toEqual(['status_fav', 'skilljob', 'salary_display']);
    for (const key of ['corporate_id', 'status_apply', 'dynamic-link', 'link', 'totalUnread']) {
      expect(json).not.toHaveProperty(key);
    }
  });

  it('copies a row with a new count and writes its text form with all 54 fields', () => {
    const row = JobTrackModel.fromJson({ apply_id: 'a1', salary_display: 'Rp 1' });
    const copy = row.copyWith('3');
    expect([row.totalUnread, copy.totalUnread, copy.applyId]).toEqual(['', '3', 'a1']);
    const text = copy.toString();
    expect(text.startsWith('JobTrackModel{applyId=a1, applyStatus=, ')).toBe(true);
    expect(text.endsWith(', salaryDisplay=Rp 1, totalUnread=3}')).toBe(true);
    // Counting pieces works only while no value contains a comma followed by a space: 53 stored
    // fields plus the unread count.
    expect(text.split(', ')).toHaveLength(54);
  });

  it('reads a status entry without "time_stamp" with an empty createdAt', () => {
    const entry = JobStatusResponseModel.fromJson({ data: [{ id: '1', status: 'seen' }] }).datas[0];
    expect([entry.status, entry.createdAt]).toEqual(['seen', '']);
    // `String` calls the entry's `toString`; empty fields still appear, with nothing after the
    // equals sign.
    expect(String(entry)).toBe(
      'JobStatusModel{id=1, candidateId=, jobId=, status=seen, person=, createdAt=}',
    );
  });
});
