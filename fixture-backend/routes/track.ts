/**
 * The candidate's applications under "candidate-profile/": the list
 * ("job_track.php", with a keyword matched against the job title and the
 * company name) and one application's status history ("view_track_job.php").
 *
 * Each row is a job of the jobs feature with the application's own keys.
 * Candidate "7" starts with the twelve applications of fixtures/track/
 * tracks.json (jobs 101 to 112, applied in spring 2024); an application made
 * through "job_apply.php" joins the list, applied at the moment it was first
 * listed. A job's history comes from fixtures/track/status.json, or else is
 * one "apply" entry at the time of applying.
 */
import { readFileSync } from 'node:fs';

import type { FixtureContext, FixtureServer } from '../server';
import { candidateJobs, JOBS } from './jobs';

type Row = Record<string, unknown>;

interface Application {
  apply_id: string;
  job_id: string;
  jobapply_status: string;
  jobapply_apply_time: string;
}

function fixture<T>(name: string): T {
  return JSON.parse(
    readFileSync(new URL(`../fixtures/track/${name}.json`, import.meta.url), 'utf8'),
  ) as T;
}

const seeds = fixture<Record<string, Application[]>>('tracks');
const histories = fixture<Record<string, Row[]>>('status');

function localTimeText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The candidate's applications, oldest seeded first: the seeds (also marked as
 * applied in the jobs feature) and every later application of the jobs feature.
 */
function applicationsOf(ctx: FixtureContext, candidateId: string): Application[] {
  const entry = ctx.state.candidate<{ tracks?: Application[] }>(candidateId);
  const jobs = candidateJobs(ctx, candidateId);
  if (!entry.tracks) {
    entry.tracks = structuredClone(seeds[candidateId] ?? []);
    for (const application of entry.tracks) {
      jobs.applications[application.job_id] ??= application.jobapply_status;
    }
  }
  for (const [jobId, status] of Object.entries(jobs.applications)) {
    if (entry.tracks.some((application) => application.job_id === jobId)) continue;
    entry.tracks.push({
      apply_id: `a${candidateId}-${jobId}`,
      job_id: jobId,
      jobapply_status: status,
      jobapply_apply_time: localTimeText(new Date()),
    });
  }
  return entry.tracks;
}

function rowOf(ctx: FixtureContext, candidateId: string, application: Application): Row | null {
  const job = JOBS.find((candidate) => candidate.job_id === application.job_id);
  if (!job) return null;
  const { corporate_id: _c, status_apply: _s, 'dynamic-link': _d, link: _l, ...carried } = job;
  return {
    apply_id: application.apply_id,
    jobapply_status: application.jobapply_status,
    jobapply_apply_time: application.jobapply_apply_time,
    ...carried,
    status_fav: candidateJobs(ctx, candidateId).favorites.includes(job.job_id),
  };
}

function matches(row: Row, keyword: string): boolean {
  if (keyword === '') return true;
  const wanted = keyword.toLowerCase();
  return ['job_title', 'company_name'].some((key) =>
    String(row[key] ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export function register(server: FixtureServer): void {
  server.route('GET', '/candidate-profile/job_track.php', (req, ctx) => {
    const candidateId = req.query.get('candidate_id') ?? '';
    if (candidateId === '') return ctx.fail('candidate_id is required');
    const keyword = (req.query.get('keyword') ?? '').trim();
    const rows = applicationsOf(ctx, candidateId)
      .map((application) => rowOf(ctx, candidateId, application))
      .filter((row): row is Row => row !== null && matches(row, keyword));
    return ctx.ok(rows.length === 0 ? null : rows);
  });

  server.route('GET', '/candidate-profile/view_track_job.php', (req, ctx) => {
    const candidateId = req.query.get('candidate_id') ?? '';
    const jobId = req.query.get('job_id') ?? '';
    if (candidateId === '' || jobId === '') return ctx.fail('candidate_id and job_id are required');
    const application = applicationsOf(ctx, candidateId).find((a) => a.job_id === jobId);
    if (!application) return ctx.ok([]);
    return ctx.ok(
      histories[jobId] ?? [
        {
          id: `s-${application.apply_id}`,
          candidate_id: candidateId,
          job_id: jobId,
          status: 'apply',
          person: '',
          time_stamp: application.jobapply_apply_time,
        },
      ],
    );
  });
}
