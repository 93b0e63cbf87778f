/*
 * Sends each write of the profile client to the fixture backend and compares what arrived there:
 * path, content type, and the raw body or the multipart parts. Three kinds of body are covered,
 * namely form-encoded records, JSON arrays and the multipart personal data. The read routes are
 * registered beside the write routes so that a saved list can be fetched again. The last group
 * scripts the backend's answers to see how errors and failures come back. Lookups in the log take
 * the first entry for a path, so the tests count on a log that starts empty for each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FixtureClient } from '../../../fixture-backend/client';
import { register as registerReads } from '../../../fixture-backend/routes/profile';
import {
  PERSONAL_TEXT_PARTS,
  register as registerWrites,
} from '../../../fixture-backend/routes/profile-writes';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import type { Outcome } from '../../platform/outcome';
import { navigatorKey } from '../../platform/view/navigator-key';
import { withFixtureBackend } from '../../testing/fixture-backend';
import { failureOf } from '../../testing/outcomes';
import { NonFormalCertifModel } from '../models/profile/non-formal-certif-model';
import { ProfessionalCertifModel } from '../models/profile/professional-certif-model';
import { ProfileEducationModel } from '../models/profile/profile-education-model';
import { ProfileFreelanceModel } from '../models/profile/profile-freelance-model';
import { ProfileFulltimeModel } from '../models/profile/profile-fulltime-model';
import { ProfilePartimeModel } from '../models/profile/profile-partime-model';
import { ProfilePersonalDataRequestModel } from '../models/profile/profile-personal-data-request-model';
import { ProfileRefereeModel } from '../models/profile/profile-referee-model';
import { ProfileSalaryModel } from '../models/profile/profile-salary-model';
import { ProfileSkillModel } from '../models/profile/profile-skill-model';
import { ProfileSocialMediaModel } from '../models/profile/profile-social-media-model';
import { ProfileSpokenModel } from '../models/profile/profile-spoken-model';
import { ProfileWrittenModel } from '../models/profile/profile-written-model';
import { ProfileDatasource } from './profile-datasource';

const UNEXPECTED = 'Unexpected Error, Please try again.';
const FORM = 'application/x-www-form-urlencoded';

const backend = withFixtureBackend(registerReads, registerWrites);
/**
 * One client serves all the tests, since it keeps nothing between calls.
 */
const datasource = new ProfileDatasource();
/**
 * Looks up the backend's fixture at each call, so nothing touches it while the file is still
 * loading.
 */
const fixture = {
  log: (path?: string) => backend.fixture.log(path),
  script: (script: Parameters<FixtureClient['script']>[0]) => backend.fixture.script(script),
};

/**
 * Folds an outcome into one line that keeps three results apart: "success: Saved" and "error: No"
 * are decoded answers with their own status, while "failure: ..." means the outcome itself failed.
 */
function statusOf(outcome: Outcome<{ status: string; message: string }>): string {
  return outcome.match(
    (failure) => `failure: ${failure}`,
    (value) => `${value.status}: ${value.message}`,
  );
}

// Some tests install a memory file store; without this reset it would carry over into the next
// test.
afterEach(() => resetAdapters());

/**
 * The request is wrapped in a function because the tables below are built while the tests are
 * being collected; a direct call there would send it before its test runs.
 */
type Send = () => Promise<Outcome<{ status: string; message: string }>>;

describe('ProfileDatasource form writes', () => {
  // Each row holds the method, its path, the call and the exact body. Form encoding turns a space
  // into "+" and a comma into "%2C", so "Rp. 1,234.56" is sent as "Rp.+1%2C234.56". The keys
  // "linkedln" and "portofolio" are the spelling on the wire and differ from the model's own field
  // names. The two referee rows come from one map, as they differ only in method and path.
  it.each<[string, string, Send, string]>([
    [
      'postSalary',
      '/candidate-profile/add_salary.php',
      () =>
        datasource.postSalary(new ProfileSalaryModel({ candidateId: '7', salary: 'Rp. 1,234.56' })),
      'candidate_id=7&salary=Rp.+1%2C234.56',
    ],
    [
      'postSocialMedias',
      '/candidate-profile/add_socialmedia.php',
      () =>
        datasource.postSocialMedias(
          new ProfileSocialMediaModel({
            candidateId: '7',
            socialMedia: 'a.io',
            linkedIn: 'b.io',
            portfolio: 'c.io',
          }),
        ),
      'candidate_id=7&social_media=a.io&linkedln=b.io&portofolio=c.io',
    ],
    ...(['postReferee1', 'postReferee2'] as const).map(
      (method) =>
        [
          method,
          method === 'postReferee1'
            ? '/candidate-profile/add_referee.php'
            : '/candidate-profile/add_referee_2.php',
          () =>
            datasource[method](
              new ProfileRefereeModel({
                candidateId: '7',
                refereeId: '3',
                companyName: 'PT A&B',
                fullName: 'Budi',
                position: 'HR',
                email: 'b@x.io',
                kdNegara: '+62',
                contact: '811',
              }),
            ),
          'candidate_id=7&referee_id=3&company_name=PT+A%26B&full_name=Budi&position=HR' +
            '&email=b%40x.io&kd_negara=%2B62&contact=811',
        ] as [string, string, Send, string],
    ),
  ])(
    '%s posts to its path with the form header and the exact body',
    async (_, path, send, body) => {
      expect(statusOf(await send())).toBe('success: Saved');
      const [entry] = await fixture.log(path);
      // The body is compared as raw text, so the order of the keys and their encoding count as
      // well as the values.
      expect([entry.method, entry.headers['content-type'], entry.rawBody]).toEqual([
        'POST',
        FORM,
        body,
      ]);
    },
  );
});

describe('ProfileDatasource list writes', () => {
  // Shared by the three kinds of work entry. It sets no end year, description or entry id, yet the
  // keys for these are still expected in what is sent.
  const work = { candidateId: '7', companyName: 'PT', position: 'Dev', yearFrom: '01/20' };
  const workKeys = ['company_name', 'position', 'year_from', 'year_to', 'description'];
  // The last column lists the wire keys in the order they must be sent, odd spellings such as
  // "certificate_tittle" and the capital "GPA" included. A professional certificate's pcId travels
  // as "nfc_id". The full-time row sets `current`, which has no key of its own in the list, so
  // sending it would fail the test.
  it.each<[string, string, Send, string[]]>([
    [
      'postEducations',
      'add_education.php',
      () =>
        datasource.postEducations([
          new ProfileEducationModel({ candidateId: '7', educationId: '1', gpa: '3.5' }),
        ]),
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
      'postProfessionalCertifs',
      'add_f_certification.php',
      () =>
        datasource.postProfessionalCertifs([
          new ProfessionalCertifModel({ candidateId: '7', pcId: '21' }),
        ]),
      ['candidate_id', 'nfc_id', 'certificate_tittle', 'institution_name', 'year'],
    ],
    [
      'postNonFormalCertifs',
      'add_nf_certification.php',
      () =>
        datasource.postNonFormalCertifs([
          new NonFormalCertifModel({ candidateId: '7', nfcId: '31' }),
        ]),
      ['candidate_id', 'nfc_id', 'certificate_tittle', 'institution_name', 'year'],
    ],
    [
      'postSkills',
      'add_skill.php',
      () => datasource.postSkills([new ProfileSkillModel({ candidateId: '7', skills: 'Tax' })]),
      ['candidate_id', 'id_skills', 'skills'],
    ],
    [
      'postSpokens',
      'add_spoken.php',
      () => datasource.postSpokens([new ProfileSpokenModel({ candidateId: '7' })]),
      ['candidate_id', 'spoken_id', 'spoken', 'level'],
    ],
    [
      'postWrittens',
      'add_writen.php',
      () => datasource.postWrittens([new ProfileWrittenModel({ candidateId: '7' })]),
      ['candidate_id', 'written_id', 'written', 'written_level'],
    ],
    [
      'postFulltimes',
      'add_fulltime.php',
      () => datasource.postFulltimes([new ProfileFulltimeModel({ ...work, current: true })]),
      ['candidate_id', 'fulltime_id', ...workKeys],
    ],
    [
      'postPartTimes',
      'add_partime.php',
      () => datasource.postPartTimes([new ProfilePartimeModel(work)]),
      ['candidate_id', 'parttime_id', ...workKeys],
    ],
    [
      'postFreelances',
      'add_freelance.php',
      () => datasource.postFreelances([new ProfileFreelanceModel(work)]),
      ['candidate_id', 'freelance_id', ...workKeys],
    ],
  ])(
    '%s posts one JSON array with the default header and the keys in order',
    async (_, path, send, keys) => {
      expect(statusOf(await send())).toBe('success: Saved');
      const [entry] = await fixture.log(`/candidate-profile/${path}`);
      expect(entry.headers['content-type']).toBe('application/json');
      const sent = JSON.parse(entry.rawBody) as Record<string, string>[];
      expect(sent).toHaveLength(1);
      // Parsing keeps these keys in the order of the JSON text, so this checks the order sent and
      // not just the set of names.
      expect(Object.keys(sent[0])).toEqual(keys);
      // Fields left unset must arrive as texts too; a null in any of them would fail here.
      expect(Object.values(sent[0]).every((value) => typeof value === 'string')).toBe(true);
    },
  );

  it('sends an empty list as "[]"', async () => {
    await datasource.postSkills([]);
    const [entry] = await fixture.log('/candidate-profile/add_skill.php');
    expect(entry.rawBody).toBe('[]');
  });

  it('answers the saved list: new entries get ids, and the reads serve them', async () => {
    // The first certificate brings its id 21 and must keep it; the second has none, so the backend
    // has to give it one.
    const outcome = await datasource.postProfessionalCertifs([
      new ProfessionalCertifModel({ candidateId: '7', pcId: '21', certificateTitle: 'CPA' }),
      new ProfessionalCertifModel({ candidateId: '7', certificateTitle: 'New' }),
    ]);
    // A failure folds to an empty list, so the first id would be undefined and the check below
    // would fail.
    const ids = outcome.match(
      () => [],
      (reply) => reply.datas?.map((c) => c.pcId) ?? [],
    );
    expect(ids[0]).toBe('21');
    expect(ids[1]).toMatch(/^\d+$/);
    // A second request shows that the list was stored and not merely echoed. It must hold the two
    // posted entries, in order, and no others.
    const read = await datasource.getAllProfesionalCertifs('7');
    expect(
      read.match(
        () => [],
        (r) => r.datas?.map((c) => c.certificateTitle),
      ),
    ).toEqual(['CPA', 'New']);
  });
});

describe('ProfileDatasource.postPersonalData', () => {
  // Builds the same texts for each test and adds the files on demand. The texts go beyond ASCII,
  // with an emoji among them, to show that they survive the multipart encoding. The photo's path
  // contains ".." and the CV's name is a whole Windows path, so the tests can show that only a
  // base name is sent.
  const request = (files: { photo?: boolean; cv?: boolean } = {}) =>
    new ProfilePersonalDataRequestModel({
      id: '12',
      candidateId: '7',
      firstName: 'Añа Ğül',
      about: 'Tentang saya — 😀',
      photo: files.photo
        ? { name: 'face.png', path: '/pics/../secret/face.png', size: 4 }
        : undefined,
      cv: files.cv ? { name: 'C:\\docs\\cv.pdf', path: '/docs/cv.pdf', size: 3 } : undefined,
    });

  it('sends the 27 text parts in order and no file part when nothing was picked', async () => {
    expect(statusOf(await datasource.postPersonalData(request()))).toBe('success: Saved');
    const [entry] = await fixture.log('/candidate-profile/edit.php');
    // The client asks for plain "multipart/form-data"; the type that arrives must carry the
    // boundary as well, for without it the backend could not split the parts.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.multipart?.fields.map(([name]) => name)).toEqual(PERSONAL_TEXT_PARTS);
    expect(entry.multipart?.fields[3]).toEqual(['first_name', 'Añа Ğül']);
    // Index 26 is the last of the 27 text parts.
    expect(entry.multipart?.fields[26]).toEqual(['about', 'Tentang saya — 😀']);
    expect(entry.multipart?.files).toEqual([]);
  });

  it('sends "photo" then "cv" after the texts, under their base names, as octet streams', async () => {
    // The blobs are stored under the very paths the request names, ".." included, and their
    // lengths of 4 and 3 bytes are the sizes expected in the log.
    const files = new MemoryFileStore();
    files.files.set(
      '/pics/../secret/face.png',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
    );
    files.files.set('/docs/cv.pdf', new Blob(['%PD'], { type: 'application/pdf' }));
    installAdapters({ files });
    const outcome = await datasource.postPersonalData(request({ photo: true, cv: true }));
    const [entry] = await fixture.log('/candidate-profile/edit.php');
    // Both blobs have a type of their own, image/png and application/pdf, yet the parts go out as
    // octet streams. The CV's name "C:\docs\cv.pdf" is cut to "cv.pdf".
    expect(entry.multipart?.files).toEqual([
      { field: 'photo', filename: 'face.png', contentType: 'application/octet-stream', size: 4 },
      { field: 'cv', filename: 'cv.pdf', contentType: 'application/octet-stream', size: 3 },
    ]);
    // The uploaded files are kept and their addresses answered.
    const photo = outcome.match(
      () => '',
      (reply) => reply.data?.photo ?? '',
    );
    // Fetching the answered address shows that the photo was kept: the same 4 bytes come back, now
    // served as image/png although they were sent as an octet stream.
    const served = await fetch(photo);
    expect([served.headers.get('content-type'), (await served.arrayBuffer()).byteLength]).toEqual([
      'image/png',
      4,
    ]);
  });

  it('gives "Unexpected Error, Please try again." when a picked file cannot be read', async () => {
    // The store is empty, so reading the CV fails while the form is being built. The client turns
    // that into a failure value instead of letting the error escape.
    installAdapters({ files: new MemoryFileStore() });
    expect(failureOf(await datasource.postPersonalData(request({ cv: true })))).toBe(UNEXPECTED);
  });
});

describe('ProfileDatasource write answers', () => {
  // One form-encoded write is used for all the answer tests in this group; `path` must stay the
  // path this method posts to, or the scripted answers would not reach it.
  const send = () => datasource.postReferee2(new ProfileRefereeModel({ candidateId: '7' }));
  const path = '/candidate-profile/add_referee_2.php';

  // An envelope with status "error" still decodes and comes back as a value. The bodies [] and 5
  // are valid JSON but no objects, so decoding fails. HTTP 500 fails with the transport's own text
  // rather than the unexpected-error one.
  it.each([
    [
      'an error envelope is a value',
      { envelope: { status: 'error', message: 'No', data: null } },
      'error: No',
    ],
    ['a body of [] fails', { rawBody: '[]' }, `failure: ${UNEXPECTED}`],
    ['a body of 5 fails', { rawBody: '5' }, `failure: ${UNEXPECTED}`],
    ['HTTP 500 fails', { status: 500 }, 'failure: Internal server error, please try again'],
  ] as const)('%s', async (_, script, expected) => {
    // The answer has to be scripted before the request is sent. The cast is needed because the
    // rows are constant literals of differing shapes.
    await fixture.script({ path, ...script } as Parameters<FixtureClient['script']>[0]);
    expect(statusOf(await send())).toBe(expected);
  });

  it('words its failure in the language of the current page', async () => {
    // The attached language decides which texts the client uses, so the same undecodable body as
    // above now fails with Indonesian words.
    navigatorKey.attach('id', () => undefined);
    try {
      await fixture.script({ path, rawBody: '5' });
      expect(failureOf(await send())).toBe('Kesalahan yang tidak terduga, Silakan coba lagi.');
    } finally {
      // Detaching in a finally block puts the language back even when the check fails, so that
      // later tests do not inherit it.
      navigatorKey.detach();
    }
  });
});
