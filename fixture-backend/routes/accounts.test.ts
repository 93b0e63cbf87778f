/*
 * Exercises sign-up, activation, login and password change over real HTTP against one server
 * shared by the whole suite. Form posts go through a small helper, while the control client reads
 * the outbox and resets state. The reset before each test is what keeps the cases independent,
 * since they reuse the same addresses and candidate.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { fixtureClient, type FixtureClient } from '../client';
import { createFixtureServer } from '../server';
import { register as registerAccounts } from './accounts';
import { register as registerSettings } from './settings';

const server = createFixtureServer({ quiet: true });
let base = '';
let fixture: FixtureClient;

beforeAll(async () => {
  registerAccounts(server);
  registerSettings(server);
  // The address is known only after the start, so the control client has to be created last.
  base = (await server.start()).url;
  fixture = fixtureClient(base);
});

afterAll(() => server.stop());

beforeEach(() => fixture.reset());

/**
 * Returns the envelope without checking it: refusals also arrive with HTTP status 200, so tests
 * look at the envelope's status and message.
 */
async function post(path: string, fields: Record<string, string>) {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as { status: string; message: string; data: unknown };
}

/**
 * Field names are case-sensitive: login reads "email" but "Password", whereas sign-up reads
 * "Email".
 */
function logIn(email: string, password: string) {
  return post('/login/candidate.php', { email, Password: password, token: '', fcm_id: '' });
}

function signUp(email: string, password = 'rahasia123') {
  return post('/candidate-profile/add.php', {
    Email: email,
    Password: password,
    'Conf-Password': password,
    notif: 'YES',
    date: '1999-01-31',
    mobnum: '0123456789',
    country_code: '+62',
    firstname: 'Dewi',
    lastname: 'Lestari',
    token: '',
  });
}

describe('a password sign-up', () => {
  it('logs in only after its mailed activation link was opened, once', async () => {
    expect((await signUp('dewi@example.com')).status).toBe('success');
    expect((await logIn('dewi@example.com', 'rahasia123')).message).toBe(
      'Please activate your account first',
    );

    // The first mail must be this sign-up's, as the reset emptied the outbox and a refused login
    // sends nothing.
    const [mail] = await fixture.outbox();
    expect(mail).toMatchObject({ to: 'dewi@example.com', subject: 'Activate your account' });
    const link = new URL(mail.link);
    expect(link.origin).toBe(base);
    expect(link.pathname).toBe('/candidate-profile/activate.php');

    // Works on a copy, leaving the genuine link intact for the later steps. A wrong code must
    // answer 404 and leave the account inactive.
    const forged = new URL(link);
    forged.searchParams.set('code', 'guessed');
    expect((await fetch(forged)).status).toBe(404);
    expect((await logIn('dewi@example.com', 'rahasia123')).status).toBe('error');

    // Opening the link marks the account verified and deletes its code, which is how the second
    // visit ends up at the "already active" page.
    const opened = await fetch(link);
    expect(opened.status).toBe(200);
    expect(await opened.text()).toContain('Your account is active');
    const answer = await logIn('dewi@example.com', 'rahasia123');
    expect(answer.status).toBe('success');
    expect(answer.data).toMatchObject({ email: 'dewi@example.com', status_user: 'active' });
    // Opened again, the link says so and changes nothing.
    expect(await (await fetch(link)).text()).toContain('already active');
  });

  it('mails nothing for a provider sign-up, and a reset empties the outbox', async () => {
    // A sign-up with a provider token is verified at once and gets no activation code, so no mail
    // is due and the password fields may be missing.
    await post('/candidate-profile/add.php', { Email: 'new@gmail.com', token: 'g-77' });
    expect(await fixture.outbox()).toEqual([]);
    await signUp('dewi@example.com');
    expect(await fixture.outbox()).toHaveLength(1);
    await fixture.reset();
    expect(await fixture.outbox()).toEqual([]);
  });
});

describe('the password change', () => {
  it('makes the next login take the new password and refuse the old one', async () => {
    expect((await logIn('budi@example.com', 'rahasia123')).status).toBe('success');
    const changed = await post('/candidate-profile/edit_password.php', {
      candidate_id: '7',
      Password: 'baru12345',
      'Conf-Password': 'baru12345',
    });
    expect(changed.status).toBe('success');
    expect((await logIn('budi@example.com', 'rahasia123')).message).toBe('Wrong email or password');
    // Login compares the "email" field with the mobile number too, so this reaches the same
    // account by phone.
    expect((await logIn('081234567890', 'baru12345')).status).toBe('success');

    // A reset brings the seeded password back.
    await fixture.reset();
    expect((await logIn('budi@example.com', 'rahasia123')).status).toBe('success');
  });

  // Seeded accounts are created lazily, on the first account lookup after a reset. Here the
  // password change comes first, so it must trigger that seeding itself; otherwise the login would
  // seed afterwards and bring the old password back.
  it('takes effect before any login since the reset', async () => {
    await post('/candidate-profile/edit_password.php', {
      candidate_id: '7',
      Password: 'baru12345',
      'Conf-Password': 'baru12345',
    });
    expect((await logIn('budi@example.com', 'baru12345')).status).toBe('success');
  });
});
