import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureClient, type FixtureClient } from '../../../fixture-backend/client';
import { register } from '../../../fixture-backend/routes/track';
import { createFixtureServer, type FixtureServer } from '../../../fixture-backend/server';
import { JobTrackDataSource } from './job-track-data-source';

let server: FixtureServer;
let fixture: FixtureClient;

beforeAll(async () => {
  server = createFixtureServer({ quiet: true });
  register(server);
  const { url } = await server.start();
  fixture = fixtureClient(url);
  vi.stubEnv('VITE_API_BASE_URL', url);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.stop();
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => fixture.reset());

const valueOf = <T>(outcome: { match<R>(f: (t: string) => R, v: (x: T) => R): R }) =>
  outcome.match<T | string>(
    (failure) => failure,
    (value) => value,
  );

describe('JobTrackDataSource', () => {
  it('sends the keyword as one encoded parameter, also when empty', async () => {
    const tracks = new JobTrackDataSource();
    await tracks.getAllTracks('7', 'a&b c');
    await tracks.getAllTracks('7', '');
    const log = await fixture.log('/candidate-profile/job_track.php');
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
    expect(typeof list === 'string' ? list : list.datas.map((row) => row.jobTitle)).toEqual([
      'Backend Developer',
      'Frontend Developer',
      'Mobile Developer',
    ]);
    const history = valueOf(await tracks.getAllStatus('7', '101'));
    expect(typeof history === 'string' ? history : history.datas.map((e) => e.status)).toEqual([
      'reject',
      'apply',
      'seen',
    ]);
  });

  it.each([
    ['a list instead of an object', { rawBody: '[]' }],
    ['a number where a text belongs', { rawBody: '{"status":"success","data":[{"apply_id":1}]}' }],
  ])('answers "Unexpected Error" for %s', async (_, script) => {
    await fixture.script({ path: '/candidate-profile/job_track.php', ...script });
    expect(valueOf(await new JobTrackDataSource().getAllTracks('7', ''))).toBe(
      'Unexpected Error, Please try again.',
    );
  });

  it('passes an error envelope on as a value', async () => {
    await fixture.script({ path: '/candidate-profile/view_track_job.php', error: 'No access' });
    const answer = valueOf(await new JobTrackDataSource().getAllStatus('7', '101'));
    expect(typeof answer === 'string' ? answer : [answer.status, answer.message]).toEqual([
      'error',
      'No access',
    ]);
  });
});
