/**
 * The application notices ("candidate-profile/view_notif.php"), per candidate.
 * Candidate "7" has one notice of each status, one "closed" and one without a
 * job, dated 2026-03-10 (the tests' today) and earlier; every other candidate
 * has none.
 */
import { readFileSync } from 'node:fs';

import type { FixtureServer } from '../server';

export const NOTICE_CANDIDATE = '7';

export function register(server: FixtureServer): void {
  const notices = JSON.parse(
    readFileSync(new URL('../fixtures/notices/candidate-7.json', import.meta.url), 'utf8'),
  ) as unknown[];
  server.route('GET', '/candidate-profile/view_notif.php', (req, ctx) =>
    ctx.ok(req.query.get('candidate_id') === NOTICE_CANDIDATE ? notices : []),
  );
}
