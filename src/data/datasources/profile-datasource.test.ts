/*
 * Drives the fifteen profile reads against the fixture backend from one table that pairs each
 * method with its path. The table is walked to check the requests sent and then the answers
 * decoded for a filled candidate, 7, and an empty one, 8. The remaining tests script single
 * answers to separate three results: an error envelope that is still a value, a body that does not
 * decode, and a failure of the transport. The order of the table matters, as the expected
 * summaries are matched to it by position.
 */
import { describe, expect, it } from 'vitest';
import { register, type PROFILE_READS } from '../../../fixture-backend/routes/profile';
import type { Outcome } from '../../platform/outcome';
import { navigatorKey } from '../../platform/view/navigator-key';
import { ProfileDatasource } from './profile-datasource';
import { withFixtureBackend } from '../../testing/fixture-backend';
import { failureOf, valueOf } from '../../testing/outcomes';

const backend = withFixtureBackend(register);

const UNEXPECTED = 'Unexpected Error, Please try again.';

/** The fifteen reads, in the order the profile is loaded, beside the paths the fixture answers. */
const reads: [keyof ProfileDatasource, (typeof PROFILE_READS)[number]][] = [
  ['get', 'view.php'],
  ['getPresentase', 'prosentase.php'],
  ['getSalary', 'view_salary.php'],
  ['getAllEducations', 'view_education.php'],
  ['getSocialMedia', 'view_socialmedia.php'],
  ['getReferee1', 'view_referee.php'],
  ['getReferee2', 'view_referee2.php'],
  ['getAllSkills', 'view_skill.php'],
  ['getAllSpokens', 'view_spoken.php'],
  ['getAllWrittens', 'view_writen.php'],
  ['getAllProfesionalCertifs', 'view_f_certification.php'],
  ['getAllNonFormalCertifs', 'view_nf_certification.php'],
  ['getAllFulltimes', 'view_fulltime.php'],
  ['getAllPartimes', 'view_partime.php'],
  ['getAllFreelances', 'view_freelance.php'],
];

const datasource = new ProfileDatasource();

/**
 * Calls a read by its name. The key type also admits the writes and the dropdown lists, so the
 * cast is right only for the names in the table above.
 */
function read(method: keyof ProfileDatasource, id: string): Promise<Outcome<unknown>> {
  return (datasource[method] as (candidateId: string) => Promise<Outcome<unknown>>)(id);
}

describe('ProfileDatasource reads', () => {
  it('GET each path with the candidate id as the only query parameter, and nothing else', async () => {
    // Sent one after another, so that the log has the order of the table it is compared with.
    for (const [method] of reads) await read(method, '15');
    const log = await backend.fixture.log();
    expect(log.map((entry) => [entry.method, entry.path, entry.query])).toEqual(
      reads.map(([, path]) => ['GET', `/candidate-profile/${path}`, [['candidate_id', '15']]]),
    );
    // A read carries no body and no authorization header; the candidate id in the query is all
    // that it sends.
    expect(log.every((entry) => entry.rawBody === '' && !('authorization' in entry.headers))).toBe(
      true,
    );
  });

  it('encode the id as one query value', async () => {
    // Unencoded, the "&" would end the value at 7 and start a second parameter x; the whole text
    // has to arrive as one value.
    await datasource.getAllWrittens('7&x=1 2');
    const [entry] = await backend.fixture.log('/candidate-profile/view_writen.php');
    expect(entry.query).toEqual([['candidate_id', '7&x=1 2']]);
  });

  it('decode the full and the empty candidate', async () => {
    // The requests run together, but Promise.all keeps the results in table order whichever answer
    // comes first.
    const full = await Promise.all(reads.map(([method]) => read(method, '7').then(valueOf)));
    const empty = await Promise.all(reads.map(([method]) => read(method, '8').then(valueOf)));
    // Reduces an answer to its status and one telling value: the length of a list, "record" for an
    // object, or else the data itself, such as the completeness of 100. A null would also count as
    // "record", so the undefined expected for the empty candidate means that the field is unset.
    const summary = (answer: unknown) => {
      const { status, data, datas } = answer as {
        status: string;
        data?: unknown;
        datas?: unknown[];
      };
      return [
        status,
        datas !== undefined ? datas.length : typeof data === 'object' ? 'record' : data,
      ];
    };
    expect(full.map(summary)).toEqual([
      ['success', 'record'],
      ['success', 100],
      ['success', 'record'],
      ['success', 2],
      ['success', 'record'],
      ['success', 'record'],
      ['success', 'record'],
      ['success', 3],
      ['success', 2],
      ['success', 2],
      ['success', 1],
      ['success', 1],
      ['success', 2],
      ['success', 1],
      ['success', 1],
    ]);
    // Empty lists come in two forms: most decode to 0 entries, while the two certificate lists and
    // the freelance list leave `datas` undefined. Callers have to cope with both.
    expect(empty.map(summary)).toEqual([
      ['success', undefined],
      ['success', 0],
      ['success', undefined],
      ['success', 0],
      ['success', undefined],
      ['success', undefined],
      ['success', undefined],
      ['success', 0],
      ['success', 0],
      ['success', 0],
      ['success', undefined],
      ['success', undefined],
      ['success', 0],
      ['success', 0],
      ['success', undefined],
    ]);
  });

  it('the two referees are one kind of answer from two paths', async () => {
    const [first, second] = [
      valueOf(await datasource.getReferee1('7')),
      valueOf(await datasource.getReferee2('7')),
    ];
    // Both answers must be of the same class; the names below then show that each path gives its
    // own referee.
    expect(first.constructor).toBe(second.constructor);
    expect([first.data?.fullName, second.data?.fullName]).toEqual(['Budi Santoso', 'Citra Dewi']);
  });

  it('answer an error envelope as a value and leave its meaning to the caller', async () => {
    await backend.fixture.script({
      path: '/candidate-profile/view_freelance.php',
      envelope: { status: 'error', message: 'No data', data: null },
    });
    const answer = valueOf(await datasource.getAllFreelances('7'));
    // The envelope's null data arrives as an undefined list, next to the status and message as
    // they were sent.
    expect([answer.status, answer.message, answer.datas]).toEqual(['error', 'No data', undefined]);
  });

  // The completeness has to have its "data": a missing one fails the read. The last row is not
  // JSON at all and still ends in the same failure text, not in a thrown error.
  it.each([
    ['a JSON array', '[]'],
    ['a status that is a number', '{"status":1,"message":"","data":null}'],
    ['a completeness without "data"', '{"status":"success","message":""}'],
    ['a body that is no JSON', 'Warning: mysqli_connect()'],
  ])('fail with "Unexpected Error" for %s', async (_name, rawBody) => {
    await backend.fixture.script({ path: '/candidate-profile/prosentase.php', rawBody });
    expect(failureOf(await datasource.getPresentase('7'))).toBe(UNEXPECTED);
  });

  it('pass the transport failure on, in the language current when it happens', async () => {
    await backend.fixture.script({
      path: '/candidate-profile/view_skill.php',
      status: 500,
      rawBody: '{}',
    });
    // The status of 500 decides the failure here: the text is the server-error one, not the one
    // for a body that does not decode.
    expect(failureOf(await datasource.getAllSkills('7'))).toBe(
      'Internal server error, please try again',
    );
    // From here on the current language is Indonesian. The body [1] arrives without a transport
    // error but is no object, so this failure comes from decoding, and its text follows the new
    // language.
    navigatorKey.attach('id', () => undefined);
    await backend.fixture.script({ path: '/candidate-profile/view.php', rawBody: '[1]' });
    expect(failureOf(await datasource.get('7'))).toBe(
      'Kesalahan yang tidak terduga, Silakan coba lagi.',
    );
  });
});
