import { recordSchema, text, type JsonObject } from '../json-readers';

/** The body of the account deletion, and the `data` of its reply. */
export class DeleteAccountModel {
  static readonly schema = recordSchema(
    'DeleteAccountModel',
    { candidateId: text('candidate_id') },
    (v) => new DeleteAccountModel(v.candidateId),
  );

  constructor(readonly candidateId = '') {}

  static fromJson(json: unknown): DeleteAccountModel {
    return DeleteAccountModel.schema.fromJson(json);
  }

  /** The one key "candidate_id". */
  toJson(): JsonObject {
    return DeleteAccountModel.schema.toJson(this);
  }

  toString(): string {
    return DeleteAccountModel.schema.describe(this);
  }
}
