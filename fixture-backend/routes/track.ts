/**
 * The candidate's applications under "candidate-profile/": the list
 * ("job_track.php", with a keyword matched against the job title and the
 * company name) and one application's status history ("view_track_job.php").
 * Candidate "7" has twelve applications; every other candidate none. An
 * application recorded with `recordApplication` (the apply route) joins the
 * list at its top.
 */
import { readFileSync } from 'node:fs';

import type { FixtureServer, FixtureState } from '../server';

type Row = Record<string, unknown>;

function fixture<T>(name: string): T {
  return JSON.parse(
    readFileSync(new URL(`../fixtures/track/${name}.json`, import.meta.url), 'utf8'),
  ) as T;
}

const tracks = fixture<Record<string, Row[]>>('tracks');
const histories = fixture<Record<string, Row[]>>('status');

/** The candidate's applications, copied into the candidate's state on first use. */
export function applicationsOf(state: FixtureState, candidateId: string): Row[] {
  const entry = state.candidate<{ applications?: Row[] }>(candidateId);
  entry.applications ??= structuredClone(tracks[candidateId] ?? []);
  return entry.applications;
}

/** An application made through the apply route: a new row for the job, status "apply", applied now. */
export function recordApplication(state: FixtureState, candidateId: string, job: Row): Row {
  const rows = applicationsOf(state, candidateId);
  const pad = (n: number) => String(n).padStart(2, '0');
  const now = new Date();
  const row: Row = {
    ...job,
    apply_id: `a${Date.now()}${rows.length}`,
    jobapply_status: 'apply',
    jobapply_apply_time:
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
      `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    status_fav: job['status_fav'] === 'favorite' || job['status_fav'] === true,
  };
  rows.unshift(row);
  return row;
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
    const rows = applicationsOf(ctx.state, candidateId).filter((row) => matches(row, keyword));
    return ctx.ok(rows.length === 0 ? null : rows);
  });

  server.route('GET', '/candidate-profile/view_track_job.php', (req, ctx) => {
    const candidateId = req.query.get('candidate_id') ?? '';
    const jobId = req.query.get('job_id') ?? '';
    if (candidateId === '' || jobId === '') return ctx.fail('candidate_id and job_id are required');
    const known = applicationsOf(ctx.state, candidateId).find((row) => row['job_id'] === jobId);
    if (!known) return ctx.ok([]);
    const history = histories[jobId] ?? [
      ...(histories['*'] ?? []).map((entry) => ({
        ...entry,
        candidate_id: candidateId,
        job_id: jobId,
        time_stamp: known['jobapply_apply_time'],
      })),
    ];
    return ctx.ok(history);
  });
}
