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
import { textSetFor } from '../../l10n/l10n';
import { PageStack } from '../../platform/view/page-stack';
import type { ViewContext } from '../../platform/view/view-context';
import { WORK_KINDS, WorkExperienceFormCubit } from './work-experience-form-cubit';

const fulltime = (id: string, description: string, yearFrom = '') =>
  new ProfileFulltimeModel({ fulltimeId: id, companyName: `C${id}`, description, yearFrom });

function started() {
  const cubit = new WorkExperienceFormCubit();
  const carried = new ProfileFulltimeResponseModel({
    datas: [fulltime('1', 'A', '2021-03-01'), fulltime('2', 'B'), fulltime('3', 'C')],
  });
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

function contextOn(stack: PageStack): ViewContext {
  return {
    texts: textSetFor('en'),
    language: 'en',
    pageStack: stack,
    lookup: () => {
      throw new Error('no holders');
    },
    maybeLookup: () => undefined,
  };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 6, 1, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('WorkExperienceFormCubit', () => {
  it('init gives one blank entry to each empty kind, with its five lists, and copies the carried lists', () => {
    const cubit = new WorkExperienceFormCubit();
    const empty = new ProfileFulltimeResponseModel({ datas: [] });
    cubit.init(empty, undefined, undefined);
    expect(cubit.state.isLoading).toBe(false);
    expect(empty.datas).toEqual([]);
    for (const kind of WORK_KINDS) {
      expect(cubit.entries(kind)).toHaveLength(1);
      expect(cubit.entries(kind)[0].current).toBe(false);
      for (const list of cubit.controllers[kind].lists) expect(list).toHaveLength(1);
    }
  });

  it('"Current" on and off sets the end to "Current", then ""', () => {
    const { cubit } = started();
    cubit.controllers.fulltime.to[1].text = '05/20';
    cubit.changeIscurrent('fulltime', 1);
    expect(cubit.state.fulltimes[1].current).toBe(true);
    expect(cubit.state.fulltimes[1].yearTo).toBe('Current');
    expect(cubit.controllers.fulltime.to[1].text).toBe('Current');
    cubit.changeIscurrent('fulltime', 1);
    expect(cubit.state.fulltimes[1].current).toBe(false);
    expect(cubit.controllers.fulltime.to[1].text).toBe('');
    expect(cubit.state.freelances[0].current).toBe(true);
  });

  it(
    'the month picker: a pick gives "MM/yy", a dismissal keeps the text, a loaded date opens at its month',
    { timeout: 30_000 },
    async () => {
      const { cubit } = started();
      const stack = new PageStack();
      const context = contextOn(stack);
      const openedAt: Date[] = [];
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
      await answer(cubit.changeTo(context, 'partime', 0), new Date(2022, 10, 1));
      expect(cubit.controllers.partime.to[0].text).toBe('11/22');
      // A current entry's end opens nothing.
      await cubit.changeTo(context, 'freelance', 0);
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
    const keys = [...cubit.controllers.fulltime.keys];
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
    expect(new Set(cubit.controllers.fulltime.keys).size).toBe(3);
  });

  it('the records to save: ids, trimmed texts, "Current", empty editors as ""', () => {
    const { cubit } = started();
    cubit.controllers.fulltime.companyName[0].text = '  Acme  ';
    cubit.controllers.fulltime.description[1].setHtml('<p></p>');
    cubit.controllers.fulltime.description[2].setHtml('<p><br></p>');
    cubit.add('partime');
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
    expect(cubit.partTimesToSave('7').map((e) => e.toJson().parttime_id)).toEqual(['', '']);
    expect(cubit.freelancesToSave('7')[0].toJson()).toMatchObject({
      freelance_id: '9',
      year_to: 'Current',
    });
  });
});
