import { recordSchema, text } from '../../json-readers';

/** The password-recovery form body: the address the reset link goes to. */
export class ForgotPasswordRequestModel {
  static readonly schema = recordSchema(
    'ForgotPasswordRequestModel',
    { email: text('email') },
    (v) => new ForgotPasswordRequestModel(v),
  );

  readonly email: string;

  constructor({ email = '' }: { email?: string } = {}) {
    this.email = email;
  }

  /** The one key "email". */
  toJson(): Record<string, string> {
    return ForgotPasswordRequestModel.schema.toJson(this) as Record<string, string>;
  }
}
