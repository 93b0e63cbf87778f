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
import { textSetFor } from '../../l10n/l10n';
import { Outcome } from '../../platform/outcome';
import { PageStack } from '../../platform/view/page-stack';
import type { ViewContext } from '../../platform/view/view-context';
import { EducationFormCubit, GRADUATED, STILL_PURSUING } from './education-form-cubit';

class FakeDatasource extends ProfileDatasource {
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

const ymd = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()];

describe('EducationFormCubit.init', () => {
  it('adds one blank entry only to an empty section and copies the carried lists', async () => {
    const educations = [education('1', 'A', '2015'), education('2', 'B', 'abc')];
    const carried = new ProfileEducationResponseModel({ status: 'success', datas: educations });
    const pcs = new ProfessionalCertifResponseModel({ status: 'success', datas: [] });
    const cubit = new EducationFormCubit(new FakeDatasource());
    await cubit.init(carried, pcs, undefined);

    const state = cubit.state;
    expect(state.isLoading).toBe(false);
    expect(state.educations).toEqual(educations);
    expect(state.educations).not.toBe(educations);
    expect(carried.datas).toHaveLength(2);
    expect(pcs.datas).toEqual([]);
    expect(state.professionalCertifs.map((pc) => pc.pcId)).toEqual(['']);
    expect(state.nonFormalCertifs.map((nf) => nf.nfcId)).toEqual(['']);
    expect(state.certificateTitlePC).toEqual(['']);
    expect(state.institutionNF).toEqual(['']);
    expect(cubit.schoolNameControllers.map((c) => c.text)).toEqual(['A', 'B']);
    expect(cubit.yearControllers.map((c) => c.text)).toEqual(['2015', 'abc']);
    expect(cubit.yearOfGraduatedEducations.map(ymd)).toEqual([
      [2015, 0, 1],
      [2024, 0, 1],
    ]);
    expect(cubit.yearOfGraduatedPCs.map(ymd)).toEqual([[2024, 0, 1]]);
    expect(state.levels.map((l) => l.title)).toEqual(['S1']);
    expect(state.details.map((d) => d.title)).toEqual(['Law']);
  });

  it('publishes the gathered failures of both reference lists once, before loading ends', async () => {
    const datasource = new FakeDatasource();
    datasource.details = Outcome.failure('No internet');
    datasource.levels = Outcome.value(new EducationLevelResponseModel('error', 'no internet'));
    const cubit = new EducationFormCubit(datasource);
    const seen: string[] = [];
    cubit.changes.subscribe((s) => seen.push(`${s.isLoading}:${s.errorMessage}`));
    await cubit.init();
    expect(seen.filter((s) => s.endsWith('No internet'))).toEqual([
      'true:No internet',
      'false:No internet',
    ]);
    expect(cubit.state.levels).toEqual([]);
    expect(cubit.state.educations).toHaveLength(1);
  });
});

describe('EducationFormCubit entries', () => {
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
    expect(ymd(cubit.yearOfGraduatedEducations[2])).toEqual([2024, 6, 1]);
    expect(new Set(cubit.educationKeys).size).toBe(3);
  });

  it('never removes the first entry', async () => {
    const cubit = await loaded();
    cubit.removeEducations(0);
    cubit.removePC(0);
    expect(cubit.state.educations).toHaveLength(3);
    expect(cubit.state.professionalCertifs).toHaveLength(1);
  });

  it('changes to one certificate kind leave the other untouched', async () => {
    const cubit = await loaded();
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
    const before = cubit.state;
    cubit.editCertificateTitlePc(2, 'T3!');
    expect(cubit.state).toBe(before);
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
    cubit.yearOfGraduatedEducations[0] = new Date(2012, 0, 1);
    expect(cubit.state.educations[0].graduation).toBe(GRADUATED);

    cubit.pickGraduation(0, STILL_PURSUING);
    expect(cubit.state.educations[0].graduation).toBe(STILL_PURSUING);
    expect(cubit.graduationControllers[0].text).toBe(STILL_PURSUING);
    expect(cubit.yearControllers[0].text).toBe('');
    expect(ymd(cubit.yearOfGraduatedEducations[0])).toEqual([2024, 6, 1]);

    cubit.pickGraduation(1, GRADUATED);
    cubit.yearControllers[1].text = '2013';
    cubit.yearOfGraduatedEducations[1] = new Date(2013, 0, 1);
    cubit.resetGraduation(1);
    expect(cubit.state.educations[1].graduation).toBe('');
    expect(cubit.graduationControllers[1].text).toBe('');
    expect(cubit.yearControllers[1].text).toBe('');
    expect(ymd(cubit.yearOfGraduatedEducations[1])).toEqual([2013, 0, 1]);
  });

  it('a picked year is written as "yyyy", "Clear" empties it, a dismissal keeps it', async () => {
    const cubit = await loaded();
    const stack = new PageStack();
    const context = contextOn(stack);
    const answer = async (i: number, result: Date | 'cleared' | undefined) => {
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

    await answer(0, 'cleared');
    expect(cubit.yearNFControllers[0].text).toBe('');
    expect(ymd(cubit.yearOfGraduatedNFs[0])).toEqual([2024, 6, 1]);
    expect(cubit.yearPCControllers[0].text).toBe('');
  });
});
