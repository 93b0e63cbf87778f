/*
 * Tests the account deletion with an in-memory secure store, a fake data source and the shared
 * page stack. The main rule is that stored keys go only after a "success" reply, and before that
 * reply is published; on the other outcomes tested they stay and a text is shown. Since the setup
 * takes a snapshot of keys and stack entries at each publish, the tests can check the order of
 * steps as well as the end result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SettingsDatasource } from '../../data/datasources/settings-datasource';
import { DeleteAccountRequestModel } from '../../data/models/settings/delete-account-request-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { navigatorKey } from '../../platform/view/navigator-key';
import { DeleteAccountCubit } from './delete-account-cubit';
import type { DeleteAccountState } from './delete-account-state';

const stack = navigatorKey.pageStack;
const context = navigatorKey.contextFor(() => undefined);
/**
 * Five keys, a number that the failure test counts on. A successful deletion removes the first
 * four, while the language is a preference that outlives the account.
 */
const signedIn = {
  token_api: 'x',
  candidate_id: '7',
  email: 'ana@example.com',
  password: 'secret-1',
  language: 'id',
};

type Answer = Outcome<DeleteAccountRequestModel>;

/** A holder over a fake client and store; `seen` lists each published record with the store and stack at that moment. */
function setUp(stored: Record<string, string>, ...answers: Answer[]) {
  const store = new MemorySecureStore(stored);
  installAdapters({ secureStore: store, files: new MemoryFileStore('/external') });
  stack.replaceAll(<div />);
  const bodies: unknown[] = [];
  const datasource = {
    postDeleteAccount: async (body: { toJson(): unknown }) => {
      bodies.push(body.toJson());
      return answers.shift() ?? Outcome.failure('no answer');
    },
  } as unknown as SettingsDatasource;
  const cubit = new DeleteAccountCubit({ settingsDatasource: datasource });
  const seen: { state: DeleteAccountState; keys: string[]; openEntries: number }[] = [];
  // The keys are sorted so that comparisons don't depend on the order in which they were stored.
  cubit.changes.subscribe((state) =>
    seen.push({ state, keys: [...store.values.keys()].sort(), openEntries: stack.entries.length }),
  );
  return { cubit, store, bodies, seen };
}

afterEach(() => resetAdapters());

const reply = (status: string, message = '') => new DeleteAccountRequestModel(status, message);

describe('DeleteAccountCubit.delete', () => {
  it('on "success" forgets the sign-in and the remembered login, then publishes the reply with the wait dialog closed', async () => {
    const success = reply('success', 'deleted');
    const t = setUp(signedIn, Outcome.value(success));
    await t.cubit.delete(context);
    expect(t.bodies).toEqual([{ candidate_id: '7' }]);
    // The first record is the cleared text, the second the reply. No state is published while the
    // keys are being removed.
    expect(t.seen.map((s) => [s.state.errorMessage, s.state.request])).toEqual([
      ['', undefined],
      ['', success],
    ]);
    const last = t.seen.at(-1)!;
    expect(last.keys).toEqual(['language']);
    expect(last.openEntries).toBe(1);
  });

  // Besides "error", an unknown or even empty status counts as a failure, because only "success"
  // may sign the candidate out.
  it.each([
    [
      'an error with its message',
      Outcome.value(reply('error', 'Account locked')),
      'Account locked',
    ],
    [
      'an error without a message',
      Outcome.value(reply('error')),
      'Unexpected Error, Please try again.',
    ],
    ['another status', Outcome.value(reply('pending', 'Later')), 'Later'],
    [
      'another status without a message',
      Outcome.value(reply('')),
      'Unexpected Error, Please try again.',
    ],
    [
      'a transport failure',
      Outcome.failure<DeleteAccountRequestModel>('You are not connected to the network.'),
      'You are not connected to the network.',
    ],
  ])('on %s shows the text and keeps every key', async (_, answer, text) => {
    // Two deletions follow, so the same answer is queued twice.
    const t = setUp(signedIn, answer, answer);
    await t.cubit.delete(context);
    // Trying again with the same answer shows the text again.
    await t.cubit.delete(context);
    expect(t.seen.map((s) => s.state.errorMessage)).toEqual(['', text, '', text]);
    expect(t.cubit.state.request).toBeUndefined();
    // No record may show a missing key. Up to two entries are allowed because the wait dialog may
    // lie over the page; the next check is stricter for records with a text.
    expect(t.seen.every((s) => s.keys.length === 5 && s.openEntries <= 2)).toBe(true);
    expect(
      t.seen.filter((s) => s.state.errorMessage !== '').every((s) => s.openEntries === 1),
    ).toBe(true);
  });

  it('without a stored candidate id sends nothing and asks the guest to log in', async () => {
    const t = setUp({ token_api: 'x' });
    await t.cubit.delete(context);
    expect(t.bodies).toEqual([]);
    expect(t.cubit.state.errorMessage).toBe('guest');
    expect(stack.entries).toHaveLength(1);
  });

  // The cubit treats only null as a missing id, so "" is sent and the server decides.
  it('sends a stored empty id like any other', async () => {
    const t = setUp({ candidate_id: '' }, Outcome.value(reply('error', 'Unknown')));
    await t.cubit.delete(context);
    expect(t.bodies).toEqual([{ candidate_id: '' }]);
  });

  it('closes the wait dialog and shows "Unexpected Error" when the store cannot be read', async () => {
    const t = setUp(signedIn);
    // Replaces the working store from the setup, so the read of the candidate id throws inside the
    // wait dialog's callback.
    installAdapters({
      secureStore: {
        get: async () => {
          throw new Error('locked');
        },
        set: async () => {},
        remove: async () => {},
      },
    });
    await t.cubit.delete(context);
    expect(t.cubit.state.errorMessage).toBe('Unexpected Error, Please try again.');
    // The dialog must close even though its callback threw; otherwise it would stay over the page.
    expect(stack.entries).toHaveLength(1);
  });

  it('in Indonesian gives the Indonesian text for an empty error message', async () => {
    const t = setUp(signedIn, Outcome.value(reply('error')));
    // The context takes its texts from the language attached to navigatorKey, so attaching "id"
    // switches the fallback text.
    navigatorKey.attach('id', () => undefined);
    try {
      await t.cubit.delete(context);
    } finally {
      // The key is shared by the tests, so English is put back even when the deletion throws.
      navigatorKey.attach('en', () => undefined);
      navigatorKey.detach();
    }
    expect(t.cubit.state.errorMessage).toBe('Kesalahan yang tidak terduga, Silakan coba lagi.');
  });
});
