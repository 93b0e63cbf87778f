/*
 * Checks how a login answer is read, written back and printed, working on the models directly
 * without a backend. The cases start from one complete candidate, `user`, wrapped by `answer` and
 * altered in one place at a time. Empty forms of "data" mean that there is no candidate, while a
 * value of the wrong kind makes the whole answer throw `JsonShapeError`. The last group checks
 * that passwords stay out of the texts and that surplus Facebook fields are dropped.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../json-readers';
import { AuthResponseModel } from './auth-response-model';
import { DataUserModel } from './data-user-model';
import { SingupRequestModel } from './request/singup-request-model';
import { UserDataFacebookModel } from './user-data-facebook-model';

/**
 * The values are all texts, even ids and flags. The two date-times differ deliberately in form:
 * `waktulogin` names no zone, `wakturegister` ends in "Z", and they are written back differently.
 */
const user = {
  ID: '41',
  candidate_id: '7',
  email: 'budi@example.com',
  Password: 'hash',
  CodeV: '482913',
  verification: '1',
  notification_update: 'YES',
  waktulogin: '2024-03-05 10:00:00',
  wakturegister: '2023-11-20T01:15:00Z',
  statusflag: '1',
  profileupdateblast: '0',
  mobilenumberreg: '081234567890',
  status_user: 'active',
};

/**
 * Called with undefined, this yields a "data" key that holds undefined; a reply without the key is
 * built by hand in its own test.
 */
function answer(data: unknown): unknown {
  return { status: 'success', message: 'ok', data };
}

describe('AuthResponseModel.fromJson', () => {
  it('reads the signed-in candidate and writes it back with its two date-times', () => {
    const read = AuthResponseModel.fromJson(answer(user));
    expect(read.status).toBe('success');
    expect(read.data).toBeInstanceOf(DataUserModel);
    expect(read.data?.candidateId).toBe('7');
    expect(read.data?.codeV).toBe('482913');
    // Without a zone local time (Asia/Jakarta), with one that instant.
    expect(read.data?.waktuLogin?.getTime()).toBe(new Date(2024, 2, 5, 10).getTime());
    // Months count from 0 in `Date.UTC`, so 10 is November.
    expect(read.data?.waktuRegister?.getTime()).toBe(Date.UTC(2023, 10, 20, 1, 15));
    // Not a plain round trip: both dates gain a "T" and milliseconds. "2023-11-20T01:15:00Z" named
    // its zone, was remembered as such and comes back with "Z"; "2024-03-05 10:00:00" stays local
    // time without one.
    expect(read.toJson()).toEqual({
      status: 'success',
      message: 'ok',
      data: {
        ...user,
        waktulogin: '2024-03-05T10:00:00.000',
        wakturegister: '2023-11-20T01:15:00.000Z',
      },
    });
  });

  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['an empty list', []],
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('reads "data" that is %s as no candidate', (_, data) => {
    const read = AuthResponseModel.fromJson(answer(data));
    expect(read.status).toBe('success');
    expect(read.data).toBeUndefined();
  });

  it('reads an error answer without "data" as a value with its message', () => {
    const read = AuthResponseModel.fromJson({
      status: 'error',
      message: 'Wrong email or password',
    });
    expect([read.status, read.message, read.data]).toEqual([
      'error',
      'Wrong email or password',
      undefined,
    ]);
    // Even an empty object is an answer: its missing status is read as "" instead of failing.
    expect(AuthResponseModel.fromJson({}).status).toBe('');
  });

  it('reads a missing or null date-time as no date', () => {
    const read = AuthResponseModel.fromJson(
      answer({ ...user, waktulogin: null, wakturegister: undefined }),
    );
    expect(read.data?.waktuLogin).toBeUndefined();
    expect(read.data?.waktuRegister).toBeUndefined();
    // An absent date is written as null, so the key remains in the output.
    expect(read.data?.toJson()).toMatchObject({ waktulogin: null, wakturegister: null });
  });

  // The empty text is treated by place: as "data" it means no candidate, as a date-time it fails.
  // 30 February must fail too, although JavaScript's own `Date` constructor would roll such a day
  // over into March. A number is refused as a date even when it could be a count of seconds.
  it.each<[string, unknown]>([
    ['a number as the candidate id', answer({ ...user, candidate_id: 7 })],
    ['a truth value as the status', { status: true, message: '' }],
    ['a non-empty list as "data"', answer([user])],
    ['a non-empty text as "data"', answer('x')],
    ['the empty text as "waktulogin"', answer({ ...user, waktulogin: '' })],
    ['a date-time that does not parse', answer({ ...user, wakturegister: '2024-02-30 10:00:00' })],
    ['a number as a date-time', answer({ ...user, waktulogin: 1700000000 })],
    ['a list as the answer', [answer(user)]],
  ])('fails the whole answer for %s', (_, json) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => AuthResponseModel.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('text forms and the Facebook account', () => {
  it('leave the passwords out of the diagnostic texts', () => {
    const model = DataUserModel.fromJson({ ...user, waktulogin: null });
    // `describeWithout` skips the password and keeps the other fields in table order. The expected
    // text holds in whatever zone the test runs, since one date is null and the other is printed
    // in UTC. `codeV` does appear in it.
    expect(model.toString()).toBe(
      'DataUserModel{id=41, candidateId=7, email=budi@example.com, codeV=482913, verification=1, ' +
        'notificationUpdate=YES, waktuLogin=null, waktuRegister=2023-11-20T01:15:00.000Z, statusFlag=1, ' +
        'profileUpdateBlast=0, mobileNumberReg=081234567890, statusUser=active}',
    );
    const request = new SingupRequestModel({
      email: 'a@b.co',
      password: 'secret12',
      confirmPassword: 'secret12',
    });
    // Both the password and its confirmation are left out; fields that were not given print as
    // empty.
    expect(String(request)).toBe(
      'SingupRequestModel{email=a@b.co, notif=, dateOfBirth=, mobileNumber=, countryCode=, firstName=, lastName=, token=}',
    );
    expect(String(request)).not.toContain('secret12');
  });

  it('takes only the id and the e-mail address of the Facebook user data', () => {
    // Unknown keys such as "name" and "picture" do not fail the reading; they are dropped and so
    // are missing from `toJson`. A numeric id, in contrast, throws instead of being turned into
    // text.
    const model = UserDataFacebookModel.fromJson({
      id: 'fb-2001',
      email: 'budi@example.com',
      name: 'Budi',
      picture: { data: { url: 'https://example.com/p.jpg' } },
    });
    expect(model.toJson()).toEqual({ id: 'fb-2001', email: 'budi@example.com' });
    expect(() => UserDataFacebookModel.fromJson({ id: 2001 })).toThrow(JsonShapeError);
  });
});
