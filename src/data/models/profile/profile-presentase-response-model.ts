import { envelopeFields, field, recordSchema, type JsonObject } from '../json-readers';
import { jsonPercentage } from './profile-envelope';

/**
 * The answer of the profile's completeness: `data` is the percentage as a whole
 * number. "data" must be a JSON number; missing, null or any other kind fails.
 */
export class ProfilePresentaseResponseModel {
  static readonly schema = recordSchema(
    'ProfilePresentaseResponseModel',
    { ...envelopeFields(), data: field('data', jsonPercentage) },
    (v) => new ProfilePresentaseResponseModel(v),
  );

  readonly status: string;
  readonly message: string;
  readonly data: number;

  constructor({
    status = '',
    message = '',
    data = 0,
  }: { status?: string; message?: string; data?: number } = {}) {
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: unknown): ProfilePresentaseResponseModel {
    return ProfilePresentaseResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfilePresentaseResponseModel.schema.toJson(this);
  }

  toString(): string {
    return ProfilePresentaseResponseModel.schema.describe(this);
  }
}
