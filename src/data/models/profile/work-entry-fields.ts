import { text, type FieldValues } from '../json-readers';

/** What `yearTo` holds while the work goes on (the flag `current` follows it, letter case included). */
export const CURRENT = 'Current';

/**
 * The field table of a work-experience entry (full-time, part-time or
 * freelance), which differ only in the name and key of their id. The flag
 * `current` is not in the table: it is neither read nor written, but follows
 * "year_to".
 */
export function workEntryFields<P extends string>(idProperty: P, idKey: string) {
  return {
    candidateId: text('candidate_id'),
    ...({ [idProperty]: text(idKey) } as Record<P, ReturnType<typeof text>>),
    companyName: text('company_name'),
    position: text('position'),
    /** The start month ("MM/yy" when set in the wizard). */
    yearFrom: text('year_from'),
    /** The end month ("MM/yy" when set in the wizard), or "Current". */
    yearTo: text('year_to'),
    /** HTML from the rich-text editor, or plain text. */
    description: text('description'),
  };
}

export type WorkEntryValues<P extends string> = FieldValues<
  ReturnType<typeof workEntryFields<P>>
> & {
  /** True exactly when the entry was read with "year_to" "Current"; never sent. */
  current: boolean;
};
