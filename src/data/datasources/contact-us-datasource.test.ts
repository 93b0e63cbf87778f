import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureClient, type FixtureClient } from '../../../fixture-backend/client';
import { register } from '../../../fixture-backend/routes/settings';
import { createFixtureServer, type FixtureServer } from '../../../fixture-backend/server';
import { ContactUsModel } from '../models/contact_us/contact-us-model';
import { ContactUsDatasource } from './contact-us-datasource';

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

describe('ContactUsDatasource.send', () => {
  it('sends the four fields as typed, in order, as a form without a candidate id', async () => {
    const body = new ContactUsModel(' ana@example.com ', ' Ana ', 'Forgot Password', ' Hi,\nhelp ');
    const outcome = await new ContactUsDatasource().send(body);
    const reply = outcome.match(
      () => null,
      (value) => value,
    );
    expect([reply?.status, reply?.data?.subject]).toEqual(['success', 'Forgot Password']);
    const [entry] = await fixture.log('/contactus.php');
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(entry.form).toEqual([
      ['from', ' ana@example.com '],
      ['name', ' Ana '],
      ['subject', 'Forgot Password'],
      ['message', ' Hi,\nhelp '],
    ]);
  });

  it.each([
    ['an error envelope', '{"status":"error","message":"Try later"}', 'value'],
    ['"data" that is a list', '{"status":"success","message":"","data":[1]}', 'failure'],
    ['a body that is no JSON', 'not json', 'failure'],
  ])('reads %s as a %s', async (_, rawBody, kind) => {
    await fixture.script({ path: '/contactus.php', rawBody });
    const outcome = await new ContactUsDatasource().send(new ContactUsModel());
    const result = outcome.match<Record<string, string>>(
      (text) => ({ failure: text }),
      (value) => ({ status: value.status, message: value.message }),
    );
    expect(result).toEqual(
      kind === 'value'
        ? { status: 'error', message: 'Try later' }
        : { failure: 'Unexpected Error, Please try again.' },
    );
  });
});
