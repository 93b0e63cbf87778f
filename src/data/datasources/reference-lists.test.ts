/*
 * Runs the dropdown lists through one shared set of checks against a fixture backend, then adds
 * cases that concern single lists. The table `lists` drives the shared part: a row tells how to
 * fetch its list, which path to script and what the first entry must be. A test either uses the
 * fixture's own data or scripts a reply for the path, fetches, and unpacks the outcome with
 * `valueOf` or `failureOf`. Where one test scripts several replies, each script has to be cleared
 * or limited with `times` before the next one is tried.
 */
import { describe, expect, it } from 'vitest';
import { register } from '../../../fixture-backend/routes/dropdown';
import type { Outcome } from '../../platform/outcome';
import { navigatorKey } from '../../platform/view/navigator-key';
import { CityModel, CityResponseModel } from '../models/dropdown/city-model';
import { CountryCodeModel } from '../models/dropdown/country-code-model';
import { EducationpersonalDataResponseModel } from '../models/dropdown/education-detail-model';
import { EducationLevelResponseModel } from '../models/dropdown/education-level-model';
import { LanguageModel, LanguageResponseModel } from '../models/dropdown/language-model';
import type { SelectDataModel } from '../models/dropdown/select-data-model';
import { SkillModel, SkillResponseModel } from '../models/dropdown/skill-model';
import { CityDatasource } from './city-datasource';
import { CountryCodeDatasource } from './country-code-datasource';
import { fetchAnswer } from './fetch-answer';
import { LanguageDatasource } from './language-datasource';
import { LocationDatasource } from './location-datasource';
import { NationallyDatasource } from './nationally-datasource';
import { PhoneAreaDatasource } from './phone-area-datasource';
import { ProvinceDatasource } from './province-datasource';
import { SkillDatasource } from './skill-datasource';
import { withFixtureBackend } from '../../testing/fixture-backend';
import { failureOf, valueOf } from '../../testing/outcomes';

const backend = withFixtureBackend(register);

/**
 * The part the answer models have in common, so that one test body can handle them all. `datas` is
 * optional because an empty list is read as absent, not as an empty array.
 */
interface AnyAnswer {
  status: string;
  message: string;
  datas?: { asSelectDataModel(): SelectDataModel; toJson(): Record<string, unknown> }[];
}

/**
 * One row of the table. A new list gets all the shared checks by adding a row, provided the
 * fixture backend answers its path.
 */
interface List {
  name: string;
  /** The path the fixture backend answers (without the query). */
  path: string;
  /**
   * A function rather than a promise, because the request must start only after the test has
   * scripted the reply; one row is also fetched many times.
   */
  get(): Promise<Outcome<AnyAnswer>>;
  /** The JSON key of the item's first field. */
  key: string;
  /** The entry of the first fixture item: id, title, subTitle. */
  first: [string, string, string];
  /**
   * How many entries the fixture's own data gives for exactly the request made by `get`.
   */
  count: number;
  /** "status" and "message" must be present. */
  strict: boolean;
}

/**
 * The `strict` rows are the cities, both telephone lists and the provinces; the other six read a
 * missing "message" or a null "status" as the empty text.
 */
const lists: List[] = [
  {
    name: 'cities',
    path: '/data-dropdown/kabupaten.php',
    // Cities are asked for by province, here "31", the first entry of the provinces row. The count
    // of 3 holds for that code only: "51" gives two cities in a later test. `path` leaves the
    // query out.
    get: () => new CityDatasource().getAll('31'),
    key: 'kode',
    first: ['3171', 'Kota Jakarta Selatan', ''],
    count: 3,
    strict: true,
  },
  {
    name: 'telephone country codes',
    path: '/data-dropdown/phone_code.php',
    // The one row whose entries have a subtitle: the item {id_p_code "1", p_code "+62",
    // country_name "Indonesia"} becomes the id, title and subtitle in that order.
    get: () => new CountryCodeDatasource().getAll(),
    key: 'id_p_code',
    first: ['1', '+62', 'Indonesia'],
    count: 4,
    strict: true,
  },
  {
    name: 'languages',
    path: '/data-dropdown/language.php',
    // The key has a capital L, unlike the other rows, and JSON keys are case-sensitive. The item's
    // single text serves as both id and title.
    get: () => new LanguageDatasource().getAll(),
    key: 'Languages',
    first: ['Bahasa Indonesia', 'Bahasa Indonesia', ''],
    count: 4,
    strict: false,
  },
  {
    name: 'locations',
    path: '/data-dropdown/wilayah.php',
    get: () => new LocationDatasource().getAll(),
    key: 'kode',
    first: ['31', 'Jakarta', ''],
    count: 4,
    strict: false,
  },
  {
    name: 'nationalities',
    path: '/data-dropdown/nationalities.php',
    get: () => new NationallyDatasource().getAll(),
    key: 'name',
    first: ['Indonesian', 'Indonesian', ''],
    count: 3,
    strict: false,
  },
  {
    name: 'telephone area codes',
    path: '/data-dropdown/phone_area_code.php',
    // The codes are texts, so the leading zero of "021" survives; a number in this place fails the
    // answer, as the shared checks show.
    get: () => new PhoneAreaDatasource().getAll(),
    key: 'kode_wilayah',
    first: ['021', '021', ''],
    count: 4,
    strict: true,
  },
  {
    name: 'provinces',
    path: '/data-dropdown/provinsi.php',
    get: () => new ProvinceDatasource().getAll(),
    key: 'kode',
    first: ['31', 'DKI Jakarta', ''],
    count: 4,
    strict: true,
  },
  {
    name: 'skills',
    path: '/data-dropdown/skill.php',
    get: () => new SkillDatasource().getAll(),
    key: 'skill',
    first: ['Accounting', 'Accounting', ''],
    count: 5,
    strict: false,
  },
  {
    name: 'education levels',
    path: '/data-dropdown/education_level.php',
    // Calls `fetchAnswer` directly with the schema, which is the same step that a data source such
    // as `ProvinceDatasource` wraps.
    get: () => fetchAnswer('data-dropdown/education_level.php', EducationLevelResponseModel.schema),
    key: 'id_edu_level',
    first: ['1', 'High School', ''],
    count: 4,
    strict: false,
  },
  {
    name: 'fields of study',
    path: '/data-dropdown/education_detail.php',
    get: () =>
      fetchAnswer('data-dropdown/education_detail.php', EducationpersonalDataResponseModel.schema),
    key: 'field_of_study',
    first: ['1', 'Accounting', ''],
    count: 4,
    strict: false,
  },
];

/**
 * The English wording. A comparison with it holds only while no other language is attached; the
 * Indonesian text is checked separately below.
 */
const UNEXPECTED = 'Unexpected Error, Please try again.';

/**
 * Sets the reply for one path; a text goes out as it is, anything else as JSON. Await it before
 * fetching, or the request may run ahead of the script.
 */
function answerWith(path: string, body: unknown) {
  return backend.fixture.script({
    path,
    rawBody: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe.each(lists)('the $name', (list) => {
  it('are read into pick-list entries, each with its own copy of the item', async () => {
    const answer = valueOf(await list.get());
    expect([answer.status, answer.message]).toEqual(['success', '']);
    // Falling back to an empty list lets an absent `datas` fail on the length check below instead
    // of with a type error.
    const entries = (answer.datas ?? []).map((item) => item.asSelectDataModel());
    expect(entries).toHaveLength(list.count);
    expect([entries[0].id, entries[0].title, entries[0].subTitle]).toEqual(list.first);
    // These two checks belong together: the entry's record must be another object than the item,
    // yet hold equal fields. Handing out the item itself would let a change in a pick list reach
    // the answer.
    expect(entries[0].data).not.toBe(answer.datas?.[0]);
    expect((entries[0].data as { toJson(): unknown }).toJson()).toEqual(answer.datas?.[0].toJson());
  });

  it('read "data" that is missing, null or empty as absent', async () => {
    // `JSON.stringify` drops a key whose value is undefined, so the last case sends a reply
    // without "data" at all, while null is sent as null.
    for (const data of [[], {}, '', null, undefined]) {
      await answerWith(list.path, { status: 'success', message: 'ok', data });
      const answer = valueOf(await list.get());
      expect(answer.datas, JSON.stringify(data)).toBeUndefined();
      expect(answer.message).toBe('ok');
      // Removes the script so that the next value is tested against its own reply alone.
      await backend.fixture.clearScripts();
    }
  });

  it('fail as a whole on a value of another kind in an item, or "data" of another kind', async () => {
    // The first four give the item's first field a value that is neither text nor null. The fifth
    // has a good item followed by a bare text, and still the whole answer fails. The last three
    // show the border with the test above: {} and "" count as absent, but a filled object, a
    // filled text or a number does not.
    const wrong = [
      [{ [list.key]: 12 }],
      [{ [list.key]: true }],
      [{ [list.key]: ['x'] }],
      [{ [list.key]: { a: 1 } }],
      [{ [list.key]: 'x' }, 'y'],
      { [list.key]: 'x' },
      'x',
      7,
    ];
    for (const data of wrong) {
      await answerWith(list.path, { status: 'success', message: '', data });
      expect(failureOf(await list.get()), JSON.stringify(data)).toBe(UNEXPECTED);
      await backend.fixture.clearScripts();
    }
  });

  it('read a null item value as the empty text', async () => {
    // Only the first field is sent. For a list with more fields, such as the country codes, this
    // also shows that missing item fields do not fail the answer.
    await answerWith(list.path, { status: 'success', message: '', data: [{ [list.key]: null }] });
    const item = valueOf(await list.get()).datas?.[0].toJson();
    expect(item?.[list.key]).toBe('');
  });

  it(`${list.strict ? 'fail' : 'read ""'} for a missing "message" or a null "status"`, async () => {
    // Each case pairs a body with the field it spoils. `as const` keeps the names as literal
    // types, so that `valueOf(outcome)[field]` type-checks.
    const cases = [
      [{ status: 'success', data: [] }, 'message'],
      [{ status: null, message: 'm', data: [] }, 'status'],
    ] as const;
    for (const [body, field] of cases) {
      await answerWith(list.path, body);
      const outcome = await list.get();
      // For the same reply without "message", the provinces must fail, whereas the skills must
      // succeed with `message` equal to "".
      if (list.strict) expect(failureOf(outcome), field).toBe(UNEXPECTED);
      else expect(valueOf(outcome)[field], field).toBe('');
      await backend.fixture.clearScripts();
    }
  });

  it('fail on a "status" or "message" that is no text', async () => {
    // Being lenient covers only absent values: the number 404 is not turned into text, so this
    // fails for the lenient lists too.
    await answerWith(list.path, { status: 'success', message: 404, data: [] });
    expect(failureOf(await list.get())).toBe(UNEXPECTED);
  });
});

describe('answers of the reference lists', () => {
  it('pass a transport failure on unchanged and turn a body that is no JSON object into "Unexpected Error"', async () => {
    const path = '/data-dropdown/skill.php';
    // `times: 1` uses the script up with one reply, so the next script takes effect without
    // clearing. Status 500 keeps its own wording; the two later bodies arrive well but have the
    // wrong form. The last one holds a plausible item, yet a bare list is no envelope.
    await backend.fixture.script({ path, status: 500, rawBody: 'oops', times: 1 });
    expect(failureOf(await new SkillDatasource().getAll())).toBe(
      'Internal server error, please try again',
    );
    await backend.fixture.script({ path, rawBody: '<html>not json</html>', times: 1 });
    expect(failureOf(await new SkillDatasource().getAll())).toBe(UNEXPECTED);
    await backend.fixture.script({ path, rawBody: '[{"skill":"Java"}]', times: 1 });
    expect(failureOf(await new SkillDatasource().getAll())).toBe(UNEXPECTED);
  });

  it('give the failure text in the current language', async () => {
    // The language is attached before the request, since the text is made when the failure
    // happens. The reply lacks "message", which fails here because the provinces are strict; a
    // lenient list would accept it.
    navigatorKey.attach('id', () => undefined);
    await answerWith('/data-dropdown/provinsi.php', { status: 'success', data: [] });
    expect(failureOf(await new ProvinceDatasource().getAll())).toBe(
      'Kesalahan yang tidak terduga, Silakan coba lagi.',
    );
  });

  it('return an answer whose status is "error" as a value', async () => {
    // The outcome tells only whether an answer could be read. Callers must look at `status`
    // themselves, since a refusal by the backend arrives as a value.
    await backend.fixture.script({ path: '/data-dropdown/language.php', error: 'Data not found' });
    const answer = valueOf(await new LanguageDatasource().getAll());
    expect([answer.status, answer.message, answer.datas]).toEqual([
      'error',
      'Data not found',
      undefined,
    ]);
  });

  it('send the province code as one encoded value of "kode"', async () => {
    // Put into the address unencoded, the "&" would end the value and "4=5" would turn into part
    // of a second pair. The log must show one pair with the full text. No city belongs to this
    // code, hence no `datas`.
    const answer = valueOf(await new CityDatasource().getAll('3 & 4=5'));
    expect(answer.datas).toBeUndefined();
    const [request] = await backend.fixture.log('/data-dropdown/kabupaten.php');
    expect(request.query).toEqual([['kode', '3 & 4=5']]);
    expect(valueOf(await new CityDatasource().getAll('51')).datas?.map((c) => c.nama)).toEqual([
      'Kota Denpasar',
      'Kabupaten Badung',
    ]);
  });

  it('keep the answer unchanged when the record of an entry changes', async () => {
    const answer = valueOf(await new CountryCodeDatasource().getAll());
    // Each call of `asSelectDataModel` makes a new copy. Setting "+1" on one entry's record leaves
    // "+62" in the answer, and a later entry gets another record again.
    const entry = answer.datas![0].asSelectDataModel();
    entry.data!.code = '+1';
    expect(answer.datas![0].code).toBe('+62');
    expect(answer.datas![0].asSelectDataModel().data).not.toBe(entry.data);
  });
});

describe('records of the reference lists', () => {
  it('write themselves back, the answer\'s list under "datas"', () => {
    // Reading takes the list from "data" but writing puts it under "datas", so the written form is
    // not a reply that can be read back with its list. An empty list was read as absent and is
    // therefore written as null.
    const answer = CityResponseModel.fromJson({
      status: 'success',
      message: 'm',
      data: [{ kode: '1', nama: 'A' }],
    });
    expect(answer.toJson()).toEqual({
      status: 'success',
      message: 'm',
      datas: [{ kode: '1', nama: 'A' }],
    });
    expect(CityResponseModel.fromJson({ status: 's', message: '', data: [] }).toJson()).toEqual({
      status: 's',
      message: '',
      datas: null,
    });
    expect(new CountryCodeModel('1', '+62', 'Indonesia').toJson()).toEqual({
      id_p_code: '1',
      p_code: '+62',
      country_name: 'Indonesia',
    });
  });

  it('print as the class name with their fields', () => {
    expect(String(new CityModel('3171', 'Kota Jakarta Selatan'))).toBe(
      'CityModel{kode=3171, nama=Kota Jakarta Selatan}',
    );
    // The text form uses the property names (id, code, name), not the JSON keys (id_p_code,
    // p_code, country_name). An absent list prints as null, and an empty message leaves nothing
    // after the equals sign.
    expect(String(new CountryCodeModel('1', '+62', 'Indonesia').asSelectDataModel())).toBe(
      'SelectDataModel{id=1, title=+62, subTitle=Indonesia, data=CountryCodeModel{id=1, code=+62, name=Indonesia}}',
    );
    expect(
      String(new SkillResponseModel('success', '', [new SkillModel('Java'), new SkillModel('Go')])),
    ).toBe(
      'SkillResponseModel{status=success, message=, datas=[SkillModel{skill=Java}, SkillModel{skill=Go}]}',
    );
    expect(String(new LanguageResponseModel('error', 'none'))).toBe(
      'LanguageResponseModel{status=error, message=none, datas=null}',
    );
    expect(String(new LanguageModel('English'))).toBe('LanguageModel{language=English}');
  });
});
