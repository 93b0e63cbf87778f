import { recordSchema, text, type JsonObject } from '../json-readers';

/** The Facebook account whose data a sign-up or login sends: its id and e-mail address. */
export class UserDataFacebookModel {
  static readonly schema = recordSchema(
    'UserDataFacebookModel',
    { id: text('id'), email: text('email') },
    (v) => new UserDataFacebookModel(v),
  );

  readonly id: string;
  readonly email: string;

  constructor({ id = '', email = '' }: { id?: string; email?: string } = {}) {
    this.id = id;
    this.email = email;
  }

  static fromJson(json: unknown): UserDataFacebookModel {
    return UserDataFacebookModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return UserDataFacebookModel.schema.toJson(this);
  }
}
