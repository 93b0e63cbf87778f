/*
 * Runs the contact form's client against a fixture backend and checks both directions: the
 * recorded request shows what was sent, the returned outcome how the answer was read. The first
 * test takes the backend's own reply; the later ones script a raw body for the same path before
 * they send.
 */
import { describe, expect, it } from 'vitest';
import { register } from '../../../fixture-backend/routes/settings';
import { ContactUsModel } from '../models/contact_us/contact-us-model';
import { ContactUsDatasource } from './contact-us-datasource';
import { withFixtureBackend } from '../../testing/fixture-backend';

const backend = withFixtureBackend(register);

describe('ContactUsDatasource.send', () => {
  it('sends the four fields as typed, in order, as a form without a candidate id', async () => {
    const body = new ContactUsModel(' ana@example.com ', ' Ana ', 'Forgot Password', ' Hi,\nhelp ');
    const outcome = await new ContactUsDatasource().send(body);
    const reply = outcome.match(
      () => null,
      (value) => value,
    );
    // A failure was turned into null above, so it shows here as two undefined entries in a failed
    // comparison instead of a thrown error.
    expect([reply?.status, reply?.data?.subject]).toEqual(['success', 'Forgot Password']);
    const [entry] = await backend.fixture.log('/contactus.php');
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Compared as pairs, so field order, the outer spaces and the line break in the message all
    // count.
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
    await backend.fixture.script({ path: '/contactus.php', rawBody });
    const outcome = await new ContactUsDatasource().send(new ContactUsModel());
    // The branches give objects with different keys, so a failure text cannot pass for a value's
    // message.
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
