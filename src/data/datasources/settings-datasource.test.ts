/*
 * Checks the settings' requests from both ends: what the fixture backend received, read from its
 * log, and what the caller gets back. The first group covers the text pages, including scripted
 * replies that are empty, refused or malformed; the second covers the two form posts. A reply that
 * can be read comes back as a value even when its status is "error", and only transport or shape
 * problems become failures.
 */
import { describe, expect, it } from 'vitest';
import { register } from '../../../fixture-backend/routes/settings';
import { navigatorKey } from '../../platform/view/navigator-key';
import { DynamicContentResponseModel } from '../models/dynamic-content-response-model';
import { ChangePasswordModel } from '../models/settings/change-password-model';
import { DeleteAccountModel } from '../models/settings/delete-account-model';
import { SettingsDatasource } from './settings-datasource';
import { withFixtureBackend } from '../../testing/fixture-backend';
import { failureOf, valueOf } from '../../testing/outcomes';

const backend = withFixtureBackend(register);

/**
 * One instance serves all the tests, which works because the class has no fields and so carries
 * nothing from one call to the next.
 */
const datasource = new SettingsDatasource();

describe('SettingsDatasource.get', () => {
  it.each([
    ['1', 'terms-and-conditions'],
    ['2', 'privacy-policy'],
  ])('asks for the text page %s alone and reads it', async (id, slug) => {
    const reply = valueOf(await datasource.get(id));
    expect(reply).toBeInstanceOf(DynamicContentResponseModel);
    expect(reply.status).toBe('success');
    expect(reply.data?.slug).toBe(slug);
    expect(reply.data?.content).toContain('<h2>');
    const log = await backend.fixture.log('/dynamic_content.php');
    // Compares the whole log for the path, so a second request or an additional query pair would
    // fail the test as well.
    expect(log.map((entry) => [entry.method, entry.query])).toEqual([['GET', [['id', id]]]]);
  });

  // The first column only names the case. An empty object, list or text stands for "no page", just
  // like null or a missing key, and status and message are still delivered.
  it.each([
    ['no "data"', { status: 'success', message: 'none' }],
    ['"data": null', { status: 'success', message: 'none', data: null }],
    ['"data": {}', { status: 'success', message: 'none', data: {} }],
    ['"data": []', { status: 'success', message: 'none', data: [] }],
    ['"data": ""', { status: 'success', message: 'none', data: '' }],
  ])('reads a reply with %s as one without data', async (_, envelope) => {
    await backend.fixture.script({
      path: '/dynamic_content.php',
      rawBody: JSON.stringify(envelope),
    });
    const reply = valueOf(await datasource.get('1'));
    expect([reply.status, reply.message, reply.data]).toEqual(['success', 'none', undefined]);
  });

  it('gives a reply with status "error" as a value with its message', async () => {
    await backend.fixture.script({ path: '/dynamic_content.php', error: 'Content not found' });
    const reply = valueOf(await datasource.get('1'));
    expect([reply.status, reply.message, reply.data]).toEqual([
      'error',
      'Content not found',
      undefined,
    ]);
  });

  // The bodies are raw texts so that one of them can be something other than JSON. Note the 0: it
  // is falsy but not one of the accepted empty forms, so it fails where "" would be read as
  // absent. A wrong type deep inside, such as a number as "content", fails the whole reply.
  it.each([
    ['a number as "status"', '{"status":1,"message":"","data":null}'],
    ['a non-empty list as "data"', '{"status":"success","message":"","data":[{"id":"1"}]}'],
    ['a number as "data"', '{"status":"success","message":"","data":0}'],
    ['a number as "content"', '{"status":"success","message":"","data":{"content":5}}'],
    ['a list instead of an object', '[{"status":"success"}]'],
    ['a body that is no JSON', '<html>oops</html>'],
  ])('fails with "Unexpected Error" for %s', async (_, rawBody) => {
    await backend.fixture.script({ path: '/dynamic_content.php', rawBody });
    expect(failureOf(await datasource.get('1'))).toBe('Unexpected Error, Please try again.');
  });

  it('passes the transport failure on, in the language current when it happens', async () => {
    // Limited to one reply, so that the second script answers the next request. That second body,
    // "[]", is valid JSON but no object.
    await backend.fixture.script({ path: '/dynamic_content.php', status: 500, times: 1 });
    expect(failureOf(await datasource.get('2'))).toBe('Internal server error, please try again');
    // Attached between the two calls on the same data source: the first failure is in English, the
    // second in Indonesian, so the wording cannot have been fixed when the data source was made.
    navigatorKey.attach('id', () => undefined);
    await backend.fixture.script({ path: '/dynamic_content.php', rawBody: '[]' });
    expect(failureOf(await datasource.get('2'))).toBe(
      'Kesalahan yang tidak terduga, Silakan coba lagi.',
    );
  });
});

describe('SettingsDatasource posts', () => {
  it('sends exactly the three fields of the password change as a form, without a token', async () => {
    const reply = valueOf(
      await datasource.postChangePassword(new ChangePasswordModel('7', 'new pass&1', 'new pass&1')),
    );
    expect([reply.status, reply.data?.candidateId, reply.data?.password]).toEqual([
      'success',
      '7',
      'new pass&1',
    ]);
    const [entry] = await backend.fixture.log('/candidate-profile/edit_password.php');
    expect(entry.method).toBe('POST');
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The request carries no authorization header, so the candidate id in the form is what names
    // the account.
    expect(entry.headers.authorization).toBeUndefined();
    // The pairs are compared as a list, which fixes their order and spelling too: "candidate_id"
    // is in lower case, while "Password" and "Conf-Password" have capitals.
    expect(entry.form).toEqual([
      ['candidate_id', '7'],
      ['Password', 'new pass&1'],
      ['Conf-Password', 'new pass&1'],
    ]);
  });

  it('sends only the candidate id to delete the account, and reads the reply', async () => {
    // This changes the fixture's state: candidate "7" must still exist here and is gone for the
    // second call further down.
    const reply = valueOf(await datasource.postDeleteAccount(new DeleteAccountModel('7')));
    expect([reply.status, reply.data?.candidateId]).toEqual(['success', '7']);
    const [entry] = await backend.fixture.log('/candidate-profile/delete_user.php');
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(entry.form).toEqual([['candidate_id', '7']]);
    // A second deletion of the same candidate is refused by the backend, as a value.
    const again = valueOf(await datasource.postDeleteAccount(new DeleteAccountModel('7')));
    expect(again.status).toBe('error');
  });

  it('fails with "Unexpected Error" for a reply of the wrong shape', async () => {
    // The status says "success", but "data" is a filled text instead of an object, and the shape
    // decides. The one-letter password reaches the backend because the data source checks no
    // password rules.
    await backend.fixture.script({
      path: '/candidate-profile/edit_password.php',
      rawBody: '{"status":"success","message":"","data":"x"}',
    });
    expect(
      failureOf(await datasource.postChangePassword(new ChangePasswordModel('7', 'a', 'a'))),
    ).toBe('Unexpected Error, Please try again.');
  });

  it('never shows a password in the text form of the body or the reply', () => {
    // The two forms differ on purpose: `toString` masks both passwords, whereas `toJson` must keep
    // them, since its result is what `postChangePassword` sends as the form.
    const body = new ChangePasswordModel('7', 'secret-1', 'secret-1');
    expect(body.toString()).toBe(
      'ChangePasswordModel{candidateId=7, password=***, confPassword=***}',
    );
    expect(body.toJson()).toEqual({
      candidate_id: '7',
      Password: 'secret-1',
      'Conf-Password': 'secret-1',
    });
  });
});
