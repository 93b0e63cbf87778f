/*
 * Exercises the login holder with in-memory adapters and a fake data source, from filling the form
 * to storing the sign-in. `setUp` installs the adapters globally and builds the holder on top of
 * them, and `afterEach` takes them away again. The first group follows the form, Google and
 * Facebook logins through to the recorded request and the published answer. The second group calls
 * `saveSignIn` directly with a prepared state and compares what the store holds afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AuthResponseModel } from '../../../data/models/auth/auth-response-model';
import { DataUserModel } from '../../../data/models/auth/data-user-model';
import { UserDataFacebookModel } from '../../../data/models/auth/user-data-facebook-model';
import { installAdapters, resetAdapters } from '../../../platform/adapters';
import { MemoryFileStore } from '../../../platform/files/file-store';
import { WebMessaging } from '../../../platform/messaging';
import { Outcome } from '../../../platform/outcome';
import { MemorySecureStore } from '../../../platform/secure-store/secure-store';
import { FakeAuthDataSource } from '../../../testing/fake-auth-data-source';
import { testContext } from '../../../testing/view-context';
import { LoginCubit, signInPlaceholder } from './login-cubit';
import { LoginState } from './login-state';

/**
 * By default nothing is stored and there is no messaging token, so a test names only what matters
 * to it.
 */
function setUp({
  stored = {},
  token = null,
}: { stored?: Record<string, string>; token?: string | null } = {}) {
  const store = new MemorySecureStore(stored);
  const messaging = new WebMessaging();
  messaging.token = token;
  // Storage and messaging are reached through these global adapters rather than the constructor,
  // so a second `setUp` in the same test replaces the first one's store.
  installAdapters({ secureStore: store, messaging, files: new MemoryFileStore('/external') });
  const context = testContext();
  // The fake gets the same context that the tests pass to the cubit; its `waiting` tells whether
  // the wait dialog is open there.
  const auth = new FakeAuthDataSource(context);
  const cubit = new LoginCubit({ authDataSource: auth });
  return { store, context, auth, cubit };
}

function type(cubit: LoginCubit, emailOrNumber: string, password: string): void {
  cubit.emailOrNumberController.text = emailOrNumber;
  cubit.passwordController.text = password;
}

// The adapters are shared by the whole module, so without this a store or token would leak into
// the next test.
afterEach(() => resetAdapters());

describe('LoginCubit', () => {
  it('starts with the password hidden and the box unchecked, and fills the fields with the remembered login', async () => {
    const { cubit } = setUp({ stored: { email: 'budi@example.com', password: 'rahasia123' } });
    expect([cubit.state.obscurePassword, cubit.state.rememberMe]).toEqual([true, false]);
    await cubit.init();
    expect([cubit.emailOrNumberController.text, cubit.passwordController.text]).toEqual([
      'budi@example.com',
      'rahasia123',
    ]);

    // This call installs an empty store, which is why the checks on the first cubit have to come
    // before it. Both reads then find nothing and the fields become empty texts.
    const empty = setUp().cubit;
    await empty.init();
    expect([empty.emailOrNumberController.text, empty.passwordController.text]).toEqual(['', '']);
  });

  it('sends the trimmed texts and the messaging token under the wait dialog', async () => {
    const { cubit, auth, context } = setUp({ token: 'fcm-1' });
    // Only the outer spaces go: " rahasia 123  " is sent as "rahasia 123", with the inner space
    // kept.
    type(cubit, '  budi@example.com ', ' rahasia 123  ');
    await cubit.login(context);
    expect(auth.sent).toEqual([
      {
        endpoint: 'login',
        body: { email: 'budi@example.com', Password: 'rahasia 123', token: '', fcm_id: 'fcm-1' },
        waiting: true,
      },
    ]);
    expect(auth.waiting).toBe(false);
    expect(cubit.state.response.status).toBe('success');
  });

  it('sends an empty "fcm_id" when the token cannot be read', async () => {
    const { cubit, auth, context } = setUp();
    const messaging = new WebMessaging();
    // `send` has no catch around the token read, so the request going out at all shows that a
    // rejected read does not stop the login.
    messaging.getToken = () => Promise.reject(new Error('no service'));
    installAdapters({ messaging });
    // The fields were never filled; `login` does not check them itself and sends them empty.
    await cubit.login(context);
    expect(auth.sent[0].body.fcm_id).toBe('');
    expect(auth.waiting).toBe(false);
  });

  it('publishes a failure text as an error answer and every new answer as it came', async () => {
    const { cubit, auth, context } = setUp();
    const answer = new AuthResponseModel({ status: 'error', message: 'Wrong email or password' });
    auth.answers.push(
      Outcome.failure('You are not connected to the network.'),
      Outcome.value(answer),
    );
    await cubit.login(context);
    expect([
      cubit.state.response.status,
      cubit.state.response.message,
      cubit.state.response.data,
    ]).toEqual(['error', 'You are not connected to the network.', undefined]);
    await cubit.login(context);
    // Identity, not equality: an error that has a message leaves `shownAnswer` as the very object
    // received.
    expect(cubit.state.response).toBe(answer);
  });

  it('logs in with the Google account, or does nothing without one', async () => {
    const { cubit, auth, context } = setUp({ token: 'fcm-2' });
    // Typed texts must not reach a Google login, whose request below has an empty password and the
    // account's own address.
    type(cubit, 'typed', 'typed-pass');
    await cubit.loginWithGoogle(context);
    // Without an account, `valueOrFailure` returns undefined and the method ends before `send`, so
    // the answer keeps its initial empty status.
    expect(auth.sent).toEqual([]);
    expect(cubit.state.response.status).toBe('');

    auth.google = Outcome.value({ email: 'Budi@Example.com', id: 'g-1001' });
    await cubit.loginWithGoogle(context);
    // The address goes out exactly as the provider gave it, capitals included, and the account id
    // takes the place of the token.
    expect(auth.sent.map((request) => request.body)).toEqual([
      { email: 'Budi@Example.com', Password: '', token: 'g-1001', fcm_id: 'fcm-2' },
    ]);

    auth.google = Outcome.failure('You canceled your login, please try again.');
    await cubit.loginWithGoogle(context);
    expect(cubit.state.response.message).toBe('You canceled your login, please try again.');
    // Still the one request from before: a provider failure is published without asking the
    // backend.
    expect(auth.sent).toHaveLength(1);
  });

  it('logs in with the Facebook account; a failed Facebook login shows as the error line', async () => {
    const { cubit, auth, context } = setUp();
    await cubit.loginWithFacebook(context);
    expect(auth.sent).toEqual([]);
    expect(cubit.state.response.status).toBe('');

    auth.facebook = Outcome.value(
      new UserDataFacebookModel({ id: 'fb-2001', email: 'budi@example.com' }),
    );
    await cubit.loginWithFacebook(context);
    expect(auth.sent.map((request) => request.body)).toEqual([
      { email: 'budi@example.com', Password: '', token: 'fb-2001', fcm_id: '' },
    ]);

    // The provider's text is published as it is, replacing the answer of the login just before it.
    auth.facebook = Outcome.failure('Unexpected Error, Please try again.');
    await cubit.loginWithFacebook(context);
    expect([cubit.state.response.status, cubit.state.response.message]).toEqual([
      'error',
      'Unexpected Error, Please try again.',
    ]);
  });

  it('toggles its two flags', () => {
    const { cubit } = setUp();
    cubit.toggleRememberMe();
    cubit.toggleObscurePassword();
    // The flags start out opposite, false for the box and true for the hidden password, so one
    // toggle each gives true and false.
    expect([cubit.state.rememberMe, cubit.state.obscurePassword]).toEqual([true, false]);
    cubit.toggleRememberMe();
    expect(cubit.state.rememberMe).toBe(false);
  });
});

describe('LoginCubit.saveSignIn', () => {
  const user = new DataUserModel({ candidateId: '7', codeV: '482913' });
  const remembered = { email: 'old@example.com', password: 'oldpass12' };

  // Each row holds a title, the box, the answer's candidate and the whole store expected
  // afterwards. The store starts with the old login, so an unchecked box must leave those two
  // entries alone while the flag and id are written. In the last row a candidate exists but has no
  // code, so its empty `codeV` is stored and not the placeholder, which is kept for an answer with
  // no candidate.
  it.each<[string, boolean, DataUserModel | undefined, Record<string, string>]>([
    [
      'the box unchecked keeps the remembered login',
      false,
      user,
      { ...remembered, token_api: '482913', candidate_id: '7' },
    ],
    [
      'the box checked stores the trimmed field texts',
      true,
      user,
      { email: 'budi@example.com', password: 'rahasia 1', token_api: '482913', candidate_id: '7' },
    ],
    [
      'an answer without a candidate stores the placeholder and an empty id',
      false,
      undefined,
      { ...remembered, token_api: signInPlaceholder, candidate_id: '' },
    ],
    [
      'a candidate without "CodeV" stores an empty flag',
      false,
      new DataUserModel({ candidateId: '9' }),
      { ...remembered, token_api: '', candidate_id: '9' },
    ],
  ])('%s', async (_, rememberMe, data, expected) => {
    const { cubit, store, context } = setUp({ stored: remembered });
    type(cubit, ' budi@example.com ', ' rahasia 1 ');
    // `saveSignIn` takes the box and the answer from the state passed in, not from the cubit's
    // own, so nothing has to be published first; the field texts do come from the cubit.
    const state = LoginState.initial().copyWith({
      rememberMe,
      response: new AuthResponseModel({ status: 'success', data }),
    });
    expect(await cubit.saveSignIn(state, context)).toBe(true);
    expect(Object.fromEntries(store.values)).toEqual(expected);
    // The placeholder has the same six-digit form as a code such as "482913".
    expect(signInPlaceholder).toMatch(/^\d{6}$/);
  });

  it('reports a store that fails as the unexpected-error line', async () => {
    const { cubit, store, context } = setUp();
    // With the box unchecked the two login writes are skipped, so the sign-in flag is the first
    // write to fail.
    store.set = () => Promise.reject(new Error('keystore locked'));
    const state = LoginState.initial().copyWith({
      response: new AuthResponseModel({ status: 'success', data: user }),
    });
    // The rejection does not reach the caller: it gets false, and the cubit's own state carries
    // the message.
    expect(await cubit.saveSignIn(state, context)).toBe(false);
    expect([cubit.state.response.status, cubit.state.response.message]).toEqual([
      'error',
      'Unexpected Error, Please try again.',
    ]);
  });
});
