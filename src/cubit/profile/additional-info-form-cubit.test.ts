/*
 * Checks the form for social links and two referees: how it fills itself, what a save sends, and
 * where it leads. `start` stores a candidate id, builds the cubit over fake clients, loads it with
 * given records and returns a `save` that works on a recording page stack. The fakes note each
 * request and answer with success unless a test replaces an answer, so a test normally sets only
 * what differs. A save ends in "moved", "stayed", "guest" or "refused", and the tests compare this
 * result with the requests sent, the error texts published and the page calls made.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CountryCodeDatasource } from '../../data/datasources/country-code-datasource';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import {
  CountryCodeModel,
  CoutryCodeResponseModel,
} from '../../data/models/dropdown/country-code-model';
import type { ProfileParts } from '../../data/models/profile/profile-parts';
import {
  ProfileRefereeModel,
  ProfileRefereeResponseModel,
} from '../../data/models/profile/profile-referee-model';
import { ProfileSkillResponseModel } from '../../data/models/profile/profile-skill-model';
import {
  ProfileSocialMediaModel,
  ProfileSocialMediaResponseModel,
} from '../../data/models/profile/profile-social-media-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import type { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { failure, later, recordingContext, value } from '../../testing/recording-page-stack';
import { routeOf } from '../../testing/routes';
import { AdditionalInfoFormCubit } from './additional-info-form-cubit';
import type { AdditionalInfoFormState } from './additional-info-form-state';
import { GUEST } from '../../common/utils/guest';
import { gatherError } from './wizard/error-accumulator';

type Reply = Outcome<{ status: string; message: string }>;

/**
 * Carries no data, unlike the default answer for the links. The cubit therefore has to build the
 * referee records it hands on from what it sent.
 */
const success = () => value(new ProfileRefereeResponseModel({ status: 'success', message: '' }));
const errorReply = (message: string) =>
  value(new ProfileRefereeResponseModel({ status: 'error', message }));

/** Three writes that answer what they are told (success by default) and record what they were sent. */
class FakeProfileDatasource extends ProfileDatasource {
  /**
   * One entry per write, in the order of the calls, holding the JSON body. An empty list proves
   * that no write was started.
   */
  readonly sent: [string, Record<string, unknown>][] = [];
  /**
   * Functions that are asked anew at each write, so a test can change an answer between two saves.
   * A missing or undefined entry means success.
   */
  answers: Partial<Record<'links' | 'referee1' | 'referee2', () => Reply>> = {};

  override postSocialMedias(record: ProfileSocialMediaModel) {
    this.sent.push(['links', record.toJson()]);
    // The default reply echoes the sent record as its data, so the cubit can hand this very reply
    // on to the next page.
    return later(
      (this.answers.links?.() ??
        value(
          new ProfileSocialMediaResponseModel({ status: 'success', data: record }),
        )) as Outcome<ProfileSocialMediaResponseModel>,
    );
  }

  override postReferee1(record: ProfileRefereeModel) {
    this.sent.push(['referee1', record.toJson()]);
    return later((this.answers.referee1?.() ?? success()) as Outcome<ProfileRefereeResponseModel>);
  }

  override postReferee2(record: ProfileRefereeModel) {
    this.sent.push(['referee2', record.toJson()]);
    return later((this.answers.referee2?.() ?? success()) as Outcome<ProfileRefereeResponseModel>);
  }
}

class FakeCountryCodes extends CountryCodeDatasource {
  /**
   * A test replaces this before it calls `init`, to make the list fail, wait or never arrive.
   */
  answer: () => Promise<Outcome<CoutryCodeResponseModel>> = () =>
    later(
      value(
        new CoutryCodeResponseModel('success', '', [new CountryCodeModel('1', '+62', 'Indonesia')]),
      ),
    );
  override getAll() {
    return this.answer();
  }
}

/**
 * The referee id is the part to watch: the form has no field for it in these tests, yet a save
 * must send it back unchanged.
 */
const referee = (refereeId: string, fullName: string) =>
  new ProfileRefereeResponseModel({
    status: 'success',
    data: new ProfileRefereeModel({ candidateId: '7', refereeId, fullName, kdNegara: '+62' }),
  });

/**
 * The records the form opens with: links, referee 3 "Budi" and referee 4 "Citra". The skills are
 * not edited here, but they have to travel on with the other parts.
 */
const parts: ProfileParts = {
  socialMediaResponse: new ProfileSocialMediaResponseModel({
    status: 'success',
    data: new ProfileSocialMediaModel({ candidateId: '7', socialMedia: 'https://ig.com/ana' }),
  }),
  referee1Response: referee('3', 'Budi'),
  referee2Response: referee('4', 'Citra'),
  skillResponse: new ProfileSkillResponseModel({ status: 'success', datas: [] }),
};

/**
 * Uses `given` both to fill the form and as the parts of a later save. An empty `stored` makes a
 * guest, and passing undefined keeps candidate 7.
 */
async function start(stored: Record<string, string> = { candidate_id: '7' }, given = parts) {
  installAdapters({ secureStore: new MemorySecureStore(stored) });
  const profile = new FakeProfileDatasource();
  const codes = new FakeCountryCodes();
  const cubit = new AdditionalInfoFormCubit({
    profileDatasource: profile,
    countryCodeDatasource: codes,
  });
  // Subscribed before `init`, so the list also holds the states of the load; the tests cut these
  // off by looking at the last entries only.
  const published: AdditionalInfoFormState[] = [];
  cubit.changes.subscribe((state) => published.push(state));
  await cubit.init(given.socialMediaResponse, given.referee1Response, given.referee2Response);
  const recording = recordingContext();
  const save = (flags: { isBack?: boolean; isFromNavigation?: boolean } = {}) =>
    cubit.save({ context: recording.context, parts: given, ...flags });
  return { cubit, profile, codes, published, save, ...recording };
}

/**
 * Reduces the published states to the changes of the error text: the texts "", "", "S1", "S1", ""
 * give "", "S1", "". An emptying between two equal failures therefore stays visible.
 */
const errorMessages = (published: AdditionalInfoFormState[]) => {
  const changes: string[] = [];
  published.forEach((state, i) => {
    if (i === 0 || published[i - 1].errorMessage !== state.errorMessage) {
      changes.push(state.errorMessage);
    }
  });
  return changes;
};

afterEach(() => resetAdapters());

describe('gatherError', () => {
  // A text is added after ", " only when the gathered text does not contain it already, ignoring
  // case. "r2" is found in "S1, R2" and "S" in "S1", so both are dropped, and an empty text adds
  // nothing.
  it.each([
    ['', 'S1', 'S1'],
    ['S1', 'R2', 'S1, R2'],
    ['S1, R2', 'r2', 'S1, R2'],
    [
      'Internal server error, please try again',
      'INTERNAL SERVER ERROR',
      'Internal server error, please try again',
    ],
    ['S1', 'S', 'S1'],
    ['S1', '', 'S1'],
  ])('%j + %j gives %j', (gathered, text, expected) => {
    expect(gatherError(gathered, text)).toBe(expected);
  });
});

describe('AdditionalInfoFormCubit.init', () => {
  it('fills the form from the records at once, before the codes arrive, and keeps what is typed meanwhile', async () => {
    installAdapters({ secureStore: new MemorySecureStore({ candidate_id: '7' }) });
    const codes = new FakeCountryCodes();
    // Set when the cubit asks for the codes. The exclamation mark tells TypeScript that this has
    // happened before the first use.
    let answer!: (outcome: Outcome<CoutryCodeResponseModel>) => void;
    codes.answer = () => new Promise((resolve) => (answer = resolve));
    const cubit = new AdditionalInfoFormCubit({
      profileDatasource: new FakeProfileDatasource(),
      countryCodeDatasource: codes,
    });
    const done = cubit.init(parts.socialMediaResponse, parts.referee1Response, undefined);
    // Nothing is awaited between the start of `init` and these checks, so the form must be filled,
    // and the codes asked for, before its first wait.
    expect(cubit.state.isLoading).toBe(true);
    expect([cubit.socialMediaController.text, cubit.referee1FullNameController.text]).toEqual([
      'https://ig.com/ana',
      'Budi',
    ]);
    // No second referee was given, so the field is empty and not left without a value.
    expect(cubit.referee2FullNameController.text).toBe('');
    // Typed while the codes are still on their way. Filling the fields again when they arrive
    // would overwrite this text.
    cubit.linkedInController.text = 'typed.io';
    answer(value(new CoutryCodeResponseModel('success', '', [new CountryCodeModel('1', '+62')])));
    await done;
    expect(cubit.linkedInController.text).toBe('typed.io');
    expect(cubit.state.countryCodes.map((c) => c.title)).toEqual(['+62']);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('shows a failed code list once the load ends, and keeps the list empty', async () => {
    installAdapters({ secureStore: new MemorySecureStore({ candidate_id: '7' }) });
    const codes = new FakeCountryCodes();
    // A failed list does not make `init` reject: the text goes to the state and the choices stay
    // empty.
    codes.answer = () => later(failure('No connection'));
    const cubit = new AdditionalInfoFormCubit({
      profileDatasource: new FakeProfileDatasource(),
      countryCodeDatasource: codes,
    });
    await cubit.init(undefined, undefined, undefined);
    expect([cubit.state.errorMessage, cubit.state.countryCodes]).toEqual(['No connection', []]);
  });
});

describe('AdditionalInfoFormCubit.save', () => {
  it('sends the three writes in order, trimmed, with the stored id and the referee ids', async () => {
    const { cubit, profile, save } = await start();
    // The spaces around this text and around the company name below must be gone from the sent
    // bodies.
    cubit.socialMediaController.text = '  https://fb.com/ana  ';
    cubit.referee1CompanyNameController.text = ' PT Baru ';
    expect(await save()).toBe('moved');
    // The whole list is compared, so the order counts as well: links, referee 1, referee 2. Fields
    // that were left alone are sent as empty texts and not left out.
    expect(profile.sent).toEqual([
      [
        'links',
        { candidate_id: '7', social_media: 'https://fb.com/ana', linkedln: '', portofolio: '' },
      ],
      [
        'referee1',
        {
          candidate_id: '7',
          referee_id: '3',
          company_name: 'PT Baru',
          full_name: 'Budi',
          position: '',
          email: '',
          kd_negara: '+62',
          contact: '',
        },
      ],
      ['referee2', expect.objectContaining({ referee_id: '4', full_name: 'Citra' })],
    ]);
  });

  it('sends an empty referee id for a candidate without referees', async () => {
    // The records are an empty object, so there is no referee id to take over.
    const { profile, save } = await start({ candidate_id: '8' }, {});
    await save();
    // The body of the links has no referee id at all, shown as "-", while both referee bodies
    // carry an empty one.
    expect(profile.sent.map(([, body]) => [body.candidate_id, body.referee_id ?? '-'])).toEqual([
      ['8', '-'],
      ['8', ''],
      ['8', ''],
    ]);
  });

  it('"guest": no wait dialog, no request, and "guest" again on a second save', async () => {
    // With nothing in storage there is no candidate id, and the save stops before it opens the
    // wait dialog.
    const { profile, save, calls, published } = await start({});
    expect(await save()).toBe('guest');
    expect(await save()).toBe('guest');
    expect(profile.sent).toEqual([]);
    expect(calls).toEqual([]);
    // The last four changes belong to the two saves. Each empties the text and sets it again, so
    // the second tap is told as well.
    expect(errorMessages(published).slice(-4)).toEqual(['', GUEST, '', GUEST]);
  });

  it('gathers "S1", then "S1, R2", publishing each reply with the text so far, and does not move', async () => {
    const { profile, save, calls, published, cubit } = await start();
    // The replies bring "S1", "R2" and "s1". The first two are joined; the third is already
    // contained when case is ignored.
    profile.answers.links = () =>
      value(new ProfileSocialMediaResponseModel({ status: 'error', message: 'S1' }));
    profile.answers.referee1 = () => errorReply('R2');
    profile.answers.referee2 = () => errorReply('s1');
    expect(await save()).toBe('stayed');
    // Three changes for three replies and the emptying before them: the last reply leaves the text
    // at "S1, R2", which is no change.
    expect(errorMessages(published).slice(-3)).toEqual(['', 'S1', 'S1, R2']);
    // The third reply is kept in the state although its text added nothing.
    expect(cubit.state.responseReferee2?.message).toBe('s1');
    // The wait dialog closed before the replies were handled, and nothing moved.
    expect(calls.map((c) => c.kind)).toEqual(['open', 'remove']);
  });

  it('tells a reply that is neither "success" nor an error with a text, and does not move', async () => {
    const { profile, save, cubit } = await start();
    // An error without a message falls back to the general text, and "pending" counts as a failure
    // with its own message. The two are joined in the order of the writes.
    profile.answers.referee1 = () => value(new ProfileRefereeResponseModel({ status: 'error' }));
    profile.answers.referee2 = () =>
      value(new ProfileRefereeResponseModel({ status: 'pending', message: 'Later' }));
    expect(await save()).toBe('stayed');
    expect(cubit.state.errorMessage).toBe('Unexpected Error, Please try again., Later');
  });

  it('shows two identical failures twice: every save empties errorMessage first', async () => {
    const { profile, save, published } = await start();
    // Stays in place for both saves, so the same text has to appear twice with an empty one
    // between.
    profile.answers.referee2 = () => failure('Internal server error, please try again');
    await save();
    await save();
    expect(errorMessages(published).slice(-4)).toEqual([
      '',
      'Internal server error, please try again',
      '',
      'Internal server error, please try again',
    ]);
  });

  it('keeps the previous reply of a write that failed, and a later save that succeeds moves on', async () => {
    const { profile, save, cubit, calls } = await start();
    // Kept in a variable so that the state can be checked for this very object after the next save
    // fails.
    const first = new ProfileRefereeResponseModel({ status: 'success', message: 'first' });
    profile.answers.referee1 = () => value(first);
    await save();
    // A failure has no reply to store, so the state goes on holding the one from the first save.
    profile.answers.referee1 = () => failure('No connection');
    expect(await save()).toBe('stayed');
    expect(cubit.state.responseReferee1).toBe(first);
    // Back to the default success. The earlier failure must not keep a later save from moving on.
    profile.answers.referee1 = undefined;
    expect(await save()).toBe('moved');
    // The first and the third save moved; the failed one between them did not.
    expect(calls.filter((c) => c.kind === 'replaceAllNamed')).toHaveLength(2);
  });

  it('Save with three "success" replies leaves one page: the main navigation on the Profile tab', async () => {
    const { save, context } = await start();
    // Puts two more pages on the stack, so that the single entry at the end shows they were
    // removed and not merely covered.
    context.pageStack.push(createElement('div'));
    context.pageStack.push(createElement('div'));
    await save();
    expect(context.pageStack.entries).toHaveLength(1);
    // The flag for the Profile tab is what makes the main navigation open there after a plain
    // save.
    expect(routeOf(context.pageStack.top)).toEqual({
      name: '/mainNavigation',
      args: { openProfileTab: true, openNoticeTab: false },
    });
  });

  it('Back "Yes" pops a page opened by Next, and otherwise pushes step 4 with the replies', async () => {
    const popped = await start();
    // This page lies on top of the one that opened it, so going back only takes it off.
    await popped.save({ isBack: true, isFromNavigation: true });
    expect(popped.calls.at(-1)).toEqual({ kind: 'pop' });

    const pushed = await start();
    await pushed.save({ isBack: true, isFromNavigation: false });
    // Without a page to return to, the earlier step is pushed as a new one. It gets the replies of
    // this save in its arguments, because it has no other page to take them from.
    const push = pushed.calls.at(-1) as {
      kind: string;
      name: string;
      args: { isFromNavigation: boolean; parts: ProfileParts };
    };
    expect([push.kind, push.name, push.args.isFromNavigation]).toEqual([
      'pushNamed',
      '/skillForm',
      false,
    ]);
    const handed = push.args.parts;
    // A reply that carries its record is handed on itself.
    expect(handed.socialMediaResponse).toBe(pushed.cubit.state.responseSocialMedia);
    // The skills are passed through as the same object, since this form neither reads nor writes
    // them.
    expect(handed.skillResponse).toBe(parts.skillResponse);
  });

  it('hands on an envelope of what was sent when a "success" reply carries no data', async () => {
    const { cubit, save, calls } = await start();
    // Changes the name, so that the check below can tell the sent record from the one the form was
    // opened with.
    cubit.referee1FullNameController.text = 'Budi Baru';
    await save({ isBack: true });
    const push = calls.at(-1) as { args: { parts: ProfileParts } };
    const handed = push.args.parts.referee1Response;
    // Makes sure the reply really came without data; the record handed on can then only stem from
    // what was sent: the new name "Budi Baru" with the old id 3.
    expect(cubit.state.responseReferee1?.data).toBeUndefined();
    expect([handed?.status, handed?.data?.fullName, handed?.data?.refereeId]).toEqual([
      'success',
      'Budi Baru',
      '3',
    ]);
  });

  it('refuses while loading: nothing is sent and nothing is shown', async () => {
    installAdapters({ secureStore: new MemorySecureStore({ candidate_id: '7' }) });
    const codes = new FakeCountryCodes();
    // Never settles, so the load stays unfinished for the whole test.
    codes.answer = () => new Promise(() => undefined);
    const profile = new FakeProfileDatasource();
    const cubit = new AdditionalInfoFormCubit({
      profileDatasource: profile,
      countryCodeDatasource: codes,
    });
    // Not awaited, because this promise does not complete; the save below meets the cubit while it
    // is still loading.
    void cubit.init(undefined, undefined, undefined);
    const { context, calls } = recordingContext();
    // No wait dialog is opened either: the list of page calls is compared too.
    expect(await cubit.save({ context, parts: {} })).toBe('refused');
    expect([profile.sent, calls]).toEqual([[], []]);
  });

  it('refuses for a marked part: the failure text, nothing sent, again on a second tap', async () => {
    // The links are marked as not loaded, and this form would write them. Saving the empty fields
    // could replace links the server still holds, so the save has to refuse.
    const marked: ProfileParts = { ...parts, unloaded: ['socialMediaResponse', 'skillResponse'] };
    const { profile, save, calls, published } = await start(undefined, marked);
    expect(await save()).toBe('refused');
    // Going back saves as well, so it is refused for the same reason.
    expect(await save({ isBack: true })).toBe('refused');
    const text = 'This section could not be loaded. Close this page and try again.';
    // Both refusals empty the text before setting it, so the second tap shows it again.
    expect(errorMessages(published).slice(-4)).toEqual(['', text, '', text]);
    expect([profile.sent, calls]).toEqual([[], []]);
  });

  it('a successful save clears its own marks and keeps the others', async () => {
    // Only the skills are marked. This form does not write them, so the mark does not stop the
    // save.
    const marked: ProfileParts = { ...parts, unloaded: ['skillResponse'] };
    const { save, calls } = await start(undefined, marked);
    expect(await save({ isBack: true })).toBe('moved');
    const push = calls.at(-1) as { args: { parts: ProfileParts } };
    // The mark has to reach the next page, as the skills are still not loaded and a save there
    // must know it.
    expect(push.args.parts.unloaded).toEqual(['skillResponse']);
  });
});
