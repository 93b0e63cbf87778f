/*
 * Checks how the profile's answers and records are read from JSON and written back. A table of
 * thirteen answer decoders runs through two common tests, and the kind in each row decides which
 * results count as right. Later blocks take the record models on their own: key order, default
 * texts, the "current" flag of work entries, and copying. The last block covers the completeness
 * percentage, which has rounding rules of its own and, unlike the other answers, must have a
 * value. The tests share only constant tables, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../json-readers';
import { NonFormalCertifModel, NonFormalCertifResponseModel } from './non-formal-certif-model';
import {
  ProfessionalCertifModel,
  ProfessionalCertifResponseModel,
} from './professional-certif-model';
import { ProfileEducationModel, ProfileEducationResponseModel } from './profile-education-model';
import { ProfileFreelanceModel, ProfileFreelanceResponseModel } from './profile-freelance-model';
import { ProfileFulltimeModel, ProfileFulltimeResponseModel } from './profile-fulltime-model';
import { ProfilePartimeModel, ProfilePartimeResponseModel } from './profile-partime-model';
import { ProfilePersonalDataResponseModel, ProfilePersonalModel } from './profile-personal-model';
import { ProfilePresentaseResponseModel } from './profile-presentase-response-model';
import { ProfileRefereeModel, ProfileRefereeResponseModel } from './profile-referee-model';
import { ProfileSalaryModel, ProfileSalaryResponseModel } from './profile-salary-model';
import { ProfileSkillModel, ProfileSkillResponseModel } from './profile-skill-model';
import {
  ProfileSocialMediaModel,
  ProfileSocialMediaResponseModel,
} from './profile-social-media-model';
import { ProfileSpokenModel, ProfileSpokenResponseModel } from './profile-spoken-model';
import { ProfileWrittenModel, ProfileWrittenResponseModel } from './profile-written-model';

/**
 * Selects the row of `emptyReadings`, the property that `content` reads and the wrong values
 * tried, and also appears in the test title. A new kind needs a row in `emptyReadings`, or the
 * Record type no longer compiles.
 */
type Kind = 'single' | 'list, empty kept' | 'list, empty is none';

/**
 * Both properties are optional so that one type fits single answers, which fill `data`, and list
 * answers, which fill `datas`.
 */
interface AnyEnvelope {
  data?: unknown;
  datas?: unknown[];
}

/**
 * Each row holds the name for the test title, the decoder and the kind. An answer added here gets
 * both common tests without further code.
 */
const envelopes: [string, (json: unknown) => AnyEnvelope, Kind][] = [
  ['personal data', (j) => ProfilePersonalDataResponseModel.fromJson(j), 'single'],
  ['salary', (j) => ProfileSalaryResponseModel.fromJson(j), 'single'],
  ['social media', (j) => ProfileSocialMediaResponseModel.fromJson(j), 'single'],
  ['referee', (j) => ProfileRefereeResponseModel.fromJson(j), 'single'],
  ['educations', (j) => ProfileEducationResponseModel.fromJson(j), 'list, empty kept'],
  ['skills', (j) => ProfileSkillResponseModel.fromJson(j), 'list, empty kept'],
  ['spoken', (j) => ProfileSpokenResponseModel.fromJson(j), 'list, empty kept'],
  ['written', (j) => ProfileWrittenResponseModel.fromJson(j), 'list, empty kept'],
  ['full-time', (j) => ProfileFulltimeResponseModel.fromJson(j), 'list, empty kept'],
  ['part-time', (j) => ProfilePartimeResponseModel.fromJson(j), 'list, empty kept'],
  [
    'professional certificates',
    (j) => ProfessionalCertifResponseModel.fromJson(j),
    'list, empty is none',
  ],
  [
    'non-formal certificates',
    (j) => NonFormalCertifResponseModel.fromJson(j),
    'list, empty is none',
  ],
  ['freelance', (j) => ProfileFreelanceResponseModel.fromJson(j), 'list, empty is none'],
];

/**
 * Stands for a thrown error in the table below, because `undefined` there is already a proper
 * result: an answer without content.
 */
const FAILS = 'fails';

/** What each kind makes of an empty "data": none, an empty list, or a failure. */
const emptyReadings: Record<Kind, Record<string, unknown>> = {
  single: { '[]': undefined, '{}': undefined, '""': undefined },
  'list, empty kept': { '[]': [], '{}': FAILS, '""': FAILS },
  'list, empty is none': { '[]': undefined, '{}': undefined, '""': undefined },
};

/**
 * The JSON key is "data" for both sorts of answer; only the property on the decoded object
 * differs.
 */
function content(envelope: AnyEnvelope, kind: Kind): unknown {
  return kind === 'single' ? envelope.data : envelope.datas;
}

describe.each(envelopes)('the %s answer', (_name, fromJson, kind) => {
  it(`reads an empty "data" as a ${kind} section does`, () => {
    // The table's keys are JSON source texts, parsed before use and passed to `expect` as the
    // label that tells which of the three inputs failed.
    for (const [text, expected] of Object.entries(emptyReadings[kind])) {
      const json = { status: 'success', message: '', data: JSON.parse(text) };
      // For a "list, empty kept" answer, "[]" must decode to an empty list, while "{}" must throw.
      // `toEqual` tells `undefined` from `[]`, so "no list" and "empty list" cannot pass for each
      // other.
      if (expected === FAILS) expect(() => fromJson(json), text).toThrow(JsonShapeError);
      else expect(content(fromJson(json), kind), text).toEqual(expected);
    }
    // A null "data" and a missing one must read alike, for every kind. Neither input has a status
    // or message, so both must come out as empty texts instead of failing.
    for (const json of [{ data: null }, {}]) {
      // `AnyEnvelope` leaves out the status and message, so the cast adds them for the type
      // checker alone.
      const envelope = fromJson(json) as AnyEnvelope & { status: string; message: string };
      expect(content(envelope, kind)).toBeUndefined();
      expect([envelope.status, envelope.message]).toEqual(['', '']);
    }
  });

  it('fails as a whole for a value of a wrong kind', () => {
    // The first two inputs have a null "data", which is accepted, so only the status or message
    // can cause their failure. The last three depend on the kind: a single answer refuses an array
    // holding a record, and a list answer refuses a bare object. In a list, one null after a good
    // entry fails the whole answer; bad entries are not dropped. A number or boolean is not
    // converted to a text either.
    const wrong: unknown[] = [
      { status: 1, data: null },
      { message: ['x'], data: null },
      { data: 5 },
      { data: true },
      kind === 'single' ? { data: [{ candidate_id: '7' }] } : { data: { candidate_id: '7' } },
      kind === 'single' ? { data: { candidate_id: 7 } } : { data: [{ candidate_id: '7' }, null] },
      kind === 'single' ? { data: 'text' } : { data: [{ candidate_id: false }] },
    ];
    // The serialized input labels the assertion, since seven inputs share this one test.
    for (const json of wrong)
      expect(() => fromJson(json), JSON.stringify(json)).toThrow(JsonShapeError);
  });
});

describe('the personal data', () => {
  it('reads missing and null keys as "", keeps blanks, ignores unknown keys', () => {
    const record = ProfilePersonalModel.fromJson({ photo: null, first_name: ' Ana ', extra: 1 });
    const values = Object.entries(record.toJson());
    // The count shows that absent fields are still written and that "extra" is not carried over.
    // With 29 values, the filter below then proves that the other 28 are empty, the null photo
    // among them.
    expect(values).toHaveLength(29);
    expect(values.filter(([, value]) => value !== '')).toEqual([['first_name', ' Ana ']]);
    expect(record.photo).toBe('');
  });

  it('takes the id as a text and fails for a number', () => {
    expect(ProfilePersonalModel.fromJson({ candidate_id: '7' }).candidateId).toBe('7');
    // The message gives the path from the answer class through "data" to the JSON key, not the
    // property name. `toThrow` with a string looks for it as a part of the message.
    expect(() => ProfilePersonalDataResponseModel.fromJson({ data: { candidate_id: 7 } })).toThrow(
      'ProfilePersonalDataResponseModel.data.candidate_id: expected a text, found a number',
    );
  });

  it('writes its keys in order, copied letter for letter', () => {
    // Comparing arrays checks order as well as spelling, so moving or renaming a key in the
    // model's field table fails here.
    expect(Object.keys(new ProfilePersonalModel().toJson())).toEqual([
      'id',
      'candidate_id',
      'preferred_name',
      'first_name',
      'last_name',
      'country',
      'kodewilayah',
      'kodekota',
      'province',
      'city',
      'address',
      'postal_code',
      'email',
      'prefixhomenumber',
      'prefixhomenumberphone',
      'home_number',
      'prefixmob1',
      'mobile_number1',
      'prefixmob2',
      'mobile_number2',
      'marriage_status',
      'number_children',
      'citizen',
      'permanent_resident',
      'place_birth',
      'date_birth',
      'photo',
      'cv',
      'about',
    ]);
  });

  it('an error answer without data decodes with its message and no record', () => {
    const answer = ProfilePersonalDataResponseModel.fromJson({
      status: 'error',
      message: 'Not found',
    });
    // An error status does not make decoding throw, so a caller has to look at `status` and must
    // expect `data` to be undefined.
    expect([answer.status, answer.message, answer.data]).toEqual(['error', 'Not found', undefined]);
  });
});

describe('entries', () => {
  // The rows list JSON keys, not property names; spellings such as "linkedln" and
  // "certificate_tittle" are what the models read and write, and must be matched exactly.
  it.each<[string, (json: unknown) => { toJson(): object }, string[]]>([
    ['salary', (j) => ProfileSalaryModel.fromJson(j), ['candidate_id', 'salary']],
    [
      'social media',
      (j) => ProfileSocialMediaModel.fromJson(j),
      ['candidate_id', 'social_media', 'linkedln', 'portofolio'],
    ],
    [
      'referee',
      (j) => ProfileRefereeModel.fromJson(j),
      [
        'candidate_id',
        'referee_id',
        'company_name',
        'full_name',
        'position',
        'email',
        'kd_negara',
        'contact',
      ],
    ],
    [
      'education',
      (j) => ProfileEducationModel.fromJson(j),
      [
        'candidate_id',
        'education_id',
        'education_level',
        'school_name',
        'field',
        'graduation',
        'year',
        'GPA',
      ],
    ],
    [
      'professional certificate',
      (j) => ProfessionalCertifModel.fromJson(j),
      ['candidate_id', 'nfc_id', 'certificate_tittle', 'institution_name', 'year'],
    ],
    [
      'non-formal certificate',
      (j) => NonFormalCertifModel.fromJson(j),
      ['candidate_id', 'nfc_id', 'certificate_tittle', 'institution_name', 'year'],
    ],
    ['skill', (j) => ProfileSkillModel.fromJson(j), ['candidate_id', 'id_skills', 'skills']],
    [
      'spoken',
      (j) => ProfileSpokenModel.fromJson(j),
      ['candidate_id', 'spoken_id', 'spoken', 'level'],
    ],
    [
      'written',
      (j) => ProfileWrittenModel.fromJson(j),
      ['candidate_id', 'written_id', 'written', 'written_level'],
    ],
    [
      'full-time',
      (j) => ProfileFulltimeModel.fromJson(j),
      [
        'candidate_id',
        'fulltime_id',
        'company_name',
        'position',
        'year_from',
        'year_to',
        'description',
      ],
    ],
    [
      'part-time',
      (j) => ProfilePartimeModel.fromJson(j),
      [
        'candidate_id',
        'parttime_id',
        'company_name',
        'position',
        'year_from',
        'year_to',
        'description',
      ],
    ],
    [
      'freelance',
      (j) => ProfileFreelanceModel.fromJson(j),
      [
        'candidate_id',
        'freelance_id',
        'company_name',
        'position',
        'year_from',
        'year_to',
        'description',
      ],
    ],
  ])('a %s writes its keys in order, every value a text', (_name, fromJson, keys) => {
    // An empty object is enough input: missing fields become "" and are written all the same, so
    // the result shows the full key list.
    const json = fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === '')).toBe(true);
  });

  // Reading and writing use different keys here, so the output of `toJson` is not the shape that
  // was read.
  it('a professional certificate read under "pc_id" is written under "nfc_id" alone', () => {
    const json = ProfessionalCertifModel.fromJson({ candidate_id: '7', pc_id: '21' }).toJson();
    expect(json).toMatchObject({ candidate_id: '7', nfc_id: '21' });
    // `toMatchObject` ignores additional keys, so the absence of "pc_id" needs its own check.
    expect(json).not.toHaveProperty('pc_id');
  });

  // Only the exact text "Current" sets the flag. "current" in lower case is kept as a text but
  // counts as not current, and a missing value gives "" and false.
  it.each<[unknown, boolean, string]>([
    ['Current', true, 'Current'],
    ['current', false, 'current'],
    ['12/20', false, '12/20'],
    [undefined, false, ''],
  ])('a work entry with "year_to" %j is current: %s', (yearTo, current, text) => {
    // The static functions are taken off their classes and called without a receiver, so they must
    // work without `this`.
    for (const fromJson of [
      ProfileFulltimeModel.fromJson,
      ProfilePartimeModel.fromJson,
      ProfileFreelanceModel.fromJson,
    ]) {
      const entry = fromJson({ year_to: yearTo });
      expect([entry.current, entry.yearTo]).toEqual([current, text]);
      // The flag is derived from "year_to" on reading and has no JSON key of its own.
      expect(entry.toJson()).not.toHaveProperty('current');
    }
  });

  it('copies with some fields replaced, leaving the original as it was', () => {
    const entry = ProfileEducationModel.fromJson({ school_name: 'UI', year: '2017' });
    // An empty text is a real replacement, not a sign to keep the old value: the year goes from
    // "2017" to "", while the school name, which is not mentioned, stays.
    const copy = entry.copyWith({ graduation: 'Still Pursuing', year: '' });
    expect([copy.schoolName, copy.graduation, copy.year]).toEqual(['UI', 'Still Pursuing', '']);
    expect(entry.year).toBe('2017');
    // The text and the flag are replaced together; changing only one of them is not covered here.
    const job = ProfileFulltimeModel.fromJson({ year_to: 'Current' }).copyWith({
      yearTo: '',
      current: false,
    });
    expect([job.yearTo, job.current]).toEqual(['', false]);
  });
});

describe('the completeness', () => {
  // Halves round away from zero: 87.5 gives 88 and -2.5 gives -3, where `Math.round(-2.5)` would
  // give -2.
  it.each<[unknown, number]>([
    [87.5, 88],
    [87, 87],
    [87.4, 87],
    [100, 100],
    [-2.5, -3],
    [-0.4, 0],
  ])('reads %j as %d', (data, percent) => {
    const answer = ProfilePresentaseResponseModel.fromJson({ status: 'success', data });
    // `Object.is` tells -0 from 0, so the row with -0.4 demands a plain zero.
    expect(Object.is(answer.data, percent)).toBe(true);
  });

  it.each([['"87"'], ['null'], ['missing'], ['true']])('fails for "data" %s', (data) => {
    // "missing" is this test's own marker and not JSON, so it is handled before `JSON.parse`,
    // which would throw on it. Null fails here too, although the section answers above read it as
    // no data.
    const json =
      data === 'missing' ? { status: 'success' } : { status: 'success', data: JSON.parse(data) };
    expect(() => ProfilePresentaseResponseModel.fromJson(json)).toThrow(JsonShapeError);
  });
});
