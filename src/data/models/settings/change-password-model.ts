import { recordSchema, text, type JsonObject } from '../json-readers';

/** The body of the password change, and the `data` of its reply. The old password is not sent. */
export class ChangePasswordModel {
  static readonly schema = recordSchema(
    'ChangePasswordModel',
    {
      candidateId: text('candidate_id'),
      password: text('Password'),
      confPassword: text('Conf-Password'),
    },
    (v) => new ChangePasswordModel(v.candidateId, v.password, v.confPassword),
  );

  constructor(
    readonly candidateId = '',
    /** The new password. */
    readonly password = '',
    /** The new password entered again. */
    readonly confPassword = '',
  ) {}

  static fromJson(json: unknown): ChangePasswordModel {
    return ChangePasswordModel.schema.fromJson(json);
  }

  /** "candidate_id", "Password", "Conf-Password", in this order. */
  toJson(): JsonObject {
    return ChangePasswordModel.schema.toJson(this);
  }

  /** Names the fields but never shows the passwords, so that the text is safe to log. */
  toString(): string {
    return `ChangePasswordModel{candidateId=${this.candidateId}, password=***, confPassword=***}`;
  }
}
