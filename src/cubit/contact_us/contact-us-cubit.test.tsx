/*
 * Runs the contact form's cubit against a scripted datasource, and checks the topic list that
 * supplies the subject. Each send takes the next prepared answer and leaves its JSON body in a
 * list, while a subscriber notes the error text, the reply and the height of the page stack at
 * every published state. A test therefore reads what was sent, in which order results came out,
 * and whether the wait dialog was already gone by then. The page stack belongs to the navigator
 * and outlives a test, so the setup puts it back to one page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ContactUsDatasource } from '../../data/datasources/contact-us-datasource';
import { ContactUsRequestModel } from '../../data/models/contact_us/contact-us-request-model';
import { TopicModel } from '../../data/models/dropdown/topic-model';
import { AppLocalizationsEn, AppLocalizationsId } from '../../gen_l10n/app-localizations';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { Outcome } from '../../platform/outcome';
import { navigatorKey } from '../../platform/view/navigator-key';
import { ContactUsCubit } from './contact-us-cubit';

const stack = navigatorKey.pageStack;
const context = navigatorKey.contextFor(() => undefined);

type Answer = Outcome<ContactUsRequestModel>;

function setUp(...answers: Answer[]) {
  installAdapters({ files: new MemoryFileStore('/external') });
  // One placeholder page is the baseline: an openEntries of 1 later means that nothing lies on top
  // of it.
  stack.replaceAll(<div />);
  const bodies: unknown[] = [];
  const datasource = {
    send: async (body: { toJson(): unknown }) => {
      bodies.push(body.toJson());
      // A send beyond the prepared answers ends as an ordinary failure, because an undefined
      // outcome would break the cubit's match call.
      return answers.shift() ?? Outcome.failure('no answer');
    },
  } as unknown as ContactUsDatasource;
  const cubit = new ContactUsCubit({ contactUsDatasource: datasource });
  const seen: { errorMessage: string; response: unknown; openEntries: number }[] = [];
  cubit.changes.subscribe((state) =>
    seen.push({
      errorMessage: state.errorMessage,
      response: state.response,
      openEntries: stack.entries.length,
    }),
  );
  // The outer spaces and the line break would expose any trimming, since the cubit has to pass
  // these texts on untouched.
  cubit.nameController.text = ' Ana ';
  cubit.emailController.text = 'ana@example.com ';
  cubit.messageController.text = ' Hello\nthere ';
  return { cubit, bodies, seen };
}

afterEach(() => resetAdapters());

const reply = (status: string, message = '') => new ContactUsRequestModel(status, message);

describe('TopicModel.getTopics', () => {
  it('titles the nine topics in the language and keeps the English label as the value', () => {
    const english = TopicModel.getTopics({ texts: new AppLocalizationsEn() });
    const indonesian = TopicModel.getTopics({ texts: new AppLocalizationsId() });
    expect(english.map((item) => item.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // English titles are compared with the values of the Indonesian items, which proves that the
    // value does not follow the language.
    expect(english.map((item) => item.title)).toEqual(
      indonesian.map((item) => (item.data as TopicModel).value),
    );
    // Positions count from zero, so index 5 is the topic with id "6".
    expect(indonesian[5].title).toBe('Lupa Kata Sandi');
    expect(indonesian[1].title).toBe('Kolaborasi-Acara & Pemasaran');
    expect(english[4].title).toBe('Register / Login difficulties');
  });
});

describe('ContactUsCubit', () => {
  it('sends the fields as typed with the topic’s English label, and publishes the reply', async () => {
    const success = reply('success', 'sent');
    const t = setUp(Outcome.value(success));
    // The topic comes from the Indonesian list, titled "Lupa Kata Sandi", yet the body must say
    // "Forgot Password": the subject is taken from the value, not from the title on screen.
    const forgotten = TopicModel.getTopics({ texts: new AppLocalizationsId() })[5]
      .data as TopicModel;
    t.cubit.changeTopic(forgotten);
    await t.cubit.send(context);
    expect(t.bodies).toEqual([
      {
        from: 'ana@example.com ',
        name: ' Ana ',
        subject: 'Forgot Password',
        message: ' Hello\nthere ',
      },
    ]);
    expect(t.seen.at(-1)).toEqual({ errorMessage: '', response: success, openEntries: 1 });
    // The entries stay for another send.
    expect(t.cubit.state.topic).toBe(forgotten);
    expect(t.cubit.nameController.text).toBe(' Ana ');
  });

  it.each([
    ['an error with its message', reply('error', 'Mailbox full'), 'Mailbox full'],
    ['an error without a message', reply('error'), 'Unexpected Error, Please try again.'],
  ])(
    'on %s publishes the text, then the reply, with the wait dialog closed',
    async (_, answer, text) => {
      const t = setUp(Outcome.value(answer));
      await t.cubit.send(context);
      // An error reply publishes twice, first the text and then the reply, so the first of the two
      // states still has no response. An empty message is replaced by the unexpected-error text.
      expect(t.seen.slice(-2)).toEqual([
        { errorMessage: text, response: undefined, openEntries: 1 },
        { errorMessage: text, response: answer, openEntries: 1 },
      ]);
    },
  );

  it('after a failure, a success empties the text before its reply comes', async () => {
    const success = reply('success');
    const t = setUp(
      Outcome.failure('You are not connected to the network.'),
      Outcome.value(success),
    );
    await t.cubit.send(context);
    await t.cubit.send(context);
    // The third state is the clearing at the start of the second send; without it the old failure
    // would still stand beside the successful reply.
    expect(t.seen.map((s) => [s.errorMessage, s.response])).toEqual([
      ['', undefined],
      ['You are not connected to the network.', undefined],
      ['', undefined],
      ['', success],
    ]);
  });

  it('sends an empty subject without a topic; Reset removes the topic and keeps the rest', async () => {
    const t = setUp(Outcome.value(reply('success')));
    await t.cubit.send(context);
    const response = t.cubit.state.response;
    t.cubit.changeTopic(
      TopicModel.getTopics({ texts: new AppLocalizationsEn() })[0].data as TopicModel,
    );
    // Removing the choice needs its own path in the state, because copyWith reads an undefined
    // topic as "keep the present one".
    t.cubit.changeTopic(undefined);
    expect([t.cubit.state.topic, t.cubit.state.response]).toEqual([undefined, response]);
    expect((t.bodies[0] as { subject: string }).subject).toBe('');
  });
});
