import {
  envelopeFields,
  recordSchema,
  text,
  type FieldValues,
  type JsonObject,
  type RecordSchema,
} from '../json-readers';
import { ListEnvelope, listData, type ListDataOptions } from './profile-envelope';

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

/** A work-experience entry of the kind whose id is `P`. */
export type WorkEntry<P extends string> = Readonly<WorkEntryValues<P>> & {
  /** The entry's keys in order; `current` is not written. */
  toJson(): JsonObject;
  /** A new entry with the given fields replaced. */
  copyWith(changes?: Partial<WorkEntryValues<P>>): WorkEntry<P>;
  toString(): string;
};

/** The class of one kind of work-experience entry. */
export interface WorkEntryClass<P extends string> {
  new (values?: Partial<WorkEntryValues<P>>): WorkEntry<P>;
  readonly schema: RecordSchema<WorkEntry<P>>;
  fromJson(json: unknown): WorkEntry<P>;
}

/**
 * The record class of one kind of work-experience entry (full-time, part-time
 * or freelance): the kinds differ only in the name and key of their id.
 */
export function workEntryModel<P extends string>(
  name: string,
  idProperty: P,
  idKey: string,
): WorkEntryClass<P> {
  const fields = workEntryFields(idProperty, idKey);
  const keys = Object.keys(fields) as (keyof typeof fields)[];
  class Entry {
    static readonly schema: RecordSchema<Entry> = recordSchema(
      name,
      fields,
      (v) => new Entry({ ...(v as Partial<WorkEntryValues<P>>), current: v.yearTo === CURRENT }),
    );

    readonly current: boolean;

    constructor(values: Partial<WorkEntryValues<P>> = {}) {
      const given = values as Record<string, unknown>;
      const own = this as unknown as Record<string, unknown>;
      for (const key of keys) own[key as string] = given[key as string] ?? '';
      this.current = values.current ?? false;
    }

    static fromJson(json: unknown): Entry {
      return Entry.schema.fromJson(json);
    }

    toJson(): JsonObject {
      return Entry.schema.toJson(this);
    }

    copyWith(changes: Partial<WorkEntryValues<P>> = {}): Entry {
      return new Entry({ ...(this as unknown as WorkEntryValues<P>), ...changes });
    }

    toString(): string {
      return `${Entry.schema.describe(this).slice(0, -1)}, current=${this.current}}`;
    }
  }
  Object.defineProperty(Entry, 'name', { value: name });
  return Entry as unknown as WorkEntryClass<P>;
}

/** The answer class of one kind of work experience, over its entry class. */
export function workEntryResponse<P extends string>(
  name: string,
  entry: WorkEntryClass<P>,
  options: ListDataOptions = {},
) {
  class Response extends ListEnvelope<WorkEntry<P>> {
    static readonly schema = recordSchema(
      name,
      { ...envelopeFields(), datas: listData(entry.schema, options) },
      (v) => new Response(v),
    );

    static fromJson(json: unknown): Response {
      return Response.schema.fromJson(json);
    }

    toJson(): JsonObject {
      return Response.schema.toJson(this);
    }

    override toString(): string {
      return Response.schema.describe(this);
    }
  }
  Object.defineProperty(Response, 'name', { value: name });
  return Response;
}
