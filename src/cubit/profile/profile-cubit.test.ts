/*
 * Checks how `ProfileCubit.init` loads a profile: the order of its reads, the states it publishes,
 * and how failures, a guest and a closed holder change the run. `start` installs a memory store,
 * builds the cubit on a `FakeDatasource` and records the published states. The `sections` table
 * drives both the fake's methods and the expected order, so it must follow the load. Tests script
 * single answers by method name before calling `init`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { ProfileEducationResponseModel } from '../../data/models/profile/profile-education-model';
import { ProfileFulltimeResponseModel } from '../../data/models/profile/profile-fulltime-model';
import { ProfilePersonalDataResponseModel } from '../../data/models/profile/profile-personal-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { GUEST } from '../../common/utils/guest';
import { ProfileCubit } from './profile-cubit';
import type { ProfileState } from './profile-state';

/** The reads in the order the load must make them, and the state field each fills. */
const sections: [keyof ProfileDatasource, keyof ProfileState][] = [
  ['get', 'personalDataResponse'],
  ['getPresentase', 'presentaseResponse'],
  ['getSalary', 'salaryResponse'],
  ['getAllEducations', 'educationResponse'],
  ['getSocialMedia', 'socialMediaResponse'],
  ['getReferee1', 'referee1Response'],
  ['getReferee2', 'referee2Response'],
  ['getAllSkills', 'skillResponse'],
  ['getAllSpokens', 'spokenResponse'],
  ['getAllWrittens', 'writtenResponse'],
  ['getAllProfesionalCertifs', 'pcResponse'],
  ['getAllNonFormalCertifs', 'nfResponse'],
  ['getAllFulltimes', 'fulltimeResponse'],
  ['getAllPartimes', 'partimeResponse'],
  ['getAllFreelances', 'freelanceResponse'],
];

/**
 * The function form runs only when the read answers, which lets a test act in the middle of a
 * load.
 */
type Answer = Outcome<unknown> | (() => Outcome<unknown>);

/**
 * A client whose reads answer after a turn of the event loop, recording each
 * call and how many were in flight at its start. Unscripted reads answer a new
 * success envelope.
 */
class FakeDatasource extends ProfileDatasource {
  readonly calls: string[] = [];
  readonly concurrency: number[] = [];
  readonly answers = new Map<string, Answer>();
  private inFlight = 0;

  /**
   * Assigned after `super()`, these own properties take the place of the inherited methods. A read
   * absent from `sections` is not replaced.
   */
  constructor() {
    super();
    for (const [method] of sections) {
      (this as unknown as Record<string, unknown>)[method] = (id: string) =>
        this.answer(method, id);
    }
  }

  private async answer(method: string, id: string): Promise<Outcome<unknown>> {
    this.calls.push(`${method}(${id})`);
    // Counts the call itself, so reads made in turn each record 1, while a second one started
    // before the first ended would record 2.
    this.concurrency.push(++this.inFlight);
    // Keeps the read in flight for a while. Without this wait the count would drop again before
    // the next call, and overlapping reads would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 1));
    this.inFlight -= 1;
    const scripted = this.answers.get(method);
    if (scripted) return typeof scripted === 'function' ? scripted() : scripted;
    // Built anew for each call, so two loads give different objects with equal contents. The same
    // envelope type serves each section, as these tests look at identity and status only.
    return Outcome.value(new ProfilePersonalDataResponseModel({ status: 'success' }));
  }
}

/**
 * The subscription delivers the current state at once, so `published[0]` is the state before
 * `init`.
 */
function start(stored: Record<string, string> = { candidate_id: '7' }) {
  installAdapters({ secureStore: new MemorySecureStore(stored) });
  const datasource = new FakeDatasource();
  const cubit = new ProfileCubit({ profileDatasource: datasource });
  const published: ProfileState[] = [];
  cubit.changes.subscribe((state) => published.push(state));
  return { datasource, cubit, published };
}

/**
 * A read that did arrive but whose envelope reports an error, unlike `Outcome.failure`, which
 * carries no envelope.
 */
const errorAnswer = (message: string) =>
  Outcome.value(new ProfileFulltimeResponseModel({ status: 'error', message }));

// The adapters are shared between tests, so the store of one must not reach the next.
afterEach(() => resetAdapters());

describe('ProfileCubit.init', () => {
  it('reads the fifteen sections strictly in order, one at a time, publishing each as it arrives', async () => {
    const { datasource, cubit, published } = start();
    await cubit.init();
    expect(datasource.calls).toEqual(sections.map(([method]) => `${method}(7)`));
    expect(Math.max(...datasource.concurrency)).toBe(1);

    expect(published.map((s) => [s.isLoading, s.errorMessage])).toEqual([
      [false, ''],
      [true, ''],
      ...sections.map(() => [true, '']),
      [false, ''],
    ]);
    // Each record in between replaces one section's answer, in the order of the table.
    sections.forEach(([, field], index) => {
      // Entry 0 is the initial state and entry 1 the start of loading, so section 0 is filled
      // between entries 1 and 2, and section 14 between 15 and 16.
      const [before, after] = [published[index + 1], published[index + 2]];
      expect(after[field]).toBeDefined();
      expect(before[field]).toBeUndefined();
    });
  });

  it('a new answer with the same contents is published again', async () => {
    const { cubit, published } = start();
    await cubit.init();
    const first = cubit.state.personalDataResponse;
    // Empties the array in place, because the subscriber keeps pushing into this same one. The
    // second run then adds 17 entries: loading on, fifteen sections, loading off.
    published.length = 0;
    await cubit.init();
    expect(cubit.state.personalDataResponse).not.toBe(first);
    // The empty errorMessage equals the current one and is dropped; every section is published.
    expect(published).toHaveLength(17);
  });

  // Five answers are scripted and two texts remain: "SERVER DOWN" and "salary MISSING" repeat
  // earlier ones in another case, and the empty message adds nothing.
  it('gathers failure texts and error messages once each, whatever the case, joined by ", "', async () => {
    const { datasource, cubit, published } = start();
    datasource.answers.set('getPresentase', Outcome.failure('Server down'));
    datasource.answers.set('getSalary', errorAnswer('Salary missing'));
    datasource.answers.set('getAllSkills', Outcome.failure('SERVER DOWN'));
    datasource.answers.set('getAllSpokens', errorAnswer(''));
    datasource.answers.set('getAllFreelances', errorAnswer('salary MISSING'));
    await cubit.init();
    // A failed read does not end the load; the remaining sections are still requested.
    expect(datasource.calls).toHaveLength(15);
    expect(published.at(-1)?.errorMessage).toBe('Server down, Salary missing');
    // Loading ends one state before the gathered text is published.
    expect(published.at(-2)?.isLoading).toBe(false);
    // Error envelopes are held like any other; a failed read publishes nothing.
    expect(cubit.state.salaryResponse?.status).toBe('error');
    expect(cubit.state.spokenResponse?.status).toBe('error');
    expect(cubit.state.presentaseResponse).toBeUndefined();
  });

  it('keeps the earlier answer of a section that fails later, and shows the same failure again', async () => {
    const { datasource, cubit, published } = start();
    const education = new ProfileEducationResponseModel({ status: 'success', datas: [] });
    datasource.answers.set('getAllEducations', Outcome.value(education));
    await cubit.init();
    datasource.answers.set('getAllEducations', Outcome.failure('Offline'));
    await cubit.init();
    expect(cubit.state.educationResponse).toBe(education);
    datasource.answers.set('getAllEducations', Outcome.failure('Offline'));
    await cubit.init();
    // Runs of equal messages are reduced to one entry. The blank between the two "Offline" entries
    // comes from the start of the third load; without it the repeated text would not show as a
    // change.
    expect(published.map((s) => s.errorMessage).filter((m, i, all) => m !== all[i - 1])).toEqual([
      '',
      'Offline',
      '',
      'Offline',
    ]);
  });

  // An empty store has no `candidate_id` at all, which is what makes a guest.
  it('sends nothing for a guest and ends with "guest"', async () => {
    const { datasource, cubit, published } = start({});
    await cubit.init();
    expect(datasource.calls).toEqual([]);
    expect(published.map((s) => [s.isLoading, s.errorMessage])).toEqual([
      [false, ''],
      [true, ''],
      [false, ''],
      [false, GUEST],
    ]);
  });

  // Only a missing key counts as a guest, so the id must not be tested for being empty.
  it('a stored empty id is a candidate: the requests go out with it', async () => {
    const { datasource, cubit } = start({ candidate_id: '' });
    await cubit.init();
    expect(datasource.calls[0]).toBe('get()');
    expect(cubit.state.errorMessage).toBe('');
  });

  it('sends nothing more once the holder is closed', async () => {
    const { datasource, cubit } = start();
    // Closes the cubit while the third read is answering, so `get`, `getPresentase` and
    // `getSalary` are the three calls counted below.
    datasource.answers.set('getSalary', () => {
      cubit.close();
      return Outcome.failure('late');
    });
    await cubit.init();
    expect(datasource.calls).toHaveLength(3);
  });
});
