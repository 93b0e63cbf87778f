import type { ViewContext } from '../../../platform/view/view-context';
import { SelectDataModel } from './select-data-model';

type TextsContext = Pick<ViewContext, 'texts'>;

/** The options of the experience filter, in order: id, the value sent and kept, the title. */
const OPTIONS: ReadonlyArray<{
  id: string;
  value: string;
  title: (context: TextsContext) => string;
}> = [
  { id: '1', value: 'all', title: (c) => c.texts.experienceAny },
  { id: '2', value: 'under2', title: (c) => `< 2 ${c.texts.experienceYears}` },
  { id: '3', value: '2to5', title: (c) => `2-5 ${c.texts.experienceYears}` },
  { id: '4', value: 'over5', title: (c) => `> 5 ${c.texts.experienceYears}` },
];

/** One option of the experience filter of the job list and the job search. */
export class ExperienceModel {
  constructor(
    /** The shown text, in the language it was made in. */
    public title = '',
    /** What the job list and the job search send as their filter and keep in the recent searches. */
    public value = '',
  ) {}

  /** The four options as pick-list entries, titled in the context's language; new entries on every call. */
  static getExperiences(context: TextsContext): SelectDataModel<ExperienceModel>[] {
    return OPTIONS.map((option) => {
      const title = option.title(context);
      return new SelectDataModel(option.id, title, '', new ExperienceModel(title, option.value));
    });
  }

  /** The title of a value in the context's language; "" for a value that is none of the four (case counts). */
  static getTitle(context: TextsContext, value: string): string {
    const option = OPTIONS.find((o) => o.value === value);
    return option ? option.title(context) : '';
  }
}
