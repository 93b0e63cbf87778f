import type { SelectDataModel } from '../../../data/models/dropdown/select-data-model';
import type { Outcome } from '../../../platform/outcome';

/** A reference list's answer whose entries become pick-list entries. */
interface ReferenceAnswer<T> {
  readonly status: string;
  readonly message: string;
  readonly datas?: T[];
}

/**
 * Loads one reference list of a step: a failure text, or the message of an
 * "error" answer, goes to `gather`; the answer's list, when it has one, comes
 * back as pick-list entries (none: the field keeps its value).
 */
export async function loadReferenceList<T extends { asSelectDataModel(): SelectDataModel }>(
  load: () => Promise<Outcome<ReferenceAnswer<T>>>,
  gather: (text: string) => void,
): Promise<SelectDataModel[] | undefined> {
  const outcome = await load();
  return outcome.match<SelectDataModel[] | undefined>(
    (failure) => {
      gather(failure);
      return undefined;
    },
    (answer) => {
      if (answer.status === 'error') gather(answer.message);
      return answer.datas?.map((item) => item.asSelectDataModel());
    },
  );
}
