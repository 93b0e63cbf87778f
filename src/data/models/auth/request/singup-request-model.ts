import { recordSchema, text, type FieldValues } from '../../json-readers';
import { describeWithout } from '../data-user-model';

const fields = {
  email: text('Email'),
  password: text('Password'),
  confirmPassword: text('Conf-Password'),
  notif: text('notif'),
  dateOfBirth: text('date'),
  mobileNumber: text('mobnum'),
  countryCode: text('country_code'),
  firstName: text('firstname'),
  lastName: text('lastname'),
  token: text('token'),
};

export type SingupRequestValues = FieldValues<typeof fields>;

/**
 * The sign-up form body. Every one of its ten keys is always sent, empty texts
 * included; "Email" is written with a capital E, unlike the login body.
 */
export class SingupRequestModel {
  static readonly schema = recordSchema(
    'SingupRequestModel',
    fields,
    (v) => new SingupRequestModel(v),
  );

  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly notif: string;
  /** "yyyy-MM-dd". */
  readonly dateOfBirth: string;
  readonly mobileNumber: string;
  /** The chosen phone code, e.g. "+62". */
  readonly countryCode: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The identity provider's account id; empty for a password sign-up. */
  readonly token: string;

  constructor(values: Partial<SingupRequestValues> = {}) {
    this.email = values.email ?? '';
    this.password = values.password ?? '';
    this.confirmPassword = values.confirmPassword ?? '';
    this.notif = values.notif ?? '';
    this.dateOfBirth = values.dateOfBirth ?? '';
    this.mobileNumber = values.mobileNumber ?? '';
    this.countryCode = values.countryCode ?? '';
    this.firstName = values.firstName ?? '';
    this.lastName = values.lastName ?? '';
    this.token = values.token ?? '';
  }

  /** The ten keys in field order: "Email", "Password", "Conf-Password", "notif", "date", ... "token". */
  toJson(): Record<string, string> {
    return SingupRequestModel.schema.toJson(this) as Record<string, string>;
  }

  /** "SingupRequestModel{email=..., ...}" in field order, without the two passwords. */
  toString(): string {
    return describeWithout(SingupRequestModel.schema.name, fields, this, [
      'password',
      'confirmPassword',
    ]);
  }
}
