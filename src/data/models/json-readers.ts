/**
 * The strict JSON readers shared by every record of the backend's answers.
 *
 * A record is described once, as a table of its fields (property name → JSON
 * key and kind); the table gives its `fromJson`, `toJson`, copy and text form.
 * Reading is strict: a text field takes a JSON text, or "" for a missing key
 * or null, and any other kind (number, truth value, array, object) fails the
 * whole answer with a `JsonShapeError`. Backend clients catch every error and
 * answer with their "Unexpected Error" failure.
 */
import { parseDateText } from '../../common/utils/date-parse';

export type JsonObject = Record<string, unknown>;

/** A value of the wrong kind somewhere in an answer; `path` says where (e.g. `CityResponseModel.data[2].kode`). */
export class JsonShapeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${path}: expected ${expected}, found ${kindOf(found)}`);
    this.name = 'JsonShapeError';
  }
}

export function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a JSON value counts as empty: an empty array, object or text. */
export function isEmptyJson(value: unknown): boolean {
  if (value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/** How one kind of value is read from JSON (`undefined` for a missing key) and written back. */
export interface JsonKind<T> {
  read(value: unknown, path: string): T;
  write(value: T): unknown;
  /** A copy that shares nothing mutable with the original. */
  copy(value: T): T;
  /** The value in a record's text form. */
  describe(value: T): string;
}

const same = <T>(value: T): T => value;

/** A text: "" for missing or null; any other kind fails. */
export const jsonText: JsonKind<string> = {
  read(value, path) {
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw new JsonShapeError(path, 'a text', value);
    return value;
  },
  write: same,
  copy: same,
  describe: same,
};

/** A text that must be present: missing or null fails like any other kind. */
export const jsonRequiredText: JsonKind<string> = {
  read(value, path) {
    if (typeof value !== 'string') throw new JsonShapeError(path, 'a text', value);
    return value;
  },
  write: same,
  copy: same,
  describe: same,
};

/**
 * A date-time text (the forms of `parseDateText`): missing or null is no date;
 * a text that does not parse, the empty text included, fails. Written back as
 * local time without a zone.
 */
export const jsonOptionalDateTime: JsonKind<Date | undefined> = {
  read(value, path) {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new JsonShapeError(path, 'a date-time text', value);
    const date = parseDateText(value);
    if (!date) throw new JsonShapeError(path, 'a date-time text', value);
    return date;
  },
  write(value) {
    if (!value) return null;
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    return (
      `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}` +
      `T${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}.${pad(value.getMilliseconds(), 3)}`
    );
  },
  copy: (value) => (value ? new Date(value.getTime()) : undefined),
  describe(value) {
    return value ? String(jsonOptionalDateTime.write(value)) : 'null';
  },
};

export interface NestingOptions {
  /** An empty array, object or text reads as absent, like null (default false: it fails). */
  emptyIsAbsent?: boolean;
}

/** A nested record that may be absent (missing or null); any other kind but an object fails. */
export function jsonOptionalRecord<R>(
  schema: RecordSchema<R>,
  options: NestingOptions = {},
): JsonKind<R | undefined> {
  return {
    read(value, path) {
      if (value === undefined || value === null) return undefined;
      if (options.emptyIsAbsent && isEmptyJson(value)) return undefined;
      return schema.read(value, path);
    },
    write: (value) => (value === undefined ? null : schema.toJson(value)),
    copy: (value) => (value === undefined ? undefined : schema.copy(value)),
    describe: (value) => (value === undefined ? 'null' : schema.describe(value)),
  };
}

/** A list of one kind that must be present: a JSON array (missing, null or any other kind fails). */
export function jsonList<T>(item: JsonKind<T>): JsonKind<T[]> {
  return {
    read(value, path) {
      if (!Array.isArray(value)) throw new JsonShapeError(path, 'an array', value);
      return value.map((element, index) => item.read(element, `${path}[${index}]`));
    },
    write: (value) => value.map((element) => item.write(element)),
    copy: (value) => value.map((element) => item.copy(element)),
    describe: (value) => `[${value.map((element) => item.describe(element)).join(', ')}]`,
  };
}

/**
 * A list that may be absent: missing or null is absent (and, with
 * `emptyIsAbsent`, an empty array, object or text too); otherwise it must be a
 * JSON array of the kind.
 */
export function jsonOptionalList<T>(
  item: JsonKind<T>,
  options: NestingOptions = {},
): JsonKind<T[] | undefined> {
  const list = jsonList(item);
  return {
    read(value, path) {
      if (value === undefined || value === null) return undefined;
      if (options.emptyIsAbsent && isEmptyJson(value)) return undefined;
      return list.read(value, path);
    },
    write: (value) => (value === undefined ? null : list.write(value)),
    copy: (value) => (value === undefined ? undefined : list.copy(value)),
    describe: (value) => (value === undefined ? 'null' : list.describe(value)),
  };
}

/** The kind of a record as an element of a list or a required nested value. */
export function jsonRecord<R>(schema: RecordSchema<R>): JsonKind<R> {
  return {
    read: (value, path) => schema.read(value, path),
    write: (value) => schema.toJson(value),
    copy: (value) => schema.copy(value),
    describe: (value) => schema.describe(value),
  };
}

/** One field of a record: where it is read from, where it is written to, and its kind. */
export interface JsonField<T> {
  readonly key: string;
  /** The key `toJson` writes; the read key when not given. */
  readonly writeKey?: string;
  readonly kind: JsonKind<T>;
}

export function field<T>(
  key: string,
  kind: JsonKind<T>,
  options: { writeKey?: string } = {},
): JsonField<T> {
  return { key, kind, writeKey: options.writeKey };
}

/** A text field: "" for missing or null. */
export function text(key: string): JsonField<string> {
  return field(key, jsonText);
}

/** A text field that must be present. */
export function requiredText(key: string): JsonField<string> {
  return field(key, jsonRequiredText);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldTable = Record<string, JsonField<any>>;

/** The values a field table describes, by property name. */
export type FieldValues<F extends FieldTable> = {
  [K in keyof F]: F[K] extends JsonField<infer T> ? T : never;
};

/** How a record is read from a JSON object, written back, copied and shown. */
export interface RecordSchema<R> {
  /** The record's class name: the start of its text form and of error paths. */
  readonly name: string;
  /** Reads a JSON object (anything else fails). */
  fromJson(json: unknown): R;
  /** The same, naming `path` in errors. */
  read(json: unknown, path: string): R;
  /** The record as a JSON object, its fields in table order. */
  toJson(record: R): JsonObject;
  /** A new record of the same kind with the same values, sharing nothing mutable. */
  copy(record: R): R;
  /** "Name{field=value, other=value}" with the property names. */
  describe(record: R): string;
}

/**
 * A record described by its field table: `make` builds the record from the
 * values read, and the record holds each value under its property name.
 */
export class FieldTableSchema<R, F extends FieldTable> implements RecordSchema<R> {
  constructor(
    readonly name: string,
    readonly fields: F,
    private readonly make: (values: FieldValues<F>) => R,
  ) {}

  fromJson(json: unknown): R {
    return this.read(json, this.name);
  }

  read(json: unknown, path: string): R {
    if (!isJsonObject(json)) throw new JsonShapeError(path, 'an object', json);
    const values: Record<string, unknown> = {};
    for (const [property, spec] of Object.entries(this.fields)) {
      values[property] = spec.kind.read(json[spec.key], `${path}.${spec.key}`);
    }
    return this.make(values as FieldValues<F>);
  }

  toJson(record: R): JsonObject {
    const json: JsonObject = {};
    for (const [property, spec] of Object.entries(this.fields)) {
      json[spec.writeKey ?? spec.key] = spec.kind.write(this.valueOf(record, property));
    }
    return json;
  }

  copy(record: R): R {
    const values: Record<string, unknown> = {};
    for (const [property, spec] of Object.entries(this.fields)) {
      values[property] = spec.kind.copy(this.valueOf(record, property));
    }
    return this.make(values as FieldValues<F>);
  }

  describe(record: R): string {
    const parts = Object.entries(this.fields).map(
      ([property, spec]) => `${property}=${spec.kind.describe(this.valueOf(record, property))}`,
    );
    return `${this.name}{${parts.join(', ')}}`;
  }

  private valueOf(record: R, property: string): unknown {
    return (record as Record<string, unknown>)[property];
  }
}

/** Describes a record: its class name, its field table and how to build it from the values. */
export function recordSchema<R, F extends FieldTable>(
  name: string,
  fields: F,
  make: (values: FieldValues<F>) => R,
): FieldTableSchema<R, F> {
  return new FieldTableSchema(name, fields, make);
}

export interface EnvelopeOptions {
  /**
   * "status" and "message" must be JSON texts (missing or null fails); by
   * default missing or null read as "".
   */
  statusRequired?: boolean;
}

/** The `status` and `message` fields of the backend's envelope; each answer adds its own field for "data". */
export function envelopeFields(options: EnvelopeOptions = {}) {
  const kind = options.statusRequired ? jsonRequiredText : jsonText;
  return { status: field('status', kind), message: field('message', kind) };
}
