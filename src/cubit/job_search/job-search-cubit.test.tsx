/*
 * Runs the job search cubit against a real object database wrapped in a scripted one, with
 * hand-written location and skill sources, and checks the states and error texts it publishes.
 * Before each test a fresh database is installed through the adapters and the page stack is cut to
 * one entry. The local `setUp` then builds a cubit that takes queued answers and a fixed clock,
 * and records the error text of its states. Tests that need stored searches seed them before
 * `init`, and failures of the store are switched on through flags on the shared `database`
 * variable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JobSearchDatasource } from '../../data/datasources/job-search-datasource';
import type { LocationDatasource } from '../../data/datasources/location-datasource';
import type { SkillDatasource } from '../../data/datasources/skill-datasource';
import { ExperienceModel } from '../../data/models/dropdown/experience-model';
import { LocationModel, LocationResponseModel } from '../../data/models/dropdown/location-model';
import { SkillModel, SkillResponseModel } from '../../data/models/dropdown/skill-model';
import { JobSearchModel } from '../../data/models/local/job-search-model';
import {
  AppLocalizationsEn,
  AppLocalizationsId,
  type AppLocalizations,
} from '../../gen_l10n/app-localizations';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { IndexedObjectDatabase } from '../../platform/object-database/indexed-object-database';
import { ScriptedObjectDatabase } from '../../platform/object-database/scripted-object-database';
import { Outcome } from '../../platform/outcome';
import { navigatorKey } from '../../platform/view/navigator-key';
import { JobSearchCubit, jobSearchRowText } from './job-search-cubit';

const stack = navigatorKey.pageStack;
const context = navigatorKey.contextFor(() => undefined);
/**
 * Reassigned before each test. Tests set `yieldNone` or `failWrites` on it to make the store's
 * reads or writes fail, so the flags never carry over to the next test.
 */
let database: ScriptedObjectDatabase;

beforeEach(() => {
  // The random name gives each test its own database, so searches saved by one test are not listed
  // in another.
  database = new ScriptedObjectDatabase(new IndexedObjectDatabase(`test-${Math.random()}`));
  installAdapters({ objectDatabase: database, files: new MemoryFileStore(null) });
  JobSearchDatasource.resetForTests();
  // One plain page is the baseline: a stack length of 1 after a save therefore means that the wait
  // dialog was removed again.
  stack.replaceAll(<div />);
});
afterEach(() => {
  resetAdapters();
  navigatorKey.attach('en', () => undefined);
  navigatorKey.detach();
});

/**
 * Ids follow the position in `names`, so the defaults give L0 for Jakarta and L1 for Bandung.
 */
const locations = (status = 'success', message = '', names = ['Jakarta', 'Bandung']) =>
  Outcome.value(
    new LocationResponseModel(
      status,
      message,
      names.map((n, i) => new LocationModel(`L${i}`, n)),
    ),
  );
const skills = (status = 'success', message = '') =>
  Outcome.value(new SkillResponseModel(status, message, [new SkillModel('Java')]));

/**
 * Each load takes the next queued answer from the front of its list; once the list is empty or was
 * not given, the default success answer is used. Months count from 0, so the default time is 10
 * March 2026, 09:05:07, which becomes the id 20260310-090507.
 */
function setUp(
  answers: {
    locations?: Outcome<LocationResponseModel>[];
    skills?: Outcome<SkillResponseModel>[];
  } = {},
  time = new Date(2026, 2, 10, 9, 5, 7),
) {
  // The cubit calls nothing but `getAll` on this source, so the cast object needs no other method.
  const locationDatasource = {
    getAll: () => Promise.resolve(answers.locations?.shift() ?? locations()),
  } as unknown as LocationDatasource;
  const skillDatasource = {
    getAll: () => Promise.resolve(answers.skills?.shift() ?? skills()),
  } as unknown as SkillDatasource;
  const cubit = new JobSearchCubit({ locationDatasource, skillDatasource, now: () => time });
  const errors: string[] = [];
  // Empty texts are recorded too, because actions clear `errorMessage` before they start; the
  // tests filter them out to count the failures shown.
  cubit.changes.subscribe((state) => errors.push(state.errorMessage));
  return { cubit, errors };
}

/**
 * Takes location before skill, while the model's constructor wants skill before location; the
 * arguments are swapped here on purpose.
 */
const search = (keyword: string, title: string, value: string, location = '', skill = '') =>
  new JobSearchModel(keyword, title, value, skill, location);

/**
 * Saves one after another, with a different keyword each, since an equal search is not stored
 * twice. `count` must stay below 10 to keep the id's shape: 2 gives 20260312-000000, while 10
 * would add a ninth digit to the date.
 */
async function seed(count: number): Promise<void> {
  for (let i = 1; i <= count; i++)
    await JobSearchDatasource.save(
      search(`k${i}`, 'Experience', 'all').withId(`2026031${i}-000000`),
    );
}

describe('jobSearchRowText', () => {
  const en: { texts: AppLocalizations } = { texts: new AppLocalizationsEn() };
  const id = { texts: new AppLocalizationsId() };
  // The experience text comes from the stored value, and the stored title only decides whether
  // separators are written. With "dev", "Experience" and "all" in Indonesian, the keyword adds
  // "dev - ", the value adds "Pengalaman", and no separator follows because location and skill are
  // empty.
  it.each<[JobSearchModel, typeof en, string]>([
    [search('', 'Experience', 'all', 'Jakarta'), en, 'Experience - Jakarta'],
    [search('dev', 'Experience', 'all'), en, 'dev - Experience'],
    [search('dev', 'Experience', 'all'), id, 'dev - Pengalaman'],
    [search('', 'Experience', 'all', 'Jakarta'), id, 'Pengalaman - Jakarta'],
    [
      search('a&b c', '2-5 years', '2to5', 'Jakarta', 'Java'),
      en,
      'a&b c - 2-5 years - Jakarta - Java',
    ],
    [
      search('a&b c', '2-5 tahun', '2to5', 'Jakarta', 'Java'),
      id,
      'a&b c - 2-5 tahun - Jakarta - Java',
    ],
    [search('', '> 5 years', 'over5', '', 'Java'), en, '> 5 years - Java'],
    [search('nurse', '', '', '', ''), en, 'nurse'],
    [search('', '', '', 'Jakarta', 'Java'), en, 'Jakarta - Java'],
  ])('%o in its language', (entry, language, text) => {
    expect(jobSearchRowText(entry, language)).toBe(text);
  });
});

describe('JobSearchCubit', () => {
  it('loads the pick lists and the searches newest first, the experience set to its first option', async () => {
    await seed(2);
    const { cubit, errors } = setUp();
    await cubit.init(context);
    const { state } = cubit;
    expect(state.locations.map((l) => [l.id, l.title])).toEqual([
      ['L0', 'Jakarta'],
      ['L1', 'Bandung'],
    ]);
    expect(state.skills.map((s) => [s.id, s.title])).toEqual([['Java', 'Java']]);
    // k1 was saved first; the cubit reverses the store's order.
    expect(state.jobSearchs.map((s) => s.keyword)).toEqual(['k2', 'k1']);
    expect([state.selectedExperience.title, state.selectedExperience.value]).toEqual([
      'Experience',
      'all',
    ]);
    expect(errors.filter((e) => e !== '')).toEqual([]);
  });

  it('gathers the failures of one load and shows them once at its end', async () => {
    // Makes the read of the recent searches fail, as a third failure beside the two pick lists.
    database.yieldNone = true;
    const { cubit, errors } = setUp({
      locations: [Outcome.failure('You are not connected to the network.')],
      skills: [skills('error', 'YOU ARE NOT CONNECTED to the network.')],
    });
    await cubit.init(context);
    // Two texts remain out of three failures: the skills' message differs from the locations' only
    // in letter case and is dropped. The store's text comes last, although its read starts first,
    // and holds a comma of its own.
    expect(errors.filter((e) => e !== '')).toEqual([
      'You are not connected to the network., Failed to get search data, Error : Connection to database failed',
    ]);
    // A list that came with an error status is still shown.
    expect(cubit.state.skills).toHaveLength(1);
  });

  it('keeps a list when an answer holds none', async () => {
    // The second answer has no list at all, which differs from an empty one: the cubit then leaves
    // the field alone, so the very same array must still be there.
    const { cubit } = setUp({
      locations: [locations(), Outcome.value(new LocationResponseModel('success', ''))],
    });
    await cubit.init(context);
    const shown = cubit.state.locations;
    await cubit.init(context);
    expect(cubit.state.locations).toBe(shown);
  });

  it('shows four, one more per tap, and keeps the count through a pull-down and a delete', async () => {
    await seed(6);
    const { cubit } = setUp();
    await cubit.init(context);
    expect(cubit.state.page).toBe(4);
    cubit.loadMore();
    cubit.loadMore();
    await cubit.init(context);
    // 4 at the start plus two taps; the second `init` does not touch the count.
    expect(cubit.state.page).toBe(6);
    await cubit.deleteAllJobSearchs();
    expect([cubit.state.page, cubit.state.jobSearchs]).toEqual([6, []]);
  });

  it('resets only the experience on a pull-down', async () => {
    const { cubit } = setUp();
    await cubit.init(context);
    cubit.keywordController.text = 'dev';
    cubit.changeLocation('Jakarta');
    cubit.changeSkill('Java');
    cubit.changeExperience(new ExperienceModel('2-5 years', '2to5'));
    await cubit.init(context);
    const { state } = cubit;
    expect([
      cubit.keywordController.text,
      state.selectedLocation,
      state.selectedSkill,
      state.selectedExperience.value,
    ]).toEqual(['dev', 'Jakarta', 'Java', 'all']);
  });

  it('stores a submitted search under its time, trimmed, and an equal one not again', async () => {
    const { cubit } = setUp();
    await cubit.init(context);
    cubit.keywordController.text = '  a&b c ';
    cubit.changeExperience(new ExperienceModel('2-5 years', '2to5'));
    cubit.changeLocation('Jakarta');
    cubit.changeSkill('Java');
    const first = await cubit.submit(context);
    const second = await cubit.submit(context);
    // In the order of `fields` below, with skill before location.
    const typed = ['a&b c', '2-5 years', '2to5', 'Java', 'Jakarta'];
    const fields = (s: JobSearchModel) => [
      s.keyword,
      s.titleExperience,
      s.valueExperience,
      s.skill,
      s.location,
    ];
    expect([first.id, ...fields(first)]).toEqual(['20260310-090507', ...typed]);
    // The equal search is not saved, so `submit` falls back to the detached search, whose id is
    // empty.
    expect([second.id, ...fields(second)]).toEqual(['', ...typed]);
    const stored = await JobSearchDatasource.getAll();
    expect(
      stored.match(
        () => -1,
        (list) => list.length,
      ),
    ).toBe(1);
    // The wait dialog is gone after each save.
    expect(stack.entries).toHaveLength(1);
  });

  it('shows a failed save once, again on a second failure, and closes with the detached search', async () => {
    const { cubit, errors } = setUp();
    await cubit.init(context);
    // Set after `init`, so that only the saves fail.
    database.failWrites = true;
    cubit.keywordController.text = 'dev';
    const first = await cubit.submit(context);
    const second = await cubit.submit(context);
    expect([first.id, first.keyword, second.id]).toEqual(['', 'dev', '']);
    const text = 'Failed to save search data, Error : Scripted write failure';
    // The same text appears twice because each save first empties `errorMessage`, which makes the
    // second failure a new change.
    expect(errors.filter((e) => e !== '')).toEqual([text, text]);
    expect(stack.entries).toHaveLength(1);
  });

  it('shows a failed delete and keeps the searches', async () => {
    await seed(1);
    const { cubit, errors } = setUp();
    await cubit.init(context);
    database.failWrites = true;
    await cubit.deleteAllJobSearchs();
    // The reload after the failed delete still succeeds and leaves `errorMessage` as it is, so the
    // failure text is the last one recorded.
    expect(errors.at(-1)).toBe('Failed to get search data, Error : Scripted write failure');
    expect(cubit.state.jobSearchs).toHaveLength(1);
  });

  it('copies a recent search into the fields, its experience as stored', async () => {
    const { cubit } = setUp();
    await cubit.init(context);
    // The Indonesian title is taken over as stored, not looked up again from the value "all",
    // which would give "Experience" in this context.
    cubit.changeSearchData(search('nurse', 'Pengalaman', 'all', 'Bandung', 'Java'));
    const { state } = cubit;
    expect([
      cubit.keywordController.text,
      state.selectedExperience.title,
      state.selectedExperience.value,
      state.selectedLocation,
      state.selectedSkill,
    ]).toEqual(['nurse', 'Pengalaman', 'all', 'Bandung', 'Java']);
  });
});
