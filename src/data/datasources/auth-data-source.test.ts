import { afterEach, describe, expect, it } from 'vitest';
import { register } from '../../../fixture-backend/routes/accounts';
import { CustomLogger } from '../../common/utils/custom-logger';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { WebSocialLogin } from '../../platform/social-login';
import { navigatorKey } from '../../platform/view/navigator-key';
import { ForgotPasswordRequestModel } from '../models/auth/request/forgot-password-request-model';
import { LoginRequestModel } from '../models/auth/request/login-request-model';
import { SingupRequestModel } from '../models/auth/request/singup-request-model';
import { AuthDataSource } from './auth-data-source';
import { withFixtureBackend } from '../../testing/fixture-backend';
import { failureOf, valueOf } from '../../testing/outcomes';

const backend = withFixtureBackend(register);

// Tests install their own social login and file store; without this reset, a queued answer or a
// withdrawn provider would carry over into the next test.
afterEach(() => resetAdapters());

/**
 * One instance serves all the tests because it keeps no state: it looks up the social login
 * adapter on each call, so one installed later inside a test is still picked up.
 */
const source = new AuthDataSource();

describe('the three backend operations', () => {
  it('post form-encoded bodies with their keys in order', async () => {
    await source.login(
      new LoginRequestModel({ email: 'budi@example.com', password: 'rahasia 123', fcmId: 'fcm-1' }),
    );
    await source.signUp(new SingupRequestModel({ email: 'new@example.com', token: 'g-9' }));
    await source.forgotPassword(new ForgotPasswordRequestModel({ email: 'budi@example.com' }));

    const log = await backend.fixture.log();
    expect(log.map((entry) => [entry.method, entry.path, entry.headers['content-type']])).toEqual([
      ['POST', '/login/candidate.php', 'application/x-www-form-urlencoded'],
      ['POST', '/candidate-profile/add.php', 'application/x-www-form-urlencoded'],
      ['POST', '/candidate-profile/forgot.php', 'application/x-www-form-urlencoded'],
    ]);
    // Comparing the raw text pins key order, key spelling and encoding at once: "@" becomes %40
    // and the space in "rahasia 123" becomes "+". Fields that were not given are still sent, as
    // empty texts, and sign-up writes "Email" where login writes "email".
    expect(log.map((entry) => entry.rawBody)).toEqual([
      'email=budi%40example.com&Password=rahasia+123&token=&fcm_id=fcm-1',
      'Email=new%40example.com&Password=&Conf-Password=&notif=&date=&mobnum=&country_code=' +
        '&firstname=&lastname=&token=g-9',
      'email=budi%40example.com',
    ]);
  });

  it('give the answer as a value, an error answer included', async () => {
    const ok = valueOf(
      await source.login(new LoginRequestModel({ email: '081234567890', password: 'rahasia123' })),
    );
    expect([ok.status, ok.data?.candidateId, ok.data?.codeV]).toEqual(['success', '7', '482913']);

    // A refused login is still a value, not a failure, because the backend did answer. Callers
    // therefore have to look at status before they use data, which is undefined here.
    const wrong = valueOf(
      await source.login(
        new LoginRequestModel({ email: 'budi@example.com', password: 'salah1234' }),
      ),
    );
    expect([wrong.status, wrong.message, wrong.data]).toEqual([
      'error',
      'Wrong email or password',
      undefined,
    ]);

    const reset = valueOf(
      await source.forgotPassword(new ForgotPasswordRequestModel({ email: 'budi@example.com' })),
    );
    expect([reset.status, reset.data]).toEqual(['success', undefined]);
  });

  // Each row gives the scripted answer, the language and the text expected in that language. The
  // last row shows that a reply is not coerced: a candidate_id of 7 instead of "7" fails the whole
  // answer, even though its status says "success".
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'an answer other than 200',
      { status: 500, rawBody: '{}' },
      'en',
      'Internal server error, please try again',
    ],
    ['a body that is no JSON', { rawBody: '<html>' }, 'en', 'Unexpected Error, Please try again.'],
    [
      'an answer that is no object',
      { rawBody: '[1]' },
      'en',
      'Unexpected Error, Please try again.',
    ],
    [
      'a number where a text belongs',
      { rawBody: '{"status":"success","message":"","data":{"candidate_id":7}}' },
      'id',
      'Kesalahan yang tidak terduga, Silakan coba lagi.',
    ],
  ])('answer %s with a failure text in the current language', async (_, answer, language, text) => {
    // The failure text is looked up when the call fails, so the language has to be attached before
    // the login.
    navigatorKey.attach(language as 'en' | 'id', () => undefined);
    await backend.fixture.script({ path: '/login/candidate.php', ...answer });
    // An empty request is enough, since the scripted answer does not depend on what is sent.
    expect(failureOf(await source.login(new LoginRequestModel()))).toBe(text);
  });
});

describe('AuthDataSource.loginWithGoogle', () => {
  it('ends the earlier sign-in, then gives the chosen account or nothing', async () => {
    const google = new WebSocialLogin();
    installAdapters({ socialLogin: google });
    // Answers are used up in order, one for each sign-in: the first call gets the account, the
    // second gets none. Having no account is a value of undefined, not a failure.
    google.googleAnswers.push(
      { account: { email: 'budi@example.com', id: 'g-1001' } },
      { noAccount: true },
    );
    expect(valueOf(await source.loginWithGoogle())).toEqual({
      email: 'budi@example.com',
      id: 'g-1001',
    });
    expect(valueOf(await source.loginWithGoogle())).toBeUndefined();
    // Disconnect and sign-out come before both sign-ins, the first one included, so the code does
    // not check whether there was an earlier session.
    expect(google.calls).toEqual([
      'google.disconnect',
      'google.signOut',
      'google.signIn',
      'google.disconnect',
      'google.signOut',
      'google.signIn',
    ]);
  });

  it('skips the sign-out when the disconnect fails and signs in all the same', async () => {
    const google = new WebSocialLogin();
    // The replacement rejects and records nothing, so the disconnect is missing from the calls.
    // The sign-out is missing because it sits in the same try block, after the disconnect; the
    // sign-in comes after that block and still runs.
    google.googleDisconnect = () => Promise.reject(new Error('not connected'));
    installAdapters({ socialLogin: google });
    google.googleAnswers.push({ account: { email: 'a@b.co', id: 'g-2' } });
    expect(valueOf(await source.loginWithGoogle())).toEqual({ email: 'a@b.co', id: 'g-2' });
    expect(google.calls).toEqual(['google.signIn']);
  });

  // "sign_in_required" shares the text of "sign_in_failed", and "developer_error" has no case of
  // its own, so it takes the default text. The texts go through the current language, so attaching
  // "id" pins that the Indonesian set holds the same English wording.
  it.each([
    ['sign_in_canceled', 'You canceled your login, please try again.'],
    ['sign_in_failed', 'Failed to login with Google, please try again.'],
    ['network_error', 'You are not connected to the network.'],
    ['sign_in_required', 'Failed to login with Google, please try again.'],
    ['developer_error', 'An unexpected error occurred. Please try again later.'],
  ])('maps the failure code %s to its English text, also in Indonesian', async (code, text) => {
    navigatorKey.attach('id', () => undefined);
    const google = new WebSocialLogin();
    installAdapters({ socialLogin: google });
    google.googleAnswers.push({ failureCode: code });
    expect(failureOf(await source.loginWithGoogle())).toBe(text);
  });

  it("gives any other error's own text", async () => {
    const google = new WebSocialLogin();
    installAdapters({ socialLogin: google });
    // A plain error is no SocialLoginFailure and has no code to map, so its own text is returned
    // untranslated, with the "Error: " prefix.
    google.googleAnswers.push({ error: 'No client id' });
    expect(failureOf(await source.loginWithGoogle())).toBe('Error: No client id');
  });
});

describe('AuthDataSource.loginWithFacebook', () => {
  it('logs out, logs in with the two permissions and reads the user data', async () => {
    const facebook = new WebSocialLogin();
    installAdapters({ socialLogin: facebook });
    facebook.facebookAnswers.push({
      profile: { id: 'fb-2001', email: 'budi@example.com', name: 'Budi' },
    });
    const user = valueOf(await source.loginWithFacebook());
    expect([user?.id, user?.email]).toEqual(['fb-2001', 'budi@example.com']);
    expect(facebook.calls).toEqual([
      'facebook.logOut',
      'facebook.logIn email,public_profile',
      'facebook.userData name,email,picture.width(200)',
    ]);
  });

  it('gives nothing without an access token and sends no request', async () => {
    const facebook = new WebSocialLogin();
    installAdapters({ socialLogin: facebook });
    // Without a token the method returns before it asks for the user data. The result is an empty
    // value, which a page can tell apart from a failure.
    facebook.facebookAnswers.push({ noToken: true });
    expect(valueOf(await source.loginWithFacebook())).toBeUndefined();
    expect(facebook.calls).not.toContain('facebook.userData name,email,picture.width(200)');
    expect(await backend.fixture.log()).toEqual([]);
  });

  // Each row breaks a different step, and all three end in the same catch. The numeric id 2001
  // breaks the reading of the user data. Unlike Google's disconnect, a failing Facebook logout is
  // not tolerated: it ends the sign-in.
  it.each<[string, (facebook: WebSocialLogin) => void]>([
    ['the login', (facebook) => facebook.facebookAnswers.push({ error: 'SDK not set up' })],
    ['the user data', (facebook) => facebook.facebookAnswers.push({ profile: { id: 2001 } })],
    [
      'the logout',
      (facebook) => {
        facebook.facebookLogOut = () => Promise.reject(new Error('offline'));
      },
    ],
  ])('turns an error of %s into the unexpected-error failure', async (_, arrange) => {
    navigatorKey.attach('id', () => undefined);
    const facebook = new WebSocialLogin();
    installAdapters({ socialLogin: facebook });
    arrange(facebook);
    expect(failureOf(await source.loginWithFacebook())).toBe(
      'Kesalahan yang tidak terduga, Silakan coba lagi.',
    );
  });
});

describe('a provider this build cannot offer', () => {
  // The social logins in this table are built while the tests are being collected, before any test
  // runs. Calling withdrawn above its definition works because function declarations are hoisted.
  it.each<[string, 'en' | 'id', WebSocialLogin, 'google' | 'facebook', string, string]>([
    [
      'Google without its settings',
      'en',
      withdrawn('google'),
      'google',
      'Sign-in with Google is not available.',
      'Google sign-in is not available: its client settings are not set',
    ],
    [
      'Facebook without its settings',
      'id',
      withdrawn('facebook'),
      'facebook',
      'Masuk dengan Facebook tidak tersedia.',
      'Facebook sign-in is not available: its client settings are not set',
    ],
    [
      'Google in a browser build',
      'id',
      new WebSocialLogin({ scripted: false }),
      'google',
      'Masuk dengan Google tidak tersedia.',
      'Google sign-in is not available: a browser build has no connection',
    ],
  ])(
    '%s: says so in the current language, logs why and opens no provider screen',
    async (_, language, social, provider, text, logged) => {
      navigatorKey.attach(language, () => undefined);
      // The logger writes through the installed file store, so a store in memory lets the test
      // read back what was logged.
      const files = new MemoryFileStore('/external');
      installAdapters({ socialLogin: social, files });
      const outcome =
        provider === 'google' ? await source.loginWithGoogle() : await source.loginWithFacebook();
      expect(failureOf(outcome)).toBe(text);
      // Availability is checked before the disconnect, so not even an earlier session is touched.
      expect(social.calls).toEqual([]);
      // Log writes may still be pending when the sign-in returns; flushing first makes sure the
      // files hold the line. All files are joined so that the test need not know the log's file
      // name. The logged reason is English even when the failure text is Indonesian.
      await CustomLogger.flush();
      const log = await Promise.all([...files.files.values()].map((file) => file.text()));
      expect(log.join('')).toContain(logged);
    },
  );

  // Withdrawal counts for one provider at a time: with Facebook withdrawn, Google still signs in.
  it('leaves the other provider as it was', async () => {
    const social = withdrawn('facebook');
    installAdapters({ socialLogin: social });
    social.googleAnswers.push({ account: { email: 'a@b.co', id: 'g-3' } });
    expect(valueOf(await source.loginWithGoogle())).toEqual({ email: 'a@b.co', id: 'g-3' });
  });
});

function withdrawn(provider: 'google' | 'facebook'): WebSocialLogin {
  const social = new WebSocialLogin();
  social.withdrawn.add(provider);
  return social;
}
