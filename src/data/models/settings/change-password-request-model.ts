import {
  envelopeFields,
  field,
  jsonOptionalRecord,
  recordSchema,
  type JsonObject,
} from '../json-readers';
import { ChangePasswordModel } from './change-password-model';

/**
 * The reply of "candidate-profile/edit_password.php" (named a request model,
 * though it holds the reply). `data` is absent when "data" is missing, null or
 * empty; any other value must be an object.
 */
export class ChangePasswordRequestModel {
  static readonly schema = recordSchema(
    'ChangePasswordRequestModel',
    {
      ...envelopeFields(),
      data: field('data', jsonOptionalRecord(ChangePasswordModel.schema, { emptyIsAbsent: true })),
    },
    (v) => new ChangePasswordRequestModel(v.status, v.message, v.data),
  );

  constructor(
    readonly status = '',
    readonly message = '',
    readonly data?: ChangePasswordModel,
  ) {}

  static fromJson(json: unknown): ChangePasswordRequestModel {
    return ChangePasswordRequestModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ChangePasswordRequestModel.schema.toJson(this);
  }

  toString(): string {
    return `ChangePasswordRequestModel{status=${this.status}, message=${this.message}, data=${this.data?.toString() ?? 'null'}}`;
  }
}
