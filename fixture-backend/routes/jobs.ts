/**
 * The jobs under "candidate-profile/": the job list with its filters
 * (job_find), one job (job_detil), applications (job_apply), the favourite
 * toggle (job_favorit) and the favourites (view_job_favorite).
 *
 * The 23 jobs come from fixtures/jobs/jobs.json (7 of them in Bandung; some
 * without "dynamic-link" or "link"). Each candidate's favourites and
 * applications live in its state, seeded from fixtures/jobs/candidates.json
 * (candidate "7" starts with 12 favourites and one application at
 * "interview"), and show in each job's "status_fav" and "status_apply".
 */
import { readFileSync } from 'node:fs';

import type { FixtureContext, FixtureServer, RawAnswer } from '../server';

type Job = Record<string, string>;

interface Seed {
  favorites: string[];
  applications: Record<string, string>;
}

/** What the fixture keeps per candidate. */
export interface CandidateJobsState {
  /** Job ids, in the order they were made favourites. */
  favorites?: string[];
  /** Job id → application status. */
  applications?: Record<string, string>;
}

function fixture<T>(name: string): T {
  return JSON.parse(
    readFileSync(new URL(`../fixtures/jobs/${name}.json`, import.meta.url), 'utf8'),
  ) as T;
}

export const JOBS = fixture<Job[]>('jobs');
const seeds = fixture<Record<string, Seed>>('candidates');

/** A candidate's favourites and applications (seeded on first use); other features may read them. */
export function candidateJobs(
  ctx: FixtureContext,
  candidateId: string,
): Required<CandidateJobsState> {
  const entry = ctx.state.candidate<{ jobs?: Required<CandidateJobsState> }>(candidateId);
  const seed = candidateId === '' ? undefined : seeds[candidateId];
  entry.jobs ??= {
    favorites: [...(seed?.favorites ?? [])],
    applications: { ...(seed?.applications ?? {}) },
  };
  return entry.jobs;
}

/** The job as this candidate sees it. */
function marked(job: Job, state: Required<CandidateJobsState>): Job {
  return {
    ...job,
    status_fav: state.favorites.includes(job.job_id) ? 'favorite' : '',
    status_apply: state.applications[job.job_id] ?? '',
  };
}

/** Whether a job asks for the experience of an option ("all", "under2", "2to5", "over5"). */
function matchesExperience(job: Job, experience: string): boolean {
  const years = Number(job.min_experience);
  switch (experience) {
    case 'under2':
      return years < 2;
    case '2to5':
      return years >= 2 && years <= 5;
    case 'over5':
      return years > 5;
    default:
      return true;
  }
}

const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/** An answer without "data" at all. */
function withoutData(message: string): RawAnswer {
  return { rawBody: JSON.stringify({ status: 'success', message }) };
}

export function register(server: FixtureServer): void {
  server.route('GET', '/candidate-profile/job_find.php', (req, ctx) => {
    const q = (name: string) => req.query.get(name) ?? '';
    const state = candidateJobs(ctx, q('candidate_id'));
    const found = JOBS.filter(
      (job) =>
        (q('location') === '' || contains(job.city, q('location'))) &&
        matchesExperience(job, q('experience')) &&
        (q('skill') === '' || contains(job.skilljob, q('skill'))) &&
        (q('keyword') === '' ||
          contains(job.job_title, q('keyword')) ||
          contains(job.company_name, q('keyword'))),
    );
    return ctx.ok(found.map((job) => marked(job, state)));
  });

  server.route('GET', '/candidate-profile/job_detil.php', (req, ctx) => {
    const state = candidateJobs(ctx, req.query.get('candidate_id') ?? '');
    const job = JOBS.find((j) => j.job_id === req.query.get('job_id'));
    return job ? ctx.ok(marked(job, state)) : withoutData('Job not found');
  });

  server.route('POST', '/candidate-profile/job_apply.php', (req, ctx) => {
    const candidateId = req.param('candidate_id') ?? '';
    const jobId = req.param('job_id') ?? '';
    if (candidateId === '') return ctx.fail('Please log in first');
    if (!JOBS.some((job) => job.job_id === jobId)) return ctx.fail('Job not found');
    const state = candidateJobs(ctx, candidateId);
    if (state.applications[jobId]) return ctx.fail('You have already applied for this job');
    state.applications[jobId] = 'apply';
    return ctx.ok(
      {
        candidate_id: candidateId,
        job_id: jobId,
        corporate_id: req.param('corporate_id') ?? '',
        corporate_userid: req.param('corporate_userid') ?? '',
        status: 'apply',
        person: '',
      },
      'Application sent',
    );
  });

  // One request serves both ways: a favourite is removed, any other job added.
  server.route('POST', '/candidate-profile/job_favorit.php', (req, ctx) => {
    const candidateId = req.param('candidate_id') ?? '';
    const jobId = req.param('job_id') ?? '';
    if (candidateId === '') return ctx.fail('Please log in first');
    if (!JOBS.some((job) => job.job_id === jobId)) return ctx.fail('Job not found');
    const state = candidateJobs(ctx, candidateId);
    const at = state.favorites.indexOf(jobId);
    if (at >= 0) state.favorites.splice(at, 1);
    else state.favorites.push(jobId);
    return ctx.ok(
      { candidate_id: candidateId, job_id: jobId },
      at >= 0 ? 'Removed from favorite' : 'Saved as favorite',
    );
  });

  server.route('GET', '/candidate-profile/view_job_favorite.php', (req, ctx) => {
    const state = candidateJobs(ctx, req.query.get('candidate_id') ?? '');
    const favorites = state.favorites
      .map((id) => JOBS.find((job) => job.job_id === id))
      .filter((job): job is Job => job !== undefined)
      .map((job) => {
        // A favourite carries no share link.
        const { 'dynamic-link': _prefix, link: _link, ...rest } = marked(job, state);
        return rest;
      });
    return ctx.ok(favorites);
  });
}
