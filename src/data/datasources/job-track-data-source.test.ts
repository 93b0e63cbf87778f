/*
 * Tests the reads of applications and of one application's status history against a fixture
 * backend that serves the job and the track routes. The log shows how parameters were encoded, the
 * outcomes how answers were decoded. Scripted answers separate two cases: a body of the wrong
 * shape is a failure, while a well-formed error envelope is a value.
 */
import { describe, expect, it } from 'vitest';
import { register as registerJobs } from '../../../fixture-backend/routes/jobs';
import { register as registerTrack } from '../../../fixture-backend/routes/track';
import { withFixtureBackend } from '../../testing/fixture-backend';
import { failureOf, valueOf } from '../../testing/outcomes';
import { JobTrackDataSource } from './job-track-data-source';

const backend = withFixtureBackend(registerJobs, registerTrack);

describe('JobTrackDataSource', () => {
  it('sends the keyword as one encoded parameter, also when empty', async () => {
    const tracks = new JobTrackDataSource();
    await tracks.getAllTracks('7', 'a&b c');
    await tracks.getAllTracks('7', '');
    const log = await backend.fixture.log('/candidate-profile/job_track.php');
    // The empty keyword must appear as a pair with an empty text; a dropped parameter would leave
    // a single pair in the second query.
    expect(log.map((entry) => entry.query)).toEqual([
      [
        ['candidate_id', '7'],
        ['keyword', 'a&b c'],
      ],
      [
        ['candidate_id', '7'],
        ['keyword', ''],
      ],
    ]);
  });

  it('reads the applications and a status history', async () => {
    const tracks = new JobTrackDataSource();
    const list = valueOf(await tracks.getAllTracks('7', 'developer'));
    expect(list.datas.map((row) => row.jobTitle)).toEqual([
      'Backend Developer',
      'Frontend Developer',
      'Mobile Developer',
    ]);
    const history = valueOf(await tracks.getAllStatus('7', '101'));
    // Compared in sequence: the client passes the entries on without sorting them itself.
    expect(history.datas.map((entry) => entry.status)).toEqual(['reject', 'apply', 'seen']);
  });

  // Both bodies are valid JSON, so it is the reading into a record that fails: one is no object at
  // all, the other has a number as "apply_id".
  it.each([
    ['a list instead of an object', { rawBody: '[]' }],
    ['a number where a text belongs', { rawBody: '{"status":"success","data":[{"apply_id":1}]}' }],
  ])('answers "Unexpected Error" for %s', async (_, script) => {
    await backend.fixture.script({ path: '/candidate-profile/job_track.php', ...script });
    expect(failureOf(await new JobTrackDataSource().getAllTracks('7', ''))).toBe(
      'Unexpected Error, Please try again.',
    );
  });

  it('passes an error envelope on as a value', async () => {
    await backend.fixture.script({
      path: '/candidate-profile/view_track_job.php',
      error: 'No access',
    });
    // `valueOf` expects a value, so the caller has to look at `status` to notice the refusal.
    const answer = valueOf(await new JobTrackDataSource().getAllStatus('7', '101'));
    expect([answer.status, answer.message]).toEqual(['error', 'No access']);
  });
});
