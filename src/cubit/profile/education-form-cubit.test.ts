/*
 * Exercises the education step in three groups: filling it from earlier replies, editing its
 * entries, and saving it. A fake datasource records what is posted and answers with success unless
 * a test sets another answer. The date is fixed before each test because picker dates fall back to
 * the current day or year. The save tests also install a stored candidate id and a recording
 * context, through which dialogs and page moves are observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import {
  EducationDetailModel,
  EducationpersonalDataResponseModel,
} from '../../data/models/dropdown/education-detail-model';
import {
  EducationLevelModel,
  EducationLevelResponseModel,
} from '../../data/models/dropdown/education-level-model';
import {
  NonFormalCertifModel,
  NonFormalCertifResponseModel,
} from '../../data/models/profile/non-formal-certif-model';
import {
  ProfessionalCertifModel,
  ProfessionalCertifResponseModel,
} from '../../data/models/profile/professional-certif-model';
import {
  ProfileEducationModel,
  ProfileEducationResponseModel,
} from '../../data/models/profile/profile-education-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { later, recordingContext, value } from '../../testing/recording-page-stack';
import { EducationFormCubit, GRADUATED, STILL_PURSUING } from './education-form-cubit';
import { testContext } from '../../testing/view-context';

/**
 * The part the three response kinds have in common, so that one map can hold answers for all of
 * them; the overrides cast back to the exact type.
 */
type Reply = Outcome<{ status: string; message: string }>;

class FakeDatasource extends ProfileDatasource {
  /**
   * Filled in call order, so it proves the order of the posts as well as their content. The JSON
   * is made at the call, so later edits of a record do not alter it.
   */
  readonly sent: [string, unknown][] = [];
  /**
   * Holds functions so that an answer is built anew for each post; a key that is not set means
   * success.
   */
  answers: Partial<Record<'educations' | 'pcs' | 'nfs', () => Reply>> = {};
  /**
   * Records before answering, so a post that is made to fail is still listed. The default reply
   * echoes the records it was given.
   */
  override postEducations(list: ProfileEducationModel[]) {
    this.sent.push(['educations', list.map((e) => e.toJson())]);
    return later(
      (this.answers.educations?.() ??
        value(
          new ProfileEducationResponseModel({ status: 'success', datas: list }),
        )) as Outcome<ProfileEducationResponseModel>,
    );
  }
  /**
   * Unlike the other two, the default reply carries no `datas`. The test of Next relies on this to
   * see the sent records handed on.
   */
  override postProfessionalCertifs(list: ProfessionalCertifModel[]) {
    this.sent.push(['pcs', list.map((e) => e.toJson())]);
    return later(
      (this.answers.pcs?.() ??
        value(
          new ProfessionalCertifResponseModel({ status: 'success' }),
        )) as Outcome<ProfessionalCertifResponseModel>,
    );
  }
  override postNonFormalCertifs(list: NonFormalCertifModel[]) {
    this.sent.push(['nfs', list.map((e) => e.toJson())]);
    return later(
      (this.answers.nfs?.() ??
        value(
          new NonFormalCertifResponseModel({ status: 'success', datas: list }),
        )) as Outcome<NonFormalCertifResponseModel>,
    );
  }
  /**
   * Read when the getter is called, so a test can replace it after creating the datasource but
   * before `init`.
   */
  levels: Outcome<EducationLevelResponseModel> = Outcome.value(
    new EducationLevelResponseModel('success', '', [new EducationLevelModel('1', 'S1')]),
  );
  details: Outcome<EducationpersonalDataResponseModel> = Outcome.value(
    new EducationpersonalDataResponseModel('success', '', [new EducationDetailModel('9', 'Law')]),
  );
  override async getEducationLevels() {
    return this.levels;
  }
  override async getEducationDetails() {
    return this.details;
  }
}

/**
 * A year also marks the entry as graduated: `education('1', 'A', '2015')` has both, while
 * `education('2', 'B')` leaves both empty.
 */
const education = (id: string, school: string, year = '') =>
  new ProfileEducationModel({
    candidateId: '7',
    educationId: id,
    educationLevel: 'S1',
    schoolName: school,
    graduation: year ? GRADUATED : '',
    year,
    gpa: '3.5',
  });

beforeEach(() => {
  // Only `Date` is replaced. Real timers keep running, so asynchronous answers and `vi.waitFor`
  // work without advancing a clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 July 2024. In the expectations [2024, 6, 1] is therefore
  // today, and [2024, 0, 1] is the first day of the current year.
  vi.setSystemTime(new Date(2024, 6, 1, 10, 0));
});

// Undoes the clock and the adapters that the save tests install, so that no test depends on one
// that ran before it.
afterEach(() => {
  vi.useRealTimers();
  resetAdapters();
});

/**
 * Reduces a date to its local calendar day, since a date taken from the clock also carries the
 * time 10:00.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()];

describe('EducationFormCubit.init', () => {
  it('adds one blank entry only to an empty section and copies the carried lists', async () => {
    // 'abc' stands for a year that cannot be read; it must survive as text although no date can be
    // made from it.
    const educations = [education('1', 'A', '2015'), education('2', 'B', 'abc')];
    const carried = new ProfileEducationResponseModel({ status: 'success', datas: educations });
    const pcs = new ProfessionalCertifResponseModel({ status: 'success', datas: [] });
    const cubit = new EducationFormCubit(new FakeDatasource());
    await cubit.init(carried, pcs, undefined);

    const state = cubit.state;
    expect(state.isLoading).toBe(false);
    expect(state.educations).toEqual(educations);
    // Equal content in a different array: adding or removing entries must not reach the list that
    // the wizard still carries.
    expect(state.educations).not.toBe(educations);
    expect(carried.datas).toHaveLength(2);
    // The state gained a blank entry for this section, yet the carried list stays empty.
    expect(pcs.datas).toEqual([]);
    expect(state.professionalCertifs.map((pc) => pc.pcId)).toEqual(['']);
    expect(state.nonFormalCertifs.map((nf) => nf.nfcId)).toEqual(['']);
    expect(state.certificateTitlePC).toEqual(['']);
    expect(state.institutionNF).toEqual(['']);
    expect(cubit.schoolNameControllers.map((c) => c.text)).toEqual(['A', 'B']);
    expect(cubit.yearControllers.map((c) => c.text)).toEqual(['2015', 'abc']);
    // '2015' becomes 1 January 2015, while 'abc' falls back to 1 January of the clock's year,
    // 2024.
    expect(cubit.yearOfGraduatedEducations.map(ymd)).toEqual([
      [2015, 0, 1],
      [2024, 0, 1],
    ]);
    // The blank entry placed by `init` also gets 1 January, unlike an entry added later, which
    // gets today.
    expect(cubit.yearOfGraduatedPCs.map(ymd)).toEqual([[2024, 0, 1]]);
    expect(state.levels.map((l) => l.title)).toEqual(['S1']);
    expect(state.details.map((d) => d.title)).toEqual(['Law']);
  });

  it('publishes the gathered failures of both reference lists once, before loading ends', async () => {
    const datasource = new FakeDatasource();
    datasource.details = Outcome.failure('No internet');
    // Covers both ways to fail: an outcome without a reply, and a reply whose status is an error.
    // The two texts differ only in case, and the user must see just one of them.
    datasource.levels = Outcome.value(new EducationLevelResponseModel('error', 'no internet'));
    const cubit = new EducationFormCubit(datasource);
    const seen: string[] = [];
    cubit.changes.subscribe((s) => seen.push(`${s.isLoading}:${s.errorMessage}`));
    await cubit.init();
    // The text appears while loading is still true and then stays when the flag drops. A third
    // match would mean it was published more than once.
    expect(seen.filter((s) => s.endsWith('No internet'))).toEqual([
      'true:No internet',
      'false:No internet',
    ]);
    expect(cubit.state.levels).toEqual([]);
    // Failed reference lists do not block the form: the blank entry is still there.
    expect(cubit.state.educations).toHaveLength(1);
  });
});

describe('EducationFormCubit entries', () => {
  // Three educations leave a middle one to remove, and one certificate of each kind lets a test
  // see whether a change to one leaks into the other.
  async function loaded() {
    const cubit = new EducationFormCubit(new FakeDatasource());
    await cubit.init(
      new ProfileEducationResponseModel({
        datas: [education('1', 'A'), education('2', 'B'), education('3', 'C')],
      }),
      new ProfessionalCertifResponseModel({
        datas: [new ProfessionalCertifModel({ pcId: 'p1', certificateTitle: 'T1' })],
      }),
      new NonFormalCertifResponseModel({
        datas: [new NonFormalCertifModel({ nfcId: 'n1', certificateTitle: 'N1', year: '2010' })],
      }),
    );
    return cubit;
  }

  // Parallel lists in which one index means one entry. A change that misses one of them would pair
  // an entry with another entry's controller, so the tests check the length of each.
  const educationLists = (cubit: EducationFormCubit) => [
    cubit.educationLevelControllers,
    cubit.schoolNameControllers,
    cubit.fieldControllers,
    cubit.graduationControllers,
    cubit.yearOfGraduatedEducations,
    cubit.yearControllers,
    cubit.gpaControllers,
    cubit.educationKeys,
  ];

  it('removing education 1 of 3 keeps the others with their controllers and keys', async () => {
    const cubit = await loaded();
    const [k0, , k2] = cubit.educationKeys;
    // Typed into the controller only, so it shows that removal shifts the existing controller from
    // index 2 to 1 and does not rebuild it from the record.
    cubit.schoolNameControllers[2].text = 'C typed';
    cubit.removeEducations(1);
    expect(cubit.state.educations.map((e) => e.educationId)).toEqual(['1', '3']);
    for (const list of educationLists(cubit)) expect(list).toHaveLength(2);
    expect(cubit.schoolNameControllers.map((c) => c.text)).toEqual(['A', 'C typed']);
    expect(cubit.educationKeys).toEqual([k0, k2]);

    cubit.addEducations();
    for (const list of educationLists(cubit)) expect(list).toHaveLength(3);
    expect(cubit.state.educations[2]).toEqual(new ProfileEducationModel());
    expect(cubit.schoolNameControllers[2].text).toBe('');
    // An entry added by hand starts its picker at today, 1 July, and not at 1 January as entries
    // filled by `init` do.
    expect(ymd(cubit.yearOfGraduatedEducations[2])).toEqual([2024, 6, 1]);
    // Three distinct keys: the new entry must not take over a key that is still in use.
    expect(new Set(cubit.educationKeys).size).toBe(3);
  });

  it('never removes the first entry', async () => {
    const cubit = await loaded();
    // Index 0 is refused even though two more entries follow, so a section that has been filled
    // cannot become empty.
    cubit.removeEducations(0);
    cubit.removePC(0);
    expect(cubit.state.educations).toHaveLength(3);
    expect(cubit.state.professionalCertifs).toHaveLength(1);
  });

  it('changes to one certificate kind leave the other untouched', async () => {
    const cubit = await loaded();
    // Titles and keys are copied, since a change made in place would otherwise be compared with
    // itself. The records are kept by reference for the identity check at the end.
    const nfBefore = {
      records: cubit.state.nonFormalCertifs,
      titles: [...cubit.state.certificateTitleNF],
      years: cubit.yearNFControllers.map((c) => c.text),
      keys: [...cubit.nfKeys],
    };
    cubit.addPC();
    cubit.editCertificateTitlePc(1, 'T2');
    cubit.editInstitutionsPc(1, 'I2');
    cubit.addPC();
    cubit.editCertificateTitlePc(2, 'T3');
    // An edit of a title leaves the state object as it is, but the text is not lost: 'T3!' turns
    // up in the list after the removal below.
    const before = cubit.state;
    cubit.editCertificateTitlePc(2, 'T3!');
    expect(cubit.state).toBe(before);
    // Takes out the middle of three, so T1, T2, T3! becomes T1, T3!, and 'I2' disappears together
    // with its entry.
    cubit.removePC(1);
    expect(cubit.state.certificateTitlePC).toEqual(['T1', 'T3!']);
    expect(cubit.state.institutionPC).toEqual(['', '']);
    expect(cubit.yearPCControllers).toHaveLength(2);
    expect(cubit.pcKeys).toHaveLength(2);
    expect({
      records: cubit.state.nonFormalCertifs,
      titles: cubit.state.certificateTitleNF,
      years: cubit.yearNFControllers.map((c) => c.text),
      keys: cubit.nfKeys,
    }).toEqual(nfBefore);
    expect(cubit.state.nonFormalCertifs).toBe(nfBefore.records);
  });

  it('"Still Pursuing" empties the year and restarts its picker; Reset empties it and keeps the picker date', async () => {
    const cubit = await loaded();
    cubit.pickGraduation(0, GRADUATED);
    cubit.yearControllers[0].text = '2012';
    // Sets the date directly under the entry's key, in place of a pick, so that the calls below
    // have a date other than today to reset or keep.
    cubit.educationEntries.dates.set(cubit.educationKeys[0], new Date(2012, 0, 1));
    expect(cubit.state.educations[0].graduation).toBe(GRADUATED);

    cubit.pickGraduation(0, STILL_PURSUING);
    expect(cubit.state.educations[0].graduation).toBe(STILL_PURSUING);
    expect(cubit.graduationControllers[0].text).toBe(STILL_PURSUING);
    expect(cubit.yearControllers[0].text).toBe('');
    expect(ymd(cubit.yearOfGraduatedEducations[0])).toEqual([2024, 6, 1]);

    cubit.pickGraduation(1, GRADUATED);
    cubit.yearControllers[1].text = '2013';
    cubit.educationEntries.dates.set(cubit.educationKeys[1], new Date(2013, 0, 1));
    cubit.resetGraduation(1);
    expect(cubit.state.educations[1].graduation).toBe('');
    expect(cubit.graduationControllers[1].text).toBe('');
    expect(cubit.yearControllers[1].text).toBe('');
    // The year is emptied, but the picker stays at 2013, whereas "Still Pursuing" moved it to
    // today.
    expect(ymd(cubit.yearOfGraduatedEducations[1])).toEqual([2013, 0, 1]);
  });

  it('a picked year is written as "yyyy", "Clear" empties it, a dismissal keeps it', async () => {
    const cubit = await loaded();
    const context = testContext();
    const stack = context.pageStack;
    // Plays the user: opens the picker, waits for its page and closes it with the given result.
    const answer = async (i: number, result: Date | 'cleared' | undefined) => {
      // Not awaited yet, because the pick ends only after the page is removed; waiting here would
      // hang the test.
      const picking = cubit.changeYearOfGraduatedNFs(context, i);
      await vi.waitFor(() => expect(stack.top).toBeDefined());
      stack.remove(stack.top!, result);
      await picking;
    };
    expect(ymd(cubit.yearOfGraduatedNFs[0])).toEqual([2010, 0, 1]);

    await answer(0, new Date(2018, 0, 1));
    expect(cubit.yearNFControllers[0].text).toBe('2018');
    expect(ymd(cubit.yearOfGraduatedNFs[0])).toEqual([2018, 0, 1]);

    await answer(0, undefined);
    expect(cubit.yearNFControllers[0].text).toBe('2018');
    expect(ymd(cubit.yearOfGraduatedNFs[0])).toEqual([2018, 0, 1]);

    // 'cleared' and undefined must be told apart: the first empties the text and moves the picker
    // to today, the second changes nothing.
    await answer(0, 'cleared');
    expect(cubit.yearNFControllers[0].text).toBe('');
    expect(ymd(cubit.yearOfGraduatedNFs[0])).toEqual([2024, 6, 1]);
    expect(cubit.yearPCControllers[0].text).toBe('');
  });
});

describe('EducationFormCubit.save', () => {
  async function loaded() {
    // Entries added in a test have no candidate id of their own, yet are expected to be sent with
    // '7'.
    installAdapters({ secureStore: new MemorySecureStore({ candidate_id: '7' }) });
    const datasource = new FakeDatasource();
    const cubit = new EducationFormCubit(datasource);
    const messages: string[] = [];
    cubit.changes.subscribe((state) => {
      // Keeps only changes of the text, so states that differ in something else do not add
      // repeats.
      if (messages[messages.length - 1] !== state.errorMessage) messages.push(state.errorMessage);
    });
    // The same objects go to `init` and to `save`, so a test can tell the carried responses from
    // those handed on.
    const parts = {
      educationResponse: new ProfileEducationResponseModel({
        status: 'success',
        datas: [education('1', 'A', '2015'), education('2', 'B')],
      }),
      pcResponse: new ProfessionalCertifResponseModel({
        status: 'success',
        datas: [new ProfessionalCertifModel({ pcId: 'p1', certificateTitle: 'T1', year: '2011' })],
      }),
      nfResponse: new NonFormalCertifResponseModel({ status: 'success', datas: [] }),
    };
    await cubit.init(parts.educationResponse, parts.pcResponse, parts.nfResponse);
    const recording = recordingContext();
    const save = (flags: { isNext?: boolean; isBack?: boolean } = {}) =>
      cubit.save({ context: recording.context, parts, ...flags });
    return { cubit, datasource, messages, save, parts, ...recording };
  }

  it('sends the three sections in order, on-screen order, stored ids, "" for new entries, trimmed texts, "nfc_id"', async () => {
    const { cubit, datasource, save, calls } = await loaded();
    cubit.addEducations();
    cubit.schoolNameControllers[2].text = '  New School ';
    // Removing entry 1 after adding entry 2 moves the new school to index 1, so the post must
    // follow the order on screen and not the order of creation.
    cubit.removeEducations(1);
    cubit.addPC();
    cubit.editCertificateTitlePc(1, ' T2 ');
    cubit.yearPCControllers[1].text = '2020';
    expect(await save()).toBe('moved');
    expect(datasource.sent.map(([path]) => path)).toEqual(['educations', 'pcs', 'nfs']);
    expect(datasource.sent[0][1]).toEqual([
      {
        candidate_id: '7',
        education_id: '1',
        education_level: 'S1',
        school_name: 'A',
        field: '',
        graduation: 'Graduated',
        year: '2015',
        GPA: '3.5',
      },
      {
        candidate_id: '7',
        education_id: '',
        education_level: '',
        school_name: 'New School',
        field: '',
        graduation: '',
        year: '',
        GPA: '',
      },
    ]);
    // `toEqual` ignores the order of keys, so names and order are checked separately here.
    expect(Object.keys((datasource.sent[1][1] as object[])[0])).toEqual([
      'candidate_id',
      'nfc_id',
      'certificate_tittle',
      'institution_name',
      'year',
    ]);
    expect(datasource.sent[1][1]).toEqual([
      {
        candidate_id: '7',
        nfc_id: 'p1',
        certificate_tittle: 'T1',
        institution_name: '',
        year: '2011',
      },
      {
        candidate_id: '7',
        nfc_id: '',
        certificate_tittle: 'T2',
        institution_name: '',
        year: '2020',
      },
    ]);
    // The section was empty, so this is the blank entry from `init`, sent like any other.
    expect(datasource.sent[2][1]).toEqual([
      { candidate_id: '7', nfc_id: '', certificate_tittle: '', institution_name: '', year: '' },
    ]);
    // Save moves nowhere; the wait dialog opened and closed once.
    expect(calls.map((c) => c.kind)).toEqual(['open', 'remove']);
  });

  it('Next hands the replies on, with what was sent for a reply without data', async () => {
    const { save, calls, parts } = await loaded();
    await save({ isNext: true });
    const push = calls.find((c) => c.kind === 'pushNamed') as {
      name: string;
      args: { isFromNavigation: boolean; parts: typeof parts };
    };
    expect(push.name).toBe('/workExperienceForm');
    expect(push.args.isFromNavigation).toBe(true);
    expect(push.args.parts.educationResponse).not.toBe(parts.educationResponse);
    expect(push.args.parts.educationResponse?.datas?.map((e) => e.schoolName)).toEqual(['A', 'B']);
    // The fake reply to this post has no data, so 'p1' shows that the sent records filled the gap.
    expect(push.args.parts.pcResponse?.datas?.map((e) => e.pcId)).toEqual(['p1']);
  });

  it('an education error "E1" and a non-formal error "E2" give "E1", then "E1, E2", and no move; the same failure again shows again', async () => {
    const { datasource, messages, save, calls } = await loaded();
    datasource.answers.educations = () =>
      value(new ProfileEducationResponseModel({ status: 'error', message: 'E1' }));
    datasource.answers.nfs = () =>
      value(new NonFormalCertifResponseModel({ status: 'error', message: 'E2' }));
    // Empties the very array the subscriber writes to. With no last element, the next text is
    // recorded whatever it is.
    messages.length = 0;
    expect(await save({ isNext: true })).toBe('stayed');
    // The second failure shows that the later posts still go out after the first one failed, and
    // the successful post between them does not wipe 'E1'.
    expect(messages).toEqual(['E1', 'E1, E2']);
    expect(calls.some((c) => c.kind === 'pushNamed')).toBe(false);
    messages.length = 0;
    await save({ isNext: true });
    // The old text is cleared first, which makes the same failure a change that listeners can see
    // again.
    expect(messages).toEqual(['', 'E1', 'E1, E2']);
  });

  it('sends nothing before init has placed the entries', async () => {
    installAdapters({ secureStore: new MemorySecureStore({ candidate_id: '7' }) });
    const datasource = new FakeDatasource();
    let release!: () => void;
    // Keeps the reference load open until `release` is called; the executor sets `release` as soon
    // as `init` asks for the details.
    datasource.getEducationDetails = () =>
      new Promise((resolve) => {
        release = () => resolve(Outcome.value(new EducationpersonalDataResponseModel('success')));
      });
    const cubit = new EducationFormCubit(datasource);
    // Left pending on purpose, so that the save below meets a cubit that is still loading.
    const loading = cubit.init(new ProfileEducationResponseModel({ datas: [education('1', 'A')] }));
    const { context, calls } = recordingContext();
    // Even leaving by Back is refused in this phase, and the checks below show that neither a post
    // nor a dialog was started.
    expect(await cubit.save({ context, parts: {}, isBack: true })).toBe('refused');
    expect(datasource.sent).toEqual([]);
    expect(calls).toEqual([]);
    // Lets the load finish inside the test, so that no open promise outlives it.
    release();
    await loading;
  });
});
