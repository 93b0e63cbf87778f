/**
 * The settings and the contact form: "dynamic_content.php" (the server text
 * pages of fixtures/settings/dynamic-content.json), the password change (the
 * account's next login takes the new password), the account deletion and
 * "contactus.php". Each candidate's password changes and deletion live in its
 * own state; the contact messages in the shared state.
 */
import { readFileSync } from 'node:fs';

import type { FixtureContext, FixtureRequest, FixtureServer } from '../server';
import { accountOf } from './accounts';

interface TextPage {
  id: string;
  slug: string;
  title: string;
  content: string;
}

/** What the settings keep per candidate. */
export interface CandidateSettingsState {
  settings?: {
    /** The passwords set by the password change, oldest first. */
    passwords: string[];
    deleted: boolean;
  };
}

export interface ContactMessage {
  from: string;
  name: string;
  subject: string;
  message: string;
}

interface SharedContact {
  contactMessages?: ContactMessage[];
}

const pages = JSON.parse(
  readFileSync(new URL('../fixtures/settings/dynamic-content.json', import.meta.url), 'utf8'),
) as Record<string, TextPage>;

function field(req: FixtureRequest, name: string): string {
  return req.form?.get(name) ?? '';
}

function settingsOf(ctx: FixtureContext, candidateId: string) {
  const entry = ctx.state.candidate<CandidateSettingsState>(candidateId);
  entry.settings ??= { passwords: [], deleted: false };
  return entry.settings;
}

export function register(server: FixtureServer): void {
  server.route('GET', '/dynamic_content.php', (req, ctx) => {
    const page = pages[req.query.get('id') ?? ''];
    return page ? ctx.ok(page) : ctx.fail('Content not found');
  });

  server.route('POST', '/candidate-profile/edit_password.php', (req, ctx) => {
    const candidateId = field(req, 'candidate_id');
    const password = field(req, 'Password');
    const confPassword = field(req, 'Conf-Password');
    if (candidateId === '') return ctx.fail('Candidate not found');
    const settings = settingsOf(ctx, candidateId);
    if (settings.deleted) return ctx.fail('Candidate not found');
    if (password.length < 8) return ctx.fail('Password must be at least 8 characters');
    if (password !== confPassword) return ctx.fail('Password and confirmation do not match');
    settings.passwords.push(password);
    // The next password login takes the new password, and no longer the old one.
    const account = accountOf(ctx, candidateId);
    if (account) account.password = password;
    return ctx.ok(
      { candidate_id: candidateId, Password: password, 'Conf-Password': confPassword },
      'Password has been changed',
    );
  });

  server.route('POST', '/candidate-profile/delete_user.php', (req, ctx) => {
    const candidateId = field(req, 'candidate_id');
    if (candidateId === '') return ctx.fail('Candidate not found');
    const settings = settingsOf(ctx, candidateId);
    if (settings.deleted) return ctx.fail('Candidate not found');
    settings.deleted = true;
    return ctx.ok({ candidate_id: candidateId }, 'Account has been deleted');
  });

  server.route('POST', '/contactus.php', (req, ctx) => {
    const message: ContactMessage = {
      from: field(req, 'from'),
      name: field(req, 'name'),
      subject: field(req, 'subject'),
      message: field(req, 'message'),
    };
    if (Object.values(message).some((value) => value.trim() === '')) {
      return ctx.fail('Please fill in every field');
    }
    const shared = ctx.state.shared<SharedContact>();
    (shared.contactMessages ??= []).push(message);
    return ctx.ok(message, 'Message has been sent');
  });
}
