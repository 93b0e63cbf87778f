/**
 * How the answers of the profile's sections read their "data": one record, a
 * list, or the completeness percentage. Each section's answer is described as a
 * field table with `envelopeFields()` and one of these.
 */
import {
  field,
  jsonOptionalList,
  jsonOptionalRecord,
  jsonRecord,
  JsonShapeError,
  type JsonField,
  type JsonKind,
  type RecordSchema,
} from '../json-readers';

/**
 * "data" as one record: missing, null or empty (an empty object, array or
 * text) is none; any other value must be a JSON object.
 */
export function singleData<R>(schema: RecordSchema<R>): JsonField<R | undefined> {
  return field('data', jsonOptionalRecord(schema, { emptyIsAbsent: true }));
}

export interface ListDataOptions {
  /**
   * An empty array, object or text reads as none. Without it an empty array
   * is an empty list and an empty object or text fails.
   */
  emptyIsNone?: boolean;
  /** The key the list is written under ("data" when not given). */
  writeKey?: string;
}

/** "data" as a list of records: missing or null is none; otherwise a JSON array of objects. */
export function listData<R>(
  schema: RecordSchema<R>,
  options: ListDataOptions = {},
): JsonField<R[] | undefined> {
  return field(
    'data',
    jsonOptionalList(jsonRecord(schema), { emptyIsAbsent: options.emptyIsNone ?? false }),
    { writeKey: options.writeKey },
  );
}

/** A number rounded to the nearest whole number, halves away from zero, never -0. */
export function roundHalfAwayFromZero(value: number): number {
  const magnitude = Math.round(Math.abs(value));
  if (magnitude === 0) return 0;
  return value < 0 ? -magnitude : magnitude;
}

/**
 * The completeness in percent: a JSON number (anything else, missing and null
 * included, fails), rounded to a whole number; a value out of range reads as 0.
 */
export const jsonPercentage: JsonKind<number> = {
  read(value, path) {
    if (typeof value !== 'number') throw new JsonShapeError(path, 'a number', value);
    const whole = roundHalfAwayFromZero(value);
    return Number.isFinite(whole) ? whole : 0;
  },
  write: (value) => value,
  copy: (value) => value,
  describe: (value) => String(value),
};

export interface SingleEnvelopeValues<R> {
  status?: string;
  message?: string;
  data?: R;
}

/**
 * The answer of a section that holds one record. Answers define no equality of
 * their own: two are equal only when they are one object.
 */
export abstract class SingleEnvelope<R> {
  readonly status: string;
  readonly message: string;
  /** None when the answer carried no record. */
  readonly data: R | undefined;

  constructor({ status = '', message = '', data }: SingleEnvelopeValues<R> = {}) {
    this.status = status;
    this.message = message;
    this.data = data;
  }
}

export interface ListEnvelopeValues<R> {
  status?: string;
  message?: string;
  datas?: R[];
}

/**
 * The answer of a section that holds a list, in the order the backend sent it.
 * The list is the answer's own: the wizard edits it in place.
 */
export abstract class ListEnvelope<R> {
  readonly status: string;
  readonly message: string;
  /** None when the answer carried no list. */
  readonly datas: R[] | undefined;

  constructor({ status = '', message = '', datas }: ListEnvelopeValues<R> = {}) {
    this.status = status;
    this.message = message;
    this.datas = datas;
  }
}
