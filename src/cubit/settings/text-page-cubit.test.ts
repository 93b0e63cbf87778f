/*
 * Tests the loading that both text pages share by running the same cases against each cubit. The
 * fake client leaves requests pending until the test answers them, which makes it possible to look
 * at the state in between, to answer overlapping loads in reverse order and to answer after the
 * cubit has closed. States are recorded as short strings of error text and request kind, so a
 * whole sequence can be compared at once.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateInitial,
  RequestStateLoaded,
  RequestStateLoading,
  type RequestState,
} from '../../common/utils/request-state';
import type { SettingsDatasource } from '../../data/datasources/settings-datasource';
import {
  DynamicContentModel,
  DynamicContentResponseModel,
} from '../../data/models/dynamic-content-response-model';
import { Outcome } from '../../platform/outcome';
import { PrivacyPolicyCubit } from './privacy-policy-cubit';
import { TermOfUseCubit } from './term-of-use-cubit';

type Answer = Outcome<DynamicContentResponseModel>;

/** A client whose answers the test hands out one by one, in any order. */
function fakeClient() {
  // One entry per request, in the order sent. Its answer function is the promise's own resolve, so
  // getContent stays suspended until the test calls it.
  const calls: { id: string; answer: (outcome: Answer) => void }[] = [];
  const datasource = {
    get: (id: string) => new Promise<Answer>((resolve) => calls.push({ id, answer: resolve })),
  } as unknown as SettingsDatasource;
  return { datasource, calls };
}

/**
 * Reduces a request state to a word, since the tests compare the kind and not the object; "?"
 * would reveal an unexpected class.
 */
function kind(state: RequestState): string {
  if (state instanceof RequestStateInitial) return 'initial';
  if (state instanceof RequestStateLoading) return 'loading';
  if (state instanceof RequestStateLoaded) return 'loaded';
  if (state instanceof RequestStateEmpty) return 'empty';
  if (state instanceof RequestStateError) return 'error';
  return '?';
}

const page = (content: string) =>
  new DynamicContentResponseModel(
    'success',
    '',
    new DynamicContentModel('1', 'terms', 'Terms', content),
  );

/**
 * The second column is the page id that the cubit must ask for. The const assertion keeps the rows
 * as tuples, so the maker stays typed as a function.
 */
const makers = [
  ['TermOfUseCubit', '1', (d: SettingsDatasource) => new TermOfUseCubit({ settingsDatasource: d })],
  [
    'PrivacyPolicyCubit',
    '2',
    (d: SettingsDatasource) => new PrivacyPolicyCubit({ settingsDatasource: d }),
  ],
] as const;

describe.each(makers)('%s.getContent', (_, id, make) => {
  function setUp() {
    const client = fakeClient();
    const cubit = make(client.datasource);
    const seen: string[] = [];
    // A failure with the message "Gone" is recorded as "Gone|loading" and then "Gone|error".
    cubit.changes.subscribe((state) =>
      seen.push(`${state.errorMessage}|${kind(state.responseContent)}`),
    );
    // Stands in for the page's refresh indicator and counts how often a load reports that it has
    // finished.
    const finished = vi.fn();
    cubit.refreshController.attach(finished);
    return { cubit, calls: client.calls, seen, finished };
  }

  // The last column lists only what follows the common start of "|initial" and "|loading". An
  // error gives two records because its text is published while the request still counts as
  // loading. Empty content is still "loaded"; only a reply without data is "empty".
  it.each<[string, Answer, string[]]>([
    ['a text page', Outcome.value(page('<p>Hi</p>')), ['|loaded']],
    ['an empty content', Outcome.value(page('')), ['|loaded']],
    ['a reply without data', Outcome.value(new DynamicContentResponseModel('success')), ['|empty']],
    [
      'an error with its message',
      Outcome.value(new DynamicContentResponseModel('error', 'Gone')),
      ['Gone|loading', 'Gone|error'],
    ],
    [
      'an error without a message',
      Outcome.value(new DynamicContentResponseModel('error')),
      ['Unexpected Error, Please try again.|loading', 'Unexpected Error, Please try again.|error'],
    ],
    [
      'a failure',
      Outcome.failure('You are not connected to the network.'),
      [
        'You are not connected to the network.|loading',
        'You are not connected to the network.|error',
      ],
    ],
  ])('loads its page and shows %s', async (_, answer, after) => {
    const t = setUp();
    const done = t.cubit.getContent();
    // This holds without awaiting: the request goes out before getContent first suspends.
    expect(t.calls.map((call) => call.id)).toEqual([id]);
    t.calls[0].answer(answer);
    await done;
    expect(t.seen).toEqual(['|initial', '|loading', ...after]);
    expect(t.finished).toHaveBeenCalledTimes(1);
    if (after[0] === '|loaded') {
      // The loaded state holds the whole response, not just its content.
      expect(t.cubit.state.responseContent.value).toBeInstanceOf(DynamicContentResponseModel);
    }
  });

  it('shows the same failure again on the next load', async () => {
    const t = setUp();
    for (let i = 0; i < 2; i++) {
      const done = t.cubit.getContent();
      t.calls[i].answer(Outcome.failure('Send to server timeout.'));
      await done;
    }
    const failed = ['Send to server timeout.|loading', 'Send to server timeout.|error'];
    // The text is emptied first, so that its dialog shows again.
    expect(t.seen).toEqual(['|initial', '|loading', ...failed, '|error', '|loading', ...failed]);
  });

  it('keeps only the answer of the latest of two overlapping loads', async () => {
    const t = setUp();
    const first = t.cubit.getContent();
    const second = t.cubit.getContent();
    const latest = page('<p>new</p>');
    // The newer request is answered first, so the older failure arrives last and would overwrite
    // the page if it were not dropped.
    t.calls[1].answer(Outcome.value(latest));
    await second;
    t.calls[0].answer(Outcome.failure('Receive data from the server timeout.'));
    await first;
    expect(t.cubit.state.errorMessage).toBe('');
    expect(t.cubit.state.responseContent.value).toBe(latest);
    // Two loads but one finish: the outdated load must not end the refresh either.
    expect(t.finished).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that comes after the page has gone', async () => {
    const t = setUp();
    const done = t.cubit.getContent();
    // Closing comes before the answer, so the late page must neither be published nor make
    // getContent reject. The state stays at "loading", as it was when the cubit closed.
    t.cubit.close();
    t.calls[0].answer(Outcome.value(page('<p>late</p>')));
    await expect(done).resolves.toBeUndefined();
    expect(kind(t.cubit.state.responseContent)).toBe('loading');
  });
});
