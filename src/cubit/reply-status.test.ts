/*
 * Checks that the contact form, the password change and the login tell the candidate something
 * when a write is answered with a status other than "success". The table wraps each cubit in a
 * function from status, message and language to the text shown, so one list of cases runs against
 * the three of them. A wrapper installs its own adapters, builds a new cubit over a fake data
 * source and reads the text from the cubit's state once the call has finished; the hook resets the
 * adapters after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ContactUsDatasource } from '../data/datasources/contact-us-datasource';
import type { SettingsDatasource } from '../data/datasources/settings-datasource';
import { AuthResponseModel } from '../data/models/auth/auth-response-model';
import { ContactUsRequestModel } from '../data/models/contact_us/contact-us-request-model';
import { ChangePasswordRequestModel } from '../data/models/settings/change-password-request-model';
import { installAdapters, resetAdapters } from '../platform/adapters';
import { MemoryFileStore } from '../platform/files/file-store';
import { WebMessaging } from '../platform/messaging';
import { Outcome } from '../platform/outcome';
import { MemorySecureStore } from '../platform/secure-store/secure-store';
import { FakeAuthDataSource } from '../testing/fake-auth-data-source';
import { testContext } from '../testing/view-context';
import { LoginCubit } from './Auth/login/login-cubit';
import { ContactUsCubit } from './contact_us/contact-us-cubit';
import { ChangePasswordCubit } from './settings/change-password-cubit';

afterEach(() => resetAdapters());

/**
 * Both fallback texts are written out here instead of being read from the context, so a change of
 * wording fails these tests.
 */
const UNEXPECTED = 'Unexpected Error, Please try again.';
const TIDAK_TERDUGA = 'Kesalahan yang tidak terduga, Silakan coba lagi.';

/** What the candidate is told after one send answered with `status` and `message`. */
type Form = (status: string, message: string, language: 'en' | 'id') => Promise<string>;

const forms: [string, Form][] = [
  [
    'the contact form',
    async (status, message, language) => {
      installAdapters({ files: new MemoryFileStore('/external') });
      const datasource = {
        // Only send exists on this fake, hence the cast through unknown.
        send: async () => Outcome.value(new ContactUsRequestModel(status, message)),
      } as unknown as ContactUsDatasource;
      const cubit = new ContactUsCubit({ contactUsDatasource: datasource });
      await cubit.send(testContext(language));
      return cubit.state.errorMessage;
    },
  ],
  [
    'the password change',
    async (status, message, language) => {
      // A candidate id must be stored: without one, save answers "guest" and never reaches the
      // data source.
      installAdapters({
        secureStore: new MemorySecureStore({ token_api: 'x', candidate_id: '7' }),
        files: new MemoryFileStore('/external'),
      });
      const datasource = {
        postChangePassword: async () =>
          Outcome.value(new ChangePasswordRequestModel(status, message)),
      } as unknown as SettingsDatasource;
      const cubit = new ChangePasswordCubit({ settingsDatasource: datasource });
      await cubit.save(testContext(language));
      return cubit.state.errorMessage;
    },
  ],
  [
    'the login (its red line)',
    async (status, message, language) => {
      installAdapters({
        secureStore: new MemorySecureStore({}),
        messaging: new WebMessaging(),
        files: new MemoryFileStore('/external'),
      });
      const context = testContext(language);
      const auth = new FakeAuthDataSource(context);
      auth.answers.push(Outcome.value(new AuthResponseModel({ status, message })));
      const cubit = new LoginCubit({ authDataSource: auth });
      await cubit.login(context);
      const { response } = cubit.state;
      // Login keeps its failure in a response object, not in errorMessage. A status other than
      // "error" counts as silence, so "pending" passes only if the cubit has turned it into an
      // error.
      return response.status === 'error' ? response.message : '';
    },
  ],
];

describe('a write reply that is not a success is never silent', () => {
  describe.each(forms)('%s', (_, send) => {
    // An empty message falls back to the language's unexpected-error text. The "success" row has
    // the message "done" yet expects "", so a success text must not appear as an error.
    it.each([
      ['pending', 'Queued for review', 'en', 'Queued for review'],
      ['pending', '', 'en', UNEXPECTED],
      ['failed', '', 'id', TIDAK_TERDUGA],
      ['error', '', 'en', UNEXPECTED],
      ['error', 'Try later', 'en', 'Try later'],
      ['success', 'done', 'en', ''],
    ] as const)(
      'status %j with message %j (%s) tells %j',
      async (status, message, language, told) => {
        expect(await send(status, message, language)).toBe(told);
      },
    );
  });
});
