/*
 * Drives PersonalDataFormCubit through its load, province change and save, with datasource
 * subclasses standing in for the real replies. A test builds its own set of doubles, may replace
 * an answer before the call that uses it, then checks the cubit's controllers and state, the
 * sequence of published states, and the requests that were recorded. The candidate id comes from
 * the installed secure store adapter, so the save tests install one before they save, and the
 * adapters are reset after each test. Navigation is checked through the calls that a recording
 * context collects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CityDatasource } from '../../data/datasources/city-datasource';
import { CountryCodeDatasource } from '../../data/datasources/country-code-datasource';
import { NationallyDatasource } from '../../data/datasources/nationally-datasource';
import { PhoneAreaDatasource } from '../../data/datasources/phone-area-datasource';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { ProvinceDatasource } from '../../data/datasources/province-datasource';
import { CityModel, CityResponseModel } from '../../data/models/dropdown/city-model';
import { CoutryCodeResponseModel } from '../../data/models/dropdown/country-code-model';
import { MarriageStatusModel } from '../../data/models/dropdown/marriage-status-model';
import {
  NationallyModel,
  NationallyResponseModel,
} from '../../data/models/dropdown/nationally-model';
import { PhoneAreaCodeResponseModel } from '../../data/models/dropdown/phone-area-code-model';
import { ProvinceModel, ProvinceResponseModel } from '../../data/models/dropdown/province-model';
import { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import type { ProfileParts } from '../../data/models/profile/profile-parts';
import type { ProfilePersonalDataRequestModel } from '../../data/models/profile/profile-personal-data-request-model';
import {
  ProfilePersonalDataResponseModel,
  ProfilePersonalModel,
} from '../../data/models/profile/profile-personal-model';
import {
  ProfileSalaryModel,
  ProfileSalaryResponseModel,
} from '../../data/models/profile/profile-salary-model';
import {
  AppLocalizationsEn,
  AppLocalizationsId,
  type AppLocalizations,
} from '../../gen_l10n/app-localizations';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import type { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { failure, later, recordingContext, value } from '../../testing/recording-page-stack';
import { PersonalDataFormCubit } from './personal-data-form-cubit';
import type { PersonalDataFormState } from './personal-data-form-state';

/**
 * Passed where the cubit takes its texts; the status titles compared in the tests depend on this
 * language.
 */
const en: { texts: AppLocalizations } = { texts: new AppLocalizationsEn() };

/**
 * The values are chosen so that a mix-up shows: id "12" differs from candidate id "7", "ana" from
 * "Ana" by case alone, and the stored home prefix "+1" from the "+62" the cubit is expected to put
 * in its place.
 */
const record = new ProfilePersonalModel({
  id: '12',
  candidateId: '7',
  preferredName: 'ana',
  firstName: 'Ana',
  lastName: 'Putri',
  country: 'Indonesia',
  kodeWilayah: '31',
  kodeKota: '3171',
  province: 'DKI Jakarta',
  city: 'Kota Jakarta Selatan',
  email: 'ana@example.com',
  prefixHomeNumber: '+1',
  marriageStatus: 'Single',
  placeBirth: 'Bandung',
  dateBirth: '1995-04-12',
  photo: 'http://x/photo.png',
  about: 'Accountant',
});
const salary = new ProfileSalaryModel({ candidateId: '7', salary: '15000000' });

/**
 * A promise settled from outside, so a test decides when an answer arrives relative to other
 * calls.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  // The definite assignment mark holds because a Promise runs its executor at once: resolve is set
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Reference lists that answer success lists unless told otherwise, and record the city codes asked for. */
function fakes() {
  // City requests in the order they were made, each with the province code it asked for.
  const log: string[] = [];
  // Answers by province code; a code without an entry gets the default list of one city.
  const cityAnswers = new Map<string, () => Promise<Outcome<CityResponseModel>>>();
  // The doubles look these functions up at the moment of each call, so a test can assign a new one
  // after the cubit is built and still have it used by init.
  const reference = {
    countryCodes: (): Promise<Outcome<CoutryCodeResponseModel>> =>
      later(value(new CoutryCodeResponseModel('success', '', []))),
    provinces: (): Promise<Outcome<ProvinceResponseModel>> =>
      later(value(new ProvinceResponseModel('success', '', [new ProvinceModel('31', 'DKI')]))),
    phoneAreas: (): Promise<Outcome<PhoneAreaCodeResponseModel>> =>
      later(value(new PhoneAreaCodeResponseModel('success', '', []))),
    nationallys: (): Promise<Outcome<NationallyResponseModel>> =>
      later(value(new NationallyResponseModel('success', '', []))),
  };
  class Codes extends CountryCodeDatasource {
    override getAll = () => reference.countryCodes();
  }
  class Provinces extends ProvinceDatasource {
    override getAll = () => reference.provinces();
  }
  class Areas extends PhoneAreaDatasource {
    override getAll = () => reference.phoneAreas();
  }
  class Nations extends NationallyDatasource {
    override getAll = () => reference.nationallys();
  }
  class Cities extends CityDatasource {
    override getAll = (code: string) => {
      // Logged before the answer is chosen, so a request counts even when its answer fails or is
      // still pending.
      log.push(`kabupaten.php?kode=${code}`);
      const answer = cityAnswers.get(code);
      // The default city's id is the province code followed by "71": code "31" gives "3171", the
      // record's own city code. Its name is just "Kota", unlike the name in the record.
      return answer
        ? answer()
        : later(value(new CityResponseModel('success', '', [new CityModel(`${code}71`, 'Kota')])));
    };
  }
  class Profile extends ProfileDatasource {
    readonly requests: ProfilePersonalDataRequestModel[] = [];
    readonly salaries: ProfileSalaryModel[] = [];
    /**
     * Both answers are functions run at each post, so replacing one between ready() and save()
     * takes effect.
     */
    personalAnswer: () => Outcome<ProfilePersonalDataResponseModel> = () =>
      value(new ProfilePersonalDataResponseModel({ status: 'success', data: record }));
    salaryAnswer: () => Outcome<ProfileSalaryResponseModel> = () =>
      value(new ProfileSalaryResponseModel({ status: 'success' }));
    override postPersonalData = (request: ProfilePersonalDataRequestModel) => {
      // The request is kept before the answer is made, so tests can inspect what was sent whatever
      // the reply; a second save on the same cubit lands at index 1.
      this.requests.push(request);
      return later(this.personalAnswer());
    };
    override postSalary = (sent: ProfileSalaryModel) => {
      this.salaries.push(sent);
      return later(this.salaryAnswer());
    };
  }
  const profile = new Profile();
  const cubit = new PersonalDataFormCubit({
    profileDatasource: profile,
    countryCodeDatasource: new Codes(),
    provinceDatasource: new Provinces(),
    cityDatasource: new Cities(),
    phoneAreaDatasource: new Areas(),
    nationallyDatasource: new Nations(),
  });
  // Keeps each state in the order it was published, for tests that check when something became
  // visible and not just the final state.
  const published: PersonalDataFormState[] = [];
  cubit.changes.subscribe((state) => published.push(state));
  return { cubit, profile, reference, cityAnswers, log, published };
}

/**
 * Puts the candidate id where the save reads it. The default "7" matches the candidate id of both
 * fixtures.
 */
function signedIn(id = '7') {
  installAdapters({ secureStore: new MemorySecureStore({ candidate_id: id }) });
}

// Installed adapters outlive a single test; without the reset, a stored candidate id could carry
// over into the test of a save without one.
afterEach(() => resetAdapters());

describe('PersonalDataFormCubit.init', () => {
  it('fills the controllers from the full record, "+62" as home prefix, and awaits the cities before it ends', async () => {
    const { cubit, log, published } = fakes();
    await cubit.init(en, record, salary);
    expect([
      cubit.firstNameController.text,
      cubit.preferredNameController.text,
      cubit.prefixHomeNumberController.text,
      cubit.salaryController.text,
      cubit.aboutController.text,
    ]).toEqual(['Ana', 'ana', '+62', '15000000', 'Accountant']);
    // The city name must come from the record: the fetched list holds a city called "Kota", so
    // taking the name from there would fail here.
    expect([cubit.state.province?.kode, cubit.state.city?.nama, cubit.state.country]).toEqual([
      '31',
      'Kota Jakarta Selatan',
      'Indonesia',
    ]);
    expect(cubit.state.selectedMarriageStatus?.title).toBe('Single');
    // Exactly one request, for the record's kodeWilayah "31": loading must not ask for the same
    // cities twice.
    expect(log).toEqual(['kabupaten.php?kode=31']);
    // The cities were in the state before isLoading turned false.
    const done = published.findIndex((s, i) => i > 0 && !s.isLoading && published[i - 1].isLoading);
    // The state just before loading ended already holds the fetched city, "31" + "71" = "3171".
    // Had init not awaited the cities, this list would still be empty.
    expect(published[done - 1].citys.map((c) => c.id)).toEqual(['3171']);
  });

  it('without a record: empty controllers but "+62", an empty province and city, and no city request', async () => {
    const { cubit, log } = fakes();
    await cubit.init(en, undefined, undefined);
    expect([cubit.firstNameController.text, cubit.prefixHomeNumberController.text]).toEqual([
      '',
      '+62',
    ]);
    // The province and city are objects with empty texts, not undefined; the optional chaining
    // would otherwise yield undefined and fail the comparison.
    expect([
      cubit.state.province?.kode,
      cubit.state.province?.nama,
      cubit.state.city?.kode,
    ]).toEqual(['', '', '']);
    expect(cubit.state.selectedMarriageStatus).toBeUndefined();
    expect(log).toEqual([]);
  });

  it('gathers the failures of the four lists, an "error" of the nationalities too, into one text shown once at the end', async () => {
    const { cubit, reference, published } = fakes();
    reference.countryCodes = () => later(failure('No connection'));
    reference.phoneAreas = () => later(failure('no connection'));
    // Sent along with an "error" status to show that the failure text is gathered and the
    // delivered items are still used.
    const nations = [new NationallyModel('Indonesian')];
    reference.nationallys = () =>
      later(value(new NationallyResponseModel('error', 'Nationalities are unavailable', nations)));
    await cubit.init(en, undefined, undefined);
    // Keeps the states in which a new non-empty message appears, so a message carried along
    // unchanged by later states counts once.
    const shown = published.filter(
      (state, i) =>
        state.errorMessage !== '' && state.errorMessage !== published[i - 1]?.errorMessage,
    );
    // Two failures differing only in case, "No connection" and "no connection", are merged into
    // the first one's spelling, and the different third text is joined with a comma. The true flag
    // means the message was published before loading ended.
    expect(shown.map((state) => [state.errorMessage, state.isLoading])).toEqual([
      ['No connection, Nationalities are unavailable', true],
    ]);
    expect(cubit.state.nationallys.map((item) => item.title)).toEqual(['Indonesian']);
  });
});

describe('PersonalDataFormCubit city list', () => {
  // Test title, the way province A's late answer ends, the city ids expected afterwards, and the
  // error text expected.
  type Case = [string, (slow: Deferred<Outcome<CityResponseModel>>) => void, string[], string];
  // Ids end in "01" here, so "B01" can't be confused with the default answer's "B71".
  const cityList = (code: string) =>
    value(new CityResponseModel('success', '', [new CityModel(`${code}01`, `City ${code}`)]));
  it.each<Case>([
    ['province A slow, then B: B wins', (slow) => slow.resolve(cityList('A')), ['B01'], ''],
    [
      'A failing after B: B wins, nothing shown',
      (slow) => slow.resolve(failure('A failed')),
      ['B01'],
      '',
    ],
  ])('%s', async (_, finishA, cities, shown) => {
    const { cubit, cityAnswers } = fakes();
    await cubit.init(en, undefined, undefined);
    const slow = deferred<Outcome<CityResponseModel>>();
    cityAnswers.set('A', () => slow.promise);
    cityAnswers.set('B', () => later(cityList('B')));
    // Deliberately not awaited: A's request must still be pending when province B is chosen.
    const a = cubit.changeProvince(new ProvinceModel('A', 'Province A'));
    // Checked with no await since the call, so the new province has to be in the state before the
    // city request answers.
    expect([cubit.state.province?.kode, cubit.state.city?.kode, cubit.state.citys]).toEqual([
      'A',
      '',
      [],
    ]);
    await cubit.changeProvince(new ProvinceModel('B', 'Province B'));
    // A's answer is released after B's load has finished, the order in which a stale reply could
    // overwrite the newer list. Awaiting A next makes sure its handling is over before the checks.
    finishA(slow);
    await a;
    expect([cubit.state.province?.kode, cubit.state.citys.map((c) => c.id)]).toEqual(['B', cities]);
    expect(cubit.state.errorMessage).toBe(shown);
  });

  it.each([
    ['a failing answer', () => later(failure<CityResponseModel>('City failed')), 'City failed'],
    ['an empty answer', () => later(value(new CityResponseModel('success', '', undefined))), ''],
  ])(
    '%s leaves the list empty, and shows its failure when the load ends',
    async (_, answer, shown) => {
      const { cubit, cityAnswers } = fakes();
      await cubit.init(en, record, salary);
      // Confirms there is a city to lose, so the empty list checked below proves that the old
      // province's cities were dropped.
      expect(cubit.state.citys).toHaveLength(1);
      cityAnswers.set('B', answer);
      await cubit.changeProvince(new ProvinceModel('B', 'Province B'));
      expect([cubit.state.citys, cubit.state.errorMessage]).toEqual([[], shown]);
    },
  );
});

describe('PersonalDataFormCubit.save', () => {
  // Signs in, loads the cubit and returns a save bound to the same data. Because of the default
  // parameter, passing undefined for data still loads the standard record.
  async function ready(data: ProfilePersonalModel | undefined = record, language = en) {
    signedIn();
    const setup = fakes();
    await setup.cubit.init(language, data, salary);
    const recording = recordingContext();
    const parts: ProfileParts = { personalData: data, salary };
    const save = (isNext = false) =>
      setup.cubit.save({ context: recording.context, parts, isNext });
    return { ...setup, ...recording, parts, save };
  }
  const sentText = (request: ProfilePersonalDataRequestModel) => request.values;

  it('sends trimmed names, birth data as loaded, the stored candidate id, then the salary', async () => {
    const { cubit, profile, save } = await ready();
    cubit.firstNameController.text = '  Ana Maria ';
    cubit.salaryController.text = ' 20000000 ';
    // A plain save without Next also answers "moved" when both posts succeed.
    expect(await save()).toBe('moved');
    const sent = sentText(profile.requests[0]);
    expect([sent.id, sent.candidateId, sent.firstName, sent.placeBirth, sent.dateBirth]).toEqual([
      '12',
      '7',
      'Ana Maria',
      'Bandung',
      '1995-04-12',
    ]);
    // The record was loaded with "+1", yet "+62" is sent: the prefix set by init reaches the
    // request too.
    expect([sent.prefixHomeNumber, sent.kodeWilayah, sent.city]).toEqual([
      '+62',
      '31',
      'Kota Jakarta Selatan',
    ]);
    expect(profile.salaries.map((s) => s.toJson())).toEqual([
      { candidate_id: '7', salary: '20000000' },
    ]);
  });

  it('sends "Married" for "Menikah", "" after a reset, and an unknown stored status unchanged', async () => {
    // With Indonesian texts the picked title is "Menikah", while the value sent has to stay the
    // English "Married" whatever the display language.
    const id = { texts: new AppLocalizationsId() };
    const picked = await ready(record, id);
    const menikah = MarriageStatusModel.getList(id).find((s) => s.title === 'Menikah');
    picked.cubit.changeSelectedMarriageStatus(menikah!);
    await picked.save();
    expect(sentText(picked.profile.requests[0]).marriageStatus).toBe('Married');

    // An option with empty texts is what a reset selects. It differs from no selection at all:
    // this one sends "", whereas the undefined selection below keeps the stored status.
    picked.cubit.changeSelectedMarriageStatus(new SelectDataModel('', ''));
    await picked.save();
    expect(sentText(picked.profile.requests[1]).marriageStatus).toBe('');

    // "Kawin" matches no option of the list, so nothing is selected, and the save must pass the
    // stored text through instead of erasing it.
    const unknown = await ready(new ProfilePersonalModel({ ...record, marriageStatus: 'Kawin' }));
    expect(unknown.cubit.state.selectedMarriageStatus).toBeUndefined();
    await unknown.save();
    expect(sentText(unknown.profile.requests[0]).marriageStatus).toBe('Kawin');
  });

  it("Next with success pushes step 2 with the reply's record and the salary it was given", async () => {
    const { save, calls, cubit } = await ready();
    await save(true);
    // The push is the last call recorded; a save leaves other calls before it.
    const push = calls.at(-1) as {
      kind: string;
      name: string;
      args: { isFromNavigation: boolean; parts: ProfileParts };
    };
    expect([push.kind, push.name, push.args.isFromNavigation]).toEqual([
      'pushNamed',
      '/educationForm',
      true,
    ]);
    // Compared by identity: the next step receives the very record object of the reply, not a copy
    // or the one loaded earlier.
    expect(push.args.parts.personalData).toBe(cubit.state.responsePersonalData?.data);
    expect(push.args.parts.salary).toBe(salary);
  });

  it('hands on the record it sent when the reply carries none', async () => {
    const { save, calls, cubit, profile } = await ready();
    // A success reply without data, which makes the cubit fall back on what it sent.
    profile.personalAnswer = () =>
      value(new ProfilePersonalDataResponseModel({ status: 'success' }));
    cubit.lastNameController.text = 'Baru';
    await save(true);
    const push = calls.at(-1) as { args: { parts: ProfileParts } };
    const handed = push.args.parts.personalData;
    // The handed record combines the edit, last name "Baru", with values that this test never
    // touched, the id and the photo of the loaded record.
    expect([handed?.id, handed?.lastName, handed?.photo]).toEqual([
      '12',
      'Baru',
      'http://x/photo.png',
    ]);
  });

  it('a salary reply {"status":"error","message":"S"} shows "S" and does not move', async () => {
    const { save, calls, cubit, profile } = await ready();
    // The personal data post still succeeds, so the refusal comes from the second of the two
    // writes and must be enough to keep the step in place.
    profile.salaryAnswer = () =>
      value(new ProfileSalaryResponseModel({ status: 'error', message: 'S' }));
    expect(await save(true)).toBe('stayed');
    expect(cubit.state.errorMessage).toBe('S');
    // No "pushNamed" among the calls, so the Next request did not navigate.
    expect(calls.map((c) => c.kind)).toEqual(['open', 'remove']);
  });

  it('without a stored candidate id: the sign-in prompt and nothing sent', async () => {
    const setup = fakes();
    // An empty store replaces ready()'s sign-in, so the cubit finds no candidate id.
    installAdapters({ secureStore: new MemorySecureStore({}) });
    await setup.cubit.init(en, undefined, undefined);
    const { context, calls } = recordingContext();
    expect(await setup.cubit.save({ context, parts: {} })).toBe('guest');
    // Neither a request nor any call on the context: the save ends before it does either, and the
    // state's "guest" message is what signals the prompt.
    expect([setup.profile.requests, calls]).toEqual([[], []]);
    expect(setup.cubit.state.errorMessage).toBe('guest');
  });
});
