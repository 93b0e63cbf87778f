import {
  jsonOptionalDateTime,
  recordSchema,
  text,
  field,
  type FieldTable,
  type FieldValues,
  type JsonKind,
  type JsonObject,
} from '../json-readers';

/** Texts that name their instant: a time of day followed by "Z" or an hour offset. */
const ZONED = /[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)? ?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The dates read from a text with a zone: they are written back in UTC, with "Z". */
const utcDates = new WeakSet<Date>();

/**
 * A date-time of the signed-in candidate: missing or null is no date; a text
 * that does not parse (the empty text included) fails the answer. Written as
 * ISO 8601 with milliseconds, in UTC with "Z" when the text named a zone, else
 * in local time without one.
 */
export const jsonLoginDateTime: JsonKind<Date | undefined> = {
  read(value, path) {
    const date = jsonOptionalDateTime.read(value, path);
    if (date && typeof value === 'string' && ZONED.test(value)) utcDates.add(date);
    return date;
  },
  write(value) {
    if (value && utcDates.has(value)) return value.toISOString();
    return jsonOptionalDateTime.write(value);
  },
  copy(value) {
    const copy = jsonOptionalDateTime.copy(value);
    if (copy && value && utcDates.has(value)) utcDates.add(copy);
    return copy;
  },
  describe(value) {
    return value ? String(jsonLoginDateTime.write(value)) : 'null';
  },
};

const fields = {
  id: text('ID'),
  candidateId: text('candidate_id'),
  email: text('email'),
  password: text('Password'),
  codeV: text('CodeV'),
  verification: text('verification'),
  notificationUpdate: text('notification_update'),
  waktuLogin: field('waktulogin', jsonLoginDateTime),
  waktuRegister: field('wakturegister', jsonLoginDateTime),
  statusFlag: text('statusflag'),
  profileUpdateBlast: text('profileupdateblast'),
  mobileNumberReg: text('mobilenumberreg'),
  statusUser: text('status_user'),
};

export type DataUserValues = FieldValues<typeof fields>;

/**
 * The signed-in candidate of a login answer. The application uses `candidateId`
 * (sent by every later request) and `codeV` (stored as the sign-in flag); the
 * other fields are read and held.
 */
export class DataUserModel {
  static readonly schema = recordSchema('DataUserModel', fields, (v) => new DataUserModel(v));

  readonly id: string;
  readonly candidateId: string;
  readonly email: string;
  readonly password: string;
  readonly codeV: string;
  readonly verification: string;
  readonly notificationUpdate: string;
  readonly waktuLogin: Date | undefined;
  readonly waktuRegister: Date | undefined;
  readonly statusFlag: string;
  readonly profileUpdateBlast: string;
  readonly mobileNumberReg: string;
  readonly statusUser: string;

  constructor(values: Partial<DataUserValues> = {}) {
    this.id = values.id ?? '';
    this.candidateId = values.candidateId ?? '';
    this.email = values.email ?? '';
    this.password = values.password ?? '';
    this.codeV = values.codeV ?? '';
    this.verification = values.verification ?? '';
    this.notificationUpdate = values.notificationUpdate ?? '';
    this.waktuLogin = values.waktuLogin;
    this.waktuRegister = values.waktuRegister;
    this.statusFlag = values.statusFlag ?? '';
    this.profileUpdateBlast = values.profileUpdateBlast ?? '';
    this.mobileNumberReg = values.mobileNumberReg ?? '';
    this.statusUser = values.statusUser ?? '';
  }

  static fromJson(json: unknown): DataUserModel {
    return DataUserModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return DataUserModel.schema.toJson(this);
  }

  /** "DataUserModel{id=..., ...}" in field order, without the password. */
  toString(): string {
    return describeWithout(DataUserModel.schema.name, fields, this, ['password']);
  }
}

/** A record's text form with some fields (the passwords) left out. */
export function describeWithout(
  name: string,
  table: FieldTable,
  record: object,
  hidden: readonly string[],
): string {
  const values = record as Record<string, unknown>;
  const parts = Object.entries(table)
    .filter(([property]) => !hidden.includes(property))
    .map(([property, spec]) => `${property}=${spec.kind.describe(values[property])}`);
  return `${name}{${parts.join(', ')}}`;
}
