/**
 * The accounts: "login/candidate.php", "candidate-profile/add.php" and
 * "candidate-profile/forgot.php". The seeded candidates come from
 * fixtures/accounts/candidates.json; sign-ups add new ones. A password
 * sign-up, like the real backend's, needs its activation link before it can
 * log in: the link ("candidate-profile/activate.php") goes to the outbox and
 * the fixture's output. Each candidate's account, logins and reset requests
 * live in its own state (`ctx.state`), so a reset brings the seeds back.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type { FixtureContext, FixtureRequest, FixtureServer } from '../server';

/** A candidate's account as the fixture keeps it. */
export interface Account {
  ID: string;
  candidate_id: string;
  email: string;
  password: string;
  CodeV: string;
  verification: string;
  notification_update: string;
  waktulogin: string | null;
  wakturegister: string | null;
  statusflag: string;
  profileupdateblast: string;
  mobilenumberreg: string;
  status_user: string;
  /** The Google and Facebook account ids that log in to this account. */
  providerIds: string[];
  firstname?: string;
  lastname?: string;
  date?: string;
  country_code?: string;
  notif?: string;
  /** The code of the activation link of an account not yet activated. */
  activationCode?: string;
}

/** What the fixture keeps per candidate. */
export interface CandidateAccountState {
  account?: Account;
  /** The "fcm_id" of each successful login, oldest first. */
  logins?: string[];
  resetRequests?: number;
}

interface SharedAccounts {
  /** The candidate ids with an account, in the order they were added. */
  accountIds?: string[];
}

const seeds = JSON.parse(
  readFileSync(new URL('../fixtures/accounts/candidates.json', import.meta.url), 'utf8'),
) as Account[];

function accountIds(ctx: FixtureContext): string[] {
  const shared = ctx.state.shared<SharedAccounts>();
  if (!shared.accountIds) {
    shared.accountIds = [];
    for (const seed of seeds) {
      ctx.state.candidate<CandidateAccountState>(seed.candidate_id).account = {
        ...seed,
        providerIds: [...seed.providerIds],
      };
      shared.accountIds.push(seed.candidate_id);
    }
  }
  return shared.accountIds;
}

function accounts(ctx: FixtureContext): Account[] {
  return accountIds(ctx).map((id) => ctx.state.candidate<CandidateAccountState>(id).account!);
}

/** A candidate's account, or undefined when there is none. */
export function accountOf(ctx: FixtureContext, candidateId: string): Account | undefined {
  return accountIds(ctx).includes(candidateId)
    ? ctx.state.candidate<CandidateAccountState>(candidateId).account
    : undefined;
}

function same(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase() && a.trim() !== '';
}

function field(req: FixtureRequest, name: string): string {
  return req.form?.get(name) ?? '';
}

/** The candidate record of a login answer; the password goes back masked. */
function dataUser(account: Account): Record<string, string | null> {
  return {
    ID: account.ID,
    candidate_id: account.candidate_id,
    email: account.email,
    Password: '********',
    CodeV: account.CodeV,
    verification: account.verification,
    notification_update: account.notification_update,
    waktulogin: account.waktulogin,
    wakturegister: account.wakturegister,
    statusflag: account.statusflag,
    profileupdateblast: account.profileupdateblast,
    mobilenumberreg: account.mobilenumberreg,
    status_user: account.status_user,
  };
}

function login(req: FixtureRequest, ctx: FixtureContext) {
  const email = field(req, 'email');
  const token = field(req, 'token');
  const account = accounts(ctx).find((a) =>
    token !== ''
      ? a.providerIds.includes(token) && (email === '' || same(a.email, email))
      : (same(a.email, email) || same(a.mobilenumberreg, email)) &&
        a.password === field(req, 'Password'),
  );
  if (!account) {
    return ctx.fail(token !== '' ? 'Account is not registered' : 'Wrong email or password');
  }
  if (account.verification !== '1') return ctx.fail('Please activate your account first');
  const state = ctx.state.candidate<CandidateAccountState>(account.candidate_id);
  state.logins = [...(state.logins ?? []), field(req, 'fcm_id')];
  account.waktulogin = new Date().toISOString().slice(0, 19).replace('T', ' ');
  return ctx.ok(dataUser(account), 'Login successful');
}

function signUp(req: FixtureRequest, ctx: FixtureContext) {
  const email = field(req, 'Email');
  const token = field(req, 'token');
  if (email.trim() === '') return ctx.fail('Email is required');
  if (accounts(ctx).some((a) => same(a.email, email))) {
    return ctx.fail('Email is already registered');
  }
  if (token === '') {
    const required = ['Password', 'date', 'mobnum', 'country_code', 'firstname', 'lastname'];
    const missing = required.find((name) => field(req, name).trim() === '');
    if (missing) return ctx.fail(`${missing} is required`);
    if (field(req, 'Password') !== field(req, 'Conf-Password')) {
      return ctx.fail('Passwords do not match');
    }
  }
  const ids = accountIds(ctx);
  const candidateId = String(100 + ids.length);
  const activationCode = token === '' ? randomBytes(8).toString('hex') : undefined;
  const account: Account = {
    ID: String(500 + ids.length),
    candidate_id: candidateId,
    email: email.trim(),
    password: field(req, 'Password'),
    CodeV: String(100000 + ids.length * 7919).slice(0, 6),
    // A provider's account is verified by the provider; a password account by its e-mail link.
    verification: token === '' ? '0' : '1',
    notification_update: field(req, 'notif'),
    waktulogin: null,
    wakturegister: new Date().toISOString().slice(0, 19).replace('T', ' '),
    statusflag: '0',
    profileupdateblast: '0',
    mobilenumberreg: field(req, 'mobnum'),
    status_user: token === '' ? 'inactive' : 'active',
    providerIds: token === '' ? [] : [token],
    firstname: field(req, 'firstname'),
    lastname: field(req, 'lastname'),
    date: field(req, 'date'),
    country_code: field(req, 'country_code'),
    notif: field(req, 'notif'),
    activationCode,
  };
  ctx.state.candidate<CandidateAccountState>(candidateId).account = account;
  ids.push(candidateId);
  if (activationCode !== undefined) {
    const query = new URLSearchParams({ candidate_id: candidateId, code: activationCode });
    ctx.mail({
      to: account.email,
      subject: 'Activate your account',
      link: `http://${req.headers.host ?? '127.0.0.1'}/candidate-profile/activate.php?${query}`,
    });
  }
  return ctx.ok({}, 'Registration successful');
}

function page(status: number, text: string) {
  return {
    status,
    rawBody: `<!doctype html><meta charset="utf-8"><title>Orvane</title><p>${text}</p>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

/** The activation link of a sign-up's mail, opened in a browser: an HTML page. */
function activate(req: FixtureRequest, ctx: FixtureContext) {
  const account = accountOf(ctx, req.query.get('candidate_id') ?? '');
  const code = req.query.get('code') ?? '';
  if (account?.verification === '1' && account.activationCode === undefined) {
    return page(200, 'This account is already active. You can log in now.');
  }
  if (!account || account.activationCode === undefined || account.activationCode !== code) {
    return page(404, 'This activation link is not valid.');
  }
  account.verification = '1';
  account.status_user = 'active';
  delete account.activationCode;
  return page(200, 'Your account is active. You can log in now.');
}

function forgot(req: FixtureRequest, ctx: FixtureContext) {
  const email = field(req, 'email');
  const account = accounts(ctx).find((a) => same(a.email, email));
  if (!account) return ctx.fail('Email is not registered');
  const state = ctx.state.candidate<CandidateAccountState>(account.candidate_id);
  state.resetRequests = (state.resetRequests ?? 0) + 1;
  return ctx.ok(null, 'Reset link sent');
}

export function register(server: FixtureServer): void {
  server.route('POST', '/login/candidate.php', login);
  server.route('POST', '/candidate-profile/add.php', signUp);
  server.route('POST', '/candidate-profile/forgot.php', forgot);
  server.route('GET', '/candidate-profile/activate.php', activate);
}
