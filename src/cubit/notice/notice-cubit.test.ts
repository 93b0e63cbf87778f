/*
 * Checks how a load of the Notice tab turns stored id, notices and personal data into one state.
 * `setUp` builds the cubit over fake clients, records the error text of the states it publishes
 * and counts how often the pull-down is finished. Answers are either queued beforehand or held
 * back in `pending`, which lets a test choose the order in which overlapping loads end. The cases
 * cover a guest, the kinds of notice answer, the joining and repeating of failure texts, and a
 * load that is overtaken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateInitial,
  RequestStateLoaded,
  type RequestState,
} from '../../common/utils/request-state';
import type { NoticeDatasource } from '../../data/datasources/notice-datasource';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { NoticeModel, NoticeResponseModel } from '../../data/models/notice/notice-model';
import {
  ProfilePersonalDataResponseModel,
  ProfilePersonalModel,
} from '../../data/models/profile/profile-personal-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { NoticeCubit } from './notice-cubit';

afterEach(() => resetAdapters());

type NoticeAnswer = Outcome<NoticeResponseModel>;
type PersonalAnswer = Outcome<ProfilePersonalDataResponseModel>;

/**
 * Called without arguments it is a successful answer for "Ana"; the status and message are changed
 * to make an error envelope that still carries data.
 */
const personal = (firstName = 'Ana', status = 'success', message = '') =>
  Outcome.value(
    new ProfilePersonalDataResponseModel({
      status,
      message,
      data: new ProfilePersonalModel({ firstName }),
    }),
  );
/**
 * Makes one notice per status, so a call without arguments gives a successful answer with an empty
 * list.
 */
const notices = (...statuses: string[]) =>
  Outcome.value(
    new NoticeResponseModel(
      'success',
      '',
      statuses.map((status) => new NoticeModel({ status, jobId: '1' })),
    ),
  );

/**
 * Names the class of a state for comparison. A state of none of the four classes gives "other", so
 * an unexpected one fails the test.
 */
function kind(state: RequestState): string {
  if (state instanceof RequestStateInitial) return 'initial';
  if (state instanceof RequestStateLoaded) return 'loaded';
  if (state instanceof RequestStateEmpty) return 'empty';
  if (state instanceof RequestStateError) return 'error';
  return 'other';
}

/** Clients whose answers the test gives, or hands out later through the returned resolvers. */
function setUp(
  answers: { notices?: NoticeAnswer[]; personal?: PersonalAnswer[] } = {},
  stored: Record<string, string> = { candidate_id: '7' },
) {
  installAdapters({ secureStore: new MemorySecureStore(stored) });
  const noticeCalls: string[] = [];
  const pending: ((answer: NoticeAnswer) => void)[] = [];
  const noticeDatasource = {
    getAll: vi.fn((id: string) => {
      noticeCalls.push(id);
      // Queued answers are used up one per call. Once none is left the promise stays open, and its
      // resolver is added to `pending` in the order of the calls.
      const next = answers.notices?.shift();
      return next ? Promise.resolve(next) : new Promise<NoticeAnswer>((r) => pending.push(r));
    }),
  } as unknown as NoticeDatasource;
  const profileDatasource = {
    get: vi.fn(() => Promise.resolve(answers.personal?.shift() ?? personal())),
  } as unknown as ProfileDatasource;
  const cubit = new NoticeCubit({ profileDatasource, noticeDatasource });
  const errors: string[] = [];
  // Subscribed before a test calls `init`, so the emptying of the text at the start of a load is
  // recorded too; the tests filter the empty texts out.
  cubit.changes.subscribe((state) => errors.push(state.errorMessage));
  const finished = vi.fn();
  // Stands in for the list: it is called when the cubit reports the refresh as finished.
  cubit.refreshController.attach(finished);
  return { cubit, noticeCalls, pending, profileDatasource, errors, finished };
}

describe('NoticeCubit.init', () => {
  it('asks nothing for a guest and shows the empty list', async () => {
    const { cubit, noticeCalls, profileDatasource, finished } = setUp({}, {});
    await cubit.init();
    expect(noticeCalls).toEqual([]);
    expect(profileDatasource.get).not.toHaveBeenCalled();
    // A guest gets the empty list and not an error, and the refresh still has to finish, or the
    // pull-down would keep waiting.
    expect([cubit.state.candidateId, kind(cubit.state.noticeResponse)]).toEqual(['', 'empty']);
    expect(cubit.state.errorMessage).toBe('');
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it.each<[string, NoticeAnswer, string, string]>([
    ['notices', notices('seen', 'apply'), 'loaded', ''],
    ['no notices', notices(), 'empty', ''],
    ['an answer without "data"', Outcome.value(NoticeResponseModel.fromJson({})), 'empty', ''],
    [
      'an error envelope',
      Outcome.value(new NoticeResponseModel('error', 'Try later')),
      'error',
      'Try later',
    ],
    [
      'an answer that did not decode',
      Outcome.failure('Unexpected Error, Please try again.'),
      'error',
      'Unexpected Error, Please try again.',
    ],
  ])('reads %s for the candidate', async (_, answer, state, error) => {
    const { cubit, noticeCalls } = setUp({ notices: [answer] });
    await cubit.init();
    expect(noticeCalls).toEqual(['7']);
    expect(kind(cubit.state.noticeResponse)).toBe(state);
    expect(cubit.state.errorMessage).toBe(error);
    // The personal data is read even when the notices ended in an error: one failed part does not
    // stop the other.
    expect(cubit.state.personalDataResponse?.data?.firstName).toBe('Ana');
  });

  it('shows the failures of notices and personal data once, together, at the end', async () => {
    const { cubit, errors } = setUp({
      notices: [Outcome.failure('You are not connected to the network.')],
      personal: [Outcome.failure('you are NOT connected to the network.')],
    });
    await cubit.init();
    // The two texts differ only in upper and lower case, so the second adds nothing and the first
    // spelling is kept.
    expect(errors.filter((e) => e !== '')).toEqual(['You are not connected to the network.']);

    const second = setUp({
      notices: [Outcome.value(new NoticeResponseModel('error', 'No notices'))],
      personal: [personal('Ana', 'error', 'No profile')],
    });
    await second.cubit.init();
    // Different texts are joined in the order of the reads, notices first, and published as one
    // text and not one after the other.
    expect(second.errors.filter((e) => e !== '')).toEqual(['No notices, No profile']);
    // The answer is kept even when its status is "error".
    expect(second.cubit.state.personalDataResponse?.message).toBe('No profile');
  });

  it('publishes the same failure again on the next load', async () => {
    const failure = Outcome.failure<NoticeResponseModel>('Request timed out');
    const { cubit, errors } = setUp({ notices: [failure, failure] });
    await cubit.init();
    await cubit.init();
    // Each load first publishes an empty text, so the second "Request timed out" is a change again
    // and can be shown again.
    expect(errors.filter((e) => e !== '')).toEqual(['Request timed out', 'Request timed out']);
  });

  it('keeps only the latest of two overlapping loads', async () => {
    const { cubit, pending, finished } = setUp();
    const first = cubit.init();
    // The first load must have asked for its notices before the second starts. Overtaken earlier,
    // it would stop after the storage read and never add its resolver.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    const second = cubit.init();
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // The later load is answered first and ends as loaded with "hired". The failure handed to the
    // first load afterwards must change neither the list nor the error text.
    pending[1](notices('hired'));
    await second;
    pending[0](Outcome.failure('Request timed out'));
    await first;
    const shown = cubit.state.noticeResponse.value?.datas.map((n) => n.status);
    expect([kind(cubit.state.noticeResponse), shown, cubit.state.errorMessage]).toEqual([
      'loaded',
      ['hired'],
      '',
    ]);
    // Two loads ran, but only the latest one finishes the refresh.
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
