// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ProfileFreelanceModel,
  ProfileFreelanceResponseModel,
} from '../../data/models/profile/profile-freelance-model';
import {
  ProfileFulltimeModel,
  ProfileFulltimeResponseModel,
} from '../../data/models/profile/profile-fulltime-model';
import { ProfilePartimeResponseModel } from '../../data/models/profile/profile-partime-model';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import type { ProfilePartimeModel } from '../../data/models/profile/profile-partime-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import type { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { later, recordingContext, value } from '../../testing/recording-page-stack';
import { WORK_KINDS, WorkExperienceFormCubit } from './work-experience-form-cubit';
import { testContext } from '../../testing/view-context';

/**
 * The company name is derived from the id, so id "1" gives "C1"; later expectations tell the
 * entries apart by it.
 */
const fulltime = (id: string, description: string, yearFrom = '') =>
  new ProfileFulltimeModel({ fulltimeId: id, companyName: `C${id}`, description, yearFrom });

/**
 * Gives a filled form without a save: three full-time entries of which just the first has a start
 * date, no part-time entry, and one freelance entry that is already current. `carried` is returned
 * too, so that a case can check the form leaves it alone.
 */
function started() {
  const cubit = new WorkExperienceFormCubit();
  const carried = new ProfileFulltimeResponseModel({
    datas: [fulltime('1', 'A', '2021-03-01'), fulltime('2', 'B'), fulltime('3', 'C')],
  });
  // The empty part-time list makes `init` put in one blank entry, which is why index 0 of that
  // kind can be used below.
  cubit.init(
    carried,
    new ProfilePartimeResponseModel({ datas: [] }),
    new ProfileFreelanceResponseModel({
      datas: [
        ProfileFreelanceModel.fromJson({ freelance_id: '9', year_to: 'Current', description: '' }),
      ],
    }),
  );
  return { cubit, carried };
}

beforeEach(() => {
  // Only `Date` is replaced; timers and promises stay real, so awaited steps still finish by
  // themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 July 2024, the month expected as [2024, 6] when a picker
  // opens at now.
  vi.setSystemTime(new Date(2024, 6, 1, 10, 0));
});
// Undoes the fixed clock and the secure store that `saving` installs, so that neither reaches the
// next case.
afterEach(() => {
  vi.useRealTimers();
  resetAdapters();
});

type Reply = Outcome<{ status: string; message: string }>;

/**
 * Stands in for the network: each write is noted in `sent` in call order, then answered from
 * `answers` by its path, or with a "success" reply when the case set none.
 */
class FakeDatasource extends ProfileDatasource {
  readonly sent: [string, unknown][] = [];
  answers: Partial<Record<string, () => Reply>> = {};
  private answer<T>(path: string, list: { toJson(): object }[], make: () => T) {
    // The entries are turned into JSON at the time of the call, so `sent` shows what was handed
    // over at that moment.
    this.sent.push([path, list.map((e) => e.toJson())]);
    return later((this.answers[path]?.() ?? value(make())) as Outcome<T>);
  }
  override postFulltimes(list: ProfileFulltimeModel[]) {
    return this.answer(
      'fulltime',
      list,
      () => new ProfileFulltimeResponseModel({ status: 'success', datas: list }),
    );
  }
  /**
   * Unlike the other two default replies, this "success" carries no list, which makes the
   * hand-over fall back to the entries that were sent.
   */
  override postPartTimes(list: ProfilePartimeModel[]) {
    return this.answer(
      'partime',
      list,
      () => new ProfilePartimeResponseModel({ status: 'success' }),
    );
  }
  override postFreelances(list: ProfileFreelanceModel[]) {
    return this.answer(
      'freelance',
      list,
      () => new ProfileFreelanceResponseModel({ status: 'success', datas: list }),
    );
  }
}

describe('WorkExperienceFormCubit', () => {
  it('init gives one blank entry to each empty kind, with its five lists, and copies the carried lists', () => {
    const cubit = new WorkExperienceFormCubit();
    const empty = new ProfileFulltimeResponseModel({ datas: [] });
    cubit.init(empty, undefined, undefined);
    expect(cubit.state.isLoading).toBe(false);
    // The blank entry belongs to the form alone; the response handed to `init` must not gain it.
    expect(empty.datas).toEqual([]);
    for (const kind of WORK_KINDS) {
      expect(cubit.entries(kind)).toHaveLength(1);
      expect(cubit.entries(kind)[0].current).toBe(false);
      for (const list of cubit.controllers[kind].lists) expect(list).toHaveLength(1);
    }
  });

  it('"Current" on and off sets the end to "Current", then ""', () => {
    const { cubit } = started();
    // A typed end is set first, to show that "Current" overwrites it and that switching off leaves
    // the field empty instead of bringing "05/20" back.
    cubit.controllers.fulltime.to[1].text = '05/20';
    cubit.changeIscurrent('fulltime', 1);
    expect(cubit.state.fulltimes[1].current).toBe(true);
    expect(cubit.state.fulltimes[1].yearTo).toBe('Current');
    expect(cubit.controllers.fulltime.to[1].text).toBe('Current');
    cubit.changeIscurrent('fulltime', 1);
    expect(cubit.state.fulltimes[1].current).toBe(false);
    expect(cubit.controllers.fulltime.to[1].text).toBe('');
    // This entry became current from its loaded `year_to`, and toggling a full-time entry must not
    // touch it.
    expect(cubit.state.freelances[0].current).toBe(true);
  });

  it(
    'the month picker: a pick gives "MM/yy", a dismissal keeps the text, a loaded date opens at its month',
    { timeout: 30_000 },
    async () => {
      const { cubit } = started();
      const context = testContext();
      const stack = context.pageStack;
      const openedAt: Date[] = [];
      // Takes a pick that has already been started, waits until its page is on the stack, notes
      // the month it opened at, and closes it with `result`. The pick is awaited last because it
      // can't finish before its page is removed; `undefined` plays the dismissal.
      const answer = async (picking: Promise<void>, result: Date | undefined) => {
        await vi.waitFor(() => expect(stack.top).toBeDefined(), { timeout: 15_000 });
        const props = stack.top!.element.props as { initial: Date };
        openedAt.push(props.initial);
        stack.remove(stack.top!, result);
        await picking;
      };
      await answer(cubit.changeFrom(context, 'fulltime', 0), new Date(2021, 2, 1));
      expect(cubit.controllers.fulltime.from[0].text).toBe('03/21');
      await answer(cubit.changeFrom(context, 'fulltime', 0), undefined);
      expect(cubit.controllers.fulltime.from[0].text).toBe('03/21');
      // Month index 10 is November, hence "11/22".
      await answer(cubit.changeTo(context, 'partime', 0), new Date(2022, 10, 1));
      expect(cubit.controllers.partime.to[0].text).toBe('11/22');
      // A current entry's end opens nothing.
      await cubit.changeTo(context, 'freelance', 0);
      // The three earlier pickers were removed by `answer`, so an empty stack shows that this call
      // pushed no page.
      expect(stack.entries).toHaveLength(0);
      // The loaded "2021-03-01" opened at March 2021; the picked "03/21" opens at now.
      expect(openedAt.map((d) => [d.getFullYear(), d.getMonth()])).toEqual([
        [2021, 2],
        [2024, 6],
        [2024, 6],
      ]);
    },
  );

  it('removing full-time entry 1 of 3 keeps A and C with their controllers', () => {
    const { cubit, carried } = started();
    // Copied before the removal, so the later comparison is with the old keys.
    const keys = [...cubit.controllers.fulltime.keys];
    // The edit is made behind the entry to be removed. It must move from index 2 to 1 with its
    // controller; one rebuilt from the entry would show plain "C" again.
    cubit.controllers.fulltime.description[2].setHtml('<p>C <strong>edited</strong></p>');
    cubit.remove('fulltime', 1);
    expect(carried.datas).toHaveLength(3);
    for (const list of cubit.controllers.fulltime.lists) expect(list).toHaveLength(2);
    expect(cubit.controllers.fulltime.description.map((d) => d.readHtml())).toEqual([
      'A',
      '<p>C <strong>edited</strong></p>',
    ]);
    expect(cubit.controllers.fulltime.companyName.map((c) => c.text)).toEqual(['C1', 'C3']);
    expect(cubit.controllers.fulltime.keys).toEqual([keys[0], keys[2]]);
    cubit.add('fulltime');
    expect(cubit.state.fulltimes).toHaveLength(3);
    // A set drops duplicates, so size 3 proves that the added entry shares no key with the two
    // survivors.
    expect(new Set(cubit.controllers.fulltime.keys).size).toBe(3);
  });

  it('the records to save: ids, trimmed texts, "Current", empty editors as ""', () => {
    const { cubit } = started();
    cubit.controllers.fulltime.companyName[0].text = '  Acme  ';
    // Both this markup and the one with a line break hold no text, so each must be saved as an
    // empty string.
    cubit.controllers.fulltime.description[1].setHtml('<p></p>');
    cubit.controllers.fulltime.description[2].setHtml('<p><br></p>');
    cubit.add('partime');
    // The candidate id is passed in and written into the record. The loaded start date was never
    // picked anew, so it goes out in its full form, not as "MM/yy".
    expect(cubit.fulltimesToSave('7').map((e) => e.toJson())).toEqual([
      {
        candidate_id: '7',
        fulltime_id: '1',
        company_name: 'Acme',
        position: '',
        year_from: '2021-03-01',
        year_to: '',
        description: 'A',
      },
      expect.objectContaining({ fulltime_id: '2', description: '' }),
      expect.objectContaining({ fulltime_id: '3', description: '' }),
    ]);
    // Two records: the blank one from `init` and the added one, neither with an id yet.
    expect(cubit.partTimesToSave('7').map((e) => e.toJson().parttime_id)).toEqual(['', '']);
    expect(cubit.freelancesToSave('7')[0].toJson()).toMatchObject({
      freelance_id: '9',
      year_to: 'Current',
    });
  });
});

describe('WorkExperienceFormCubit.save', () => {
  function saving() {
    // The save reads the candidate id from this store; without one it would end as "guest" and
    // send nothing.
    installAdapters({ secureStore: new MemorySecureStore({ candidate_id: '7' }) });
    const datasource = new FakeDatasource();
    const cubit = new WorkExperienceFormCubit(datasource);
    const parts = {
      fulltimeResponse: new ProfileFulltimeResponseModel({
        status: 'success',
        datas: [fulltime('1', '<p>A</p>')],
      }),
    };
    // The two kinds left undefined start with one blank entry each, so every save here sends three
    // lists.
    cubit.init(parts.fulltimeResponse, undefined, undefined);
    const messages: string[] = [];
    cubit.changes.subscribe((state) => {
      // The same text twice in a row is kept once, so `messages` shows how the error text changes,
      // not how many states were published.
      if (messages[messages.length - 1] !== state.errorMessage) messages.push(state.errorMessage);
    });
    const recording = recordingContext();
    return { cubit, datasource, messages, parts, ...recording };
  }

  it('sends full-time, part-time and freelance in order, "Current" and "" for an empty editor', async () => {
    const { cubit, datasource, context, parts } = saving();
    cubit.changeIscurrent('fulltime', 0);
    // With neither `isNext` nor `isBack` the result is still "moved", since no text was gathered
    // and the three replies are "success"; it does not mean that a page was opened.
    expect(await cubit.save({ context, parts })).toBe('moved');
    expect(datasource.sent.map(([path]) => path)).toEqual(['fulltime', 'partime', 'freelance']);
    expect(datasource.sent[0][1]).toEqual([
      {
        candidate_id: '7',
        fulltime_id: '1',
        company_name: 'C1',
        position: '',
        year_from: '',
        year_to: 'Current',
        description: '<p>A</p>',
      },
    ]);
    // A blank entry is sent with empty fields, not left out.
    expect((datasource.sent[1][1] as object[])[0]).toEqual({
      candidate_id: '7',
      parttime_id: '',
      company_name: '',
      position: '',
      year_from: '',
      year_to: '',
      description: '',
    });
  });

  it('a full-time error "A" and a freelance error "B" give one dialog "A, B"', async () => {
    const { cubit, datasource, context, parts, messages, calls } = saving();
    datasource.answers.fulltime = () =>
      value(new ProfileFulltimeResponseModel({ status: 'error', message: 'A' }));
    datasource.answers.freelance = () =>
      value(new ProfileFreelanceResponseModel({ status: 'error', message: 'B' }));
    // The full-time error does not stop the later writes. The texts are gathered in write order,
    // "A" and then "A, B", and any gathered text keeps the page open despite `isNext`.
    expect(await cubit.save({ context, parts, isNext: true })).toBe('stayed');
    // The first text is the emptying at the start of the save; a state with "A" alone would add a
    // third one.
    expect(messages).toEqual(['', 'A, B']);
    // An "error" reply is still put into its response field.
    expect(cubit.state.responseFulltime?.status).toBe('error');
    expect(calls.some((c) => c.kind === 'pushNamed')).toBe(false);
  });

  it('isNext hands the three replies on to the skills step', async () => {
    const { cubit, context, parts, calls } = saving();
    await cubit.save({ context, parts, isNext: true });
    const push = calls.find((c) => c.kind === 'pushNamed') as {
      name: string;
      args: { isFromNavigation: boolean; parts: Record<string, unknown> };
    };
    expect(push.name).toBe('/skillForm');
    expect(push.args.isFromNavigation).toBe(true);
    // `toBe` compares references: a reply that has its list is handed on as it is, not rebuilt.
    expect(push.args.parts.fulltimeResponse).toBe(cubit.state.responseFulltime);
    expect(push.args.parts.freelanceResponse).toBe(cubit.state.responseFreelance);
    // A "success" without data hands on what was sent.
    const partime = push.args.parts.partimeResponse as ProfilePartimeResponseModel;
    // The one entry is the blank part-time record that the save sent.
    expect(partime.datas).toHaveLength(1);
  });
});
