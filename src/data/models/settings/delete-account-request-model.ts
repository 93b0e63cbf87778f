import {
  envelopeFields,
  field,
  jsonOptionalRecord,
  recordSchema,
  type JsonObject,
} from '../json-readers';
import { DeleteAccountModel } from './delete-account-model';

/**
 * The reply of "candidate-profile/delete_user.php" (named a request model,
 * though it holds the reply). `data` is absent when "data" is missing, null or
 * empty; any other value must be an object.
 */
export class DeleteAccountRequestModel {
  static readonly schema = recordSchema(
    'DeleteAccountRequestModel',
    {
      ...envelopeFields(),
      data: field('data', jsonOptionalRecord(DeleteAccountModel.schema, { emptyIsAbsent: true })),
    },
    (v) => new DeleteAccountRequestModel(v.status, v.message, v.data),
  );

  constructor(
    readonly status = '',
    readonly message = '',
    readonly data?: DeleteAccountModel,
  ) {}

  static fromJson(json: unknown): DeleteAccountRequestModel {
    return DeleteAccountRequestModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return DeleteAccountRequestModel.schema.toJson(this);
  }

  toString(): string {
    return DeleteAccountRequestModel.schema.describe(this);
  }
}
