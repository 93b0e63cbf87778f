import {
  envelopeFields,
  field,
  jsonOptionalRecord,
  recordSchema,
  type JsonObject,
} from '../json-readers';
import { DataUserModel } from './data-user-model';

/**
 * The answer of the login, the sign-up and the password recovery: "success" or
 * "error", a message, and the signed-in candidate. "data" that is missing, null
 * or empty (an empty object, list or text) gives no candidate; any other value
 * but an object fails the answer. The account pages also make one themselves to
 * carry a failure text. It has no equality of its own: two answers are equal
 * only when they are one object.
 */
export class AuthResponseModel {
  static readonly schema = recordSchema(
    'AuthResponseModel',
    {
      ...envelopeFields(),
      data: field('data', jsonOptionalRecord(DataUserModel.schema, { emptyIsAbsent: true })),
    },
    (v) => new AuthResponseModel(v),
  );

  readonly status: string;
  readonly message: string;
  readonly data: DataUserModel | undefined;

  constructor({
    status = '',
    message = '',
    data,
  }: { status?: string; message?: string; data?: DataUserModel } = {}) {
    this.status = status;
    this.message = message;
    this.data = data;
  }

  /** A failure as the account pages show it: status "error" with the text, no candidate. */
  static failure(message: string): AuthResponseModel {
    return new AuthResponseModel({ status: 'error', message });
  }

  static fromJson(json: unknown): AuthResponseModel {
    return AuthResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return AuthResponseModel.schema.toJson(this);
  }
}
