/*
 * Checks the experience and marital status pick lists, whose options are fixed in code, in English
 * and Indonesian. The cases hold ids, order and stored values steady while titles follow the
 * language, and pin down that lookups by value match exactly.
 */
import { describe, expect, it } from 'vitest';
import { textSetFor } from '../../../l10n/l10n';
import { ExperienceModel } from './experience-model';
import { MarriageStatusModel } from './marriage-status-model';

/**
 * A context needs nothing but its texts here, so a plain object stands for a whole view context.
 */
const en = { texts: textSetFor('en') };
const id = { texts: textSetFor('id') };

/**
 * Spreading the data yields a plain object of the record's own fields, so a row shows the values
 * kept as well as the title; absent data would give {}.
 */
const rows = (entries: { id: string; title: string; subTitle: string; data?: unknown }[]) =>
  entries.map((e) => [e.id, e.title, e.subTitle, { ...(e.data as object) }]);

describe('ExperienceModel', () => {
  it('lists the four options in the language of the context, with fixed values', () => {
    expect(rows(ExperienceModel.getExperiences(en))).toEqual([
      ['1', 'Experience', '', { title: 'Experience', value: 'all' }],
      ['2', '< 2 years', '', { title: '< 2 years', value: 'under2' }],
      ['3', '2-5 years', '', { title: '2-5 years', value: '2to5' }],
      ['4', '> 5 years', '', { title: '> 5 years', value: 'over5' }],
    ]);
    expect(rows(ExperienceModel.getExperiences(id))).toEqual([
      ['1', 'Pengalaman', '', { title: 'Pengalaman', value: 'all' }],
      ['2', '< 2 tahun', '', { title: '< 2 tahun', value: 'under2' }],
      ['3', '2-5 tahun', '', { title: '2-5 tahun', value: '2to5' }],
      ['4', '> 5 tahun', '', { title: '> 5 tahun', value: 'over5' }],
    ]);
  });

  // The last three rows find no option: the empty text, a different case, and "under 2", whose
  // space sets it apart from "under2".
  it.each([
    ['2to5', '2-5 years', '2-5 tahun'],
    ['all', 'Experience', 'Pengalaman'],
    ['over5', '> 5 years', '> 5 tahun'],
    ['', '', ''],
    ['ALL', '', ''],
    ['under 2', '', ''],
  ])('titles the value %j', (value, english, indonesian) => {
    expect(ExperienceModel.getTitle(en, value)).toBe(english);
    expect(ExperienceModel.getTitle(id, value)).toBe(indonesian);
  });
});

describe('MarriageStatusModel', () => {
  // The Indonesian list must still carry English values, because the value is what gets stored
  // while the title is just shown.
  it('lists the four statuses with their English values in both languages', () => {
    expect(rows(MarriageStatusModel.getList(id))).toEqual([
      ['1', 'Lajang', '', { value: 'Single' }],
      ['2', 'Menikah', '', { value: 'Married' }],
      ['3', 'Duda/Janda', '', { value: 'Widowed' }],
      ['4', 'Cerai', '', { value: 'Divorced' }],
    ]);
    expect(MarriageStatusModel.getList(en).map((e) => e.title)).toEqual([
      'Single',
      'Married',
      'Widowed',
      'Divorced',
    ]);
  });

  // toBe compares identity and toEqual content: two calls must give equal entries that share
  // neither the entry nor its record, so changing one list cannot alter the next.
  it('builds new entries and records on every call', () => {
    const [first] = MarriageStatusModel.getList(en);
    const [again] = MarriageStatusModel.getList(en);
    expect(again).not.toBe(first);
    expect(again.data).not.toBe(first.data);
    expect(again).toEqual(first);
  });

  it('finds the entry of a stored value exactly', () => {
    const widowed = MarriageStatusModel.get(id, 'Widowed');
    expect([widowed?.id, widowed?.title, widowed?.data?.value]).toEqual([
      '3',
      'Duda/Janda',
      'Widowed',
    ]);
    expect(MarriageStatusModel.get(en, 'Married')?.title).toBe('Married');
    // "Lajang" is a title, not a stored value, and "single" differs in case; null and undefined
    // also end in undefined, without an exception.
    for (const value of ['single', 'Lajang', '', null, undefined]) {
      expect(MarriageStatusModel.get(en, value)).toBeUndefined();
    }
  });
});
