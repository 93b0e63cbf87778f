/**
 * The candidate profile's reads under "candidate-profile/": the personal data,
 * the completeness and the thirteen sections, each answered with the
 * candidate's "data" in the envelope. Candidate "7" has a full profile; every
 * other candidate (candidate "8" for one) an empty one. The photo and CV
 * addresses point at this server.
 */
import { readFileSync } from 'node:fs';

import type { FixtureRequest, FixtureServer } from '../server';

export type Profile = Record<string, unknown>;

function fixture(name: string): Profile {
  return JSON.parse(
    readFileSync(new URL(`../fixtures/profile/${name}.json`, import.meta.url), 'utf8'),
  ) as Profile;
}

/** The paths under "/candidate-profile/" that read a section, in the order the app loads them. */
export const PROFILE_READS = [
  'view.php',
  'prosentase.php',
  'view_salary.php',
  'view_education.php',
  'view_socialmedia.php',
  'view_referee.php',
  'view_referee2.php',
  'view_skill.php',
  'view_spoken.php',
  'view_writen.php',
  'view_f_certification.php',
  'view_nf_certification.php',
  'view_fulltime.php',
  'view_partime.php',
  'view_freelance.php',
] as const;

/** The candidate whose profile is complete. */
export const FULL_CANDIDATE = '7';

/** Puts this server's address in place of "{base}" in the fixture's texts. */
function withBase(value: unknown, base: string): unknown {
  if (typeof value === 'string') return value.replaceAll('{base}', base);
  if (Array.isArray(value)) return value.map((item) => withBase(item, base));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withBase(v, base)]));
  }
  return value;
}

let fixtures: { full: Profile; empty: Profile } | undefined;

/**
 * A candidate's profile: copied into its state on first use, so that writes
 * change only that candidate's copy until the server is reset. The reads and
 * the writes (profile-writes.ts) share it.
 */
export function candidateProfile(
  req: FixtureRequest,
  state: FixtureServer['state'],
  candidateId: string,
): Profile {
  fixtures ??= { full: fixture('full'), empty: fixture('empty') };
  const entry = state.candidate<{ profile?: Profile }>(candidateId);
  entry.profile ??= withBase(
    structuredClone(candidateId === FULL_CANDIDATE ? fixtures.full : fixtures.empty),
    serverBase(req),
  ) as Profile;
  return entry.profile;
}

/** This server's own address, as the app reached it. */
export function serverBase(req: FixtureRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

export function register(server: FixtureServer): void {
  const photo = readFileSync(new URL('../fixtures/profile/photo.svg', import.meta.url), 'utf8');
  const profileOf = (req: FixtureRequest, state: FixtureServer['state']): Profile =>
    candidateProfile(req, state, req.query.get('candidate_id') ?? '');

  for (const path of PROFILE_READS) {
    server.route('GET', `/candidate-profile/${path}`, (req, ctx) =>
      ctx.ok(profileOf(req, ctx.state)[path] ?? null),
    );
  }
  server.route('GET', '/uploads/photo-7.svg', () => ({
    rawBody: photo,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
  }));
  server.route('GET', '/uploads/cv-7.pdf', () => ({
    rawBody: '%PDF-1.4\n%%EOF\n',
    headers: { 'Content-Type': 'application/pdf' },
  }));
}
