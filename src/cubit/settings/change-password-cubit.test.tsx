/*
 * Tests the password change against an in-memory store and a fake data source that replays queued
 * answers. The setup records, at the moment a state is published, the remembered password and the
 * number of open stack entries, which lets the tests prove order: the store is updated before the
 * reply appears, and the wait dialog is closed before a result does. The page stack is shared
 * through navigatorKey, so the setup resets it, and the adapters are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SettingsDatasource } from '../../data/datasources/settings-datasource';
import { ChangePasswordRequestModel } from '../../data/models/settings/change-password-request-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { navigatorKey } from '../../platform/view/navigator-key';
import { ChangePasswordCubit } from './change-password-cubit';
import type { ChangePasswordState } from './change-password-state';

const stack = navigatorKey.pageStack;
const context = navigatorKey.contextFor(() => undefined);

type Answer = Outcome<ChangePasswordRequestModel>;

/**
 * Builds a cubit over the given stored keys and the answers to replay in order. It returns the
 * store, the sent bodies, the recorded states and a helper that fills both fields.
 */
function setUp(stored: Record<string, string>, ...answers: Answer[]) {
  const store = new MemorySecureStore(stored);
  installAdapters({ secureStore: store, files: new MemoryFileStore('/external') });
  // Leaves a single page on the stack, so a count of 1 later means that no dialog is open.
  stack.replaceAll(<div />);
  const bodies: unknown[] = [];
  const datasource = {
    postChangePassword: async (body: { toJson(): unknown }) => {
      // Keeps the JSON form, so the tests check the key names that are sent, such as
      // "Conf-Password".
      bodies.push(body.toJson());
      // Once the queue is empty, a further call gets a failure, so an unexpected extra request
      // shows up as an error text.
      return answers.shift() ?? Outcome.failure('no answer');
    },
  } as unknown as SettingsDatasource;
  const cubit = new ChangePasswordCubit({ settingsDatasource: datasource });
  const seen: { state: ChangePasswordState; password: string | null; openEntries: number }[] = [];
  // The store and the stack are read inside the subscriber because their values after save has
  // returned would say nothing about the order of the steps.
  cubit.changes.subscribe((state) =>
    seen.push({
      state,
      password: store.values.get('password') ?? null,
      openEntries: stack.entries.length,
    }),
  );
  // The confirmation defaults to the same text, so a test passes a second argument only to make
  // the two fields differ.
  const type = (password: string, again = password) => {
    cubit.passwordController.text = password;
    cubit.confPasswordController.text = again;
  };
  return { cubit, store, bodies, seen, type };
}

afterEach(() => resetAdapters());

const reply = (status: string, message = '') => new ChangePasswordRequestModel(status, message);
const remembered = {
  token_api: 'x',
  candidate_id: '7',
  email: 'ana@example.com',
  password: 'old-pass-1',
};

describe('ChangePasswordCubit.save', () => {
  it('sends both texts trimmed and, on "success", remembers the new password before publishing the reply', async () => {
    const success = reply('success', 'changed');
    const t = setUp(remembered, Outcome.value(success));
    t.type('  new-pass-1 ');
    await t.cubit.save(context);
    expect(t.bodies).toEqual([
      { candidate_id: '7', Password: 'new-pass-1', 'Conf-Password': 'new-pass-1' },
    ]);
    // The reply is the last thing published, and by then the store already holds the new password
    // and only the page is on the stack.
    const last = t.seen.at(-1)!;
    expect(last.state.request).toBe(success);
    expect(last.password).toBe('new-pass-1');
    expect(last.openEntries).toBe(1);
    // The fields stay as they were typed.
    expect(t.cubit.passwordController.text).toBe('  new-pass-1 ');
  });

  // Covers both ways of not remembering a login, a missing key and an empty value. The new
  // password must not be written in either case, or the login form would start to be prefilled.
  it.each([
    ['nothing is remembered', { candidate_id: '7' }, null],
    ['an empty password is remembered', { candidate_id: '7', password: '' }, ''],
  ])('on "success" leaves the login form alone when %s', async (_, stored, after) => {
    const t = setUp(stored, Outcome.value(reply('success')));
    t.type('new-pass-1');
    await t.cubit.save(context);
    expect(t.cubit.state.request?.status).toBe('success');
    expect(t.store.values.get('password') ?? null).toBe(after);
  });

  it.each([
    ['an error with its message', Outcome.value(reply('error', 'Weak password')), 'Weak password'],
    [
      'an error without a message',
      Outcome.value(reply('error')),
      'Unexpected Error, Please try again.',
    ],
    [
      'a transport failure',
      Outcome.failure<ChangePasswordRequestModel>('Send to server timeout.'),
      'Send to server timeout.',
    ],
  ])('on %s shows the text and keeps the remembered password', async (_, answer, text) => {
    // The answer is queued twice because save runs twice.
    const t = setUp(remembered, answer, answer);
    t.type('new-pass-1');
    await t.cubit.save(context);
    await t.cubit.save(context);
    // The second "" comes from save clearing the text before it starts. Without it the repeated
    // failure would equal the state already shown and would not appear as a change.
    expect(t.seen.map((s) => s.state.errorMessage)).toEqual(['', text, '', text]);
    expect(t.cubit.state.request).toBeUndefined();
    expect(t.store.values.get('password')).toBe('old-pass-1');
    // Looks only at the records that carry a text: when the failure is published, the wait dialog
    // must already be gone.
    expect(
      t.seen.filter((s) => s.state.errorMessage !== '').every((s) => s.openEntries === 1),
    ).toBe(true);
  });

  it('after a success, a failure publishes no new reply and keeps the new password', async () => {
    const success = reply('success');
    const t = setUp(remembered, Outcome.value(success), Outcome.value(reply('error', 'Try later')));
    t.type('new-pass-1');
    await t.cubit.save(context);
    t.type('newer-pass-2');
    await t.cubit.save(context);
    // A failure leaves request out of copyWith, which then keeps the old value. The earlier reply
    // therefore stays in the state beside the new errorMessage, and a reader must not take its
    // presence as proof that the latest save succeeded.
    expect(t.cubit.state.request).toBe(success);
    expect(t.cubit.state.errorMessage).toBe('Try later');
    expect(t.store.values.get('password')).toBe('new-pass-1');
  });

  it('on another status shows its message and does not remember the password', async () => {
    const other = reply('pending');
    const t = setUp(remembered, Outcome.value(other));
    t.type('new-pass-1');
    await t.cubit.save(context);
    // The reply's message is "", so the expected text here is the fallback.
    expect(t.cubit.state.errorMessage).toBe(other.message || 'Unexpected Error, Please try again.');
    expect(t.cubit.state.request).toBeUndefined();
    expect(t.store.values.get('password')).toBe('old-pass-1');
  });

  it('without a stored candidate id sends nothing and asks the guest to log in', async () => {
    const t = setUp({ token_api: 'x' });
    t.type('new-pass-1');
    await t.cubit.save(context);
    expect(t.bodies).toEqual([]);
    // The value "guest" is a marker carried in errorMessage, returned inside the wait dialog's
    // callback before the data source is called.
    expect(t.cubit.state.errorMessage).toBe('guest');
    expect(stack.entries).toHaveLength(1);
  });
});

describe('ChangePasswordCubit visibility', () => {
  it('turns over only the flag of its own field', () => {
    const t = setUp({});
    // Both flags start as true, so one turn gives false and true. Turning each field once more
    // below gives true and false.
    t.cubit.toggleObscurePassword();
    expect([t.cubit.state.obscurePassword, t.cubit.state.obscureConfPassword]).toEqual([
      false,
      true,
    ]);
    t.cubit.toggleObscureConfPassword();
    t.cubit.toggleObscurePassword();
    expect([t.cubit.state.obscurePassword, t.cubit.state.obscureConfPassword]).toEqual([
      true,
      false,
    ]);
  });
});
