import type { ViewContext } from '../../../platform/view/view-context';
import { SelectDataModel } from './select-data-model';

type TextsContext = Pick<ViewContext, 'texts'>;

/** The marital statuses, in order: id, the English value stored in the profile, the title. */
const STATUSES: ReadonlyArray<{
  id: string;
  value: string;
  title: (context: TextsContext) => string;
}> = [
  { id: '1', value: 'Single', title: (c) => c.texts.maritalSingle },
  { id: '2', value: 'Married', title: (c) => c.texts.maritalMarried },
  { id: '3', value: 'Widowed', title: (c) => c.texts.maritalWidowed },
  { id: '4', value: 'Divorced', title: (c) => c.texts.maritalDivorced },
];

/** One marital status of the personal data. */
export class MarriageStatusModel {
  constructor(
    /** The English status: the value stored in the candidate's profile, whatever the language. */
    public value = '',
  ) {}

  /** The four statuses as pick-list entries, titled in the context's language; new entries on every call. */
  static getList(context: TextsContext): SelectDataModel<MarriageStatusModel>[] {
    return STATUSES.map(
      (status) =>
        new SelectDataModel(
          status.id,
          status.title(context),
          '',
          new MarriageStatusModel(status.value),
        ),
    );
  }

  /** The entry of a stored value (compared exactly), or undefined when it is none of the four. */
  static get(
    context: TextsContext,
    value: string | null | undefined,
  ): SelectDataModel<MarriageStatusModel> | undefined {
    const status = STATUSES.find((s) => s.value === value);
    return status
      ? new SelectDataModel(
          status.id,
          status.title(context),
          '',
          new MarriageStatusModel(status.value),
        )
      : undefined;
  }
}
