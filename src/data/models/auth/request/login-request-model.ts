import { recordSchema, text, type FieldValues } from '../../json-readers';

const fields = {
  email: text('email'),
  password: text('Password'),
  token: text('token'),
  fcmId: text('fcm_id'),
};

/**
 * The login form body: the e-mail address or mobile number, the password (empty
 * for Google and Facebook), the identity provider's account id (empty for a
 * password login) and the device's messaging token ("" when there is none).
 */
export class LoginRequestModel {
  static readonly schema = recordSchema(
    'LoginRequestModel',
    fields,
    (v) => new LoginRequestModel(v),
  );

  readonly email: string;
  readonly password: string;
  readonly token: string;
  readonly fcmId: string;

  constructor(values: Partial<FieldValues<typeof fields>> = {}) {
    this.email = values.email ?? '';
    this.password = values.password ?? '';
    this.token = values.token ?? '';
    this.fcmId = values.fcmId ?? '';
  }

  /** "email", "Password", "token", "fcm_id", in this order. */
  toJson(): Record<string, string> {
    return LoginRequestModel.schema.toJson(this) as Record<string, string>;
  }
}
