/*
 * Reads the salary answer into a record of two texts and writes it back. The record's schema does
 * the work for the record alone and, nested under "data", for the whole answer.
 */
import {
  envelopeFields,
  recordSchema,
  text,
  type FieldValues,
  type JsonObject,
} from '../json-readers';
import { SingleEnvelope, singleData } from './profile-envelope';

/**
 * The salary is a text throughout: a JSON number fails instead of being converted, and a missing
 * or null one reads as "".
 */
const profileSalaryFields = {
  candidateId: text('candidate_id'),
  salary: text('salary'),
};

export type ProfileSalaryValues = FieldValues<typeof profileSalaryFields>;

/** The expected salary. */
export class ProfileSalaryModel implements ProfileSalaryValues {
  static readonly schema = recordSchema(
    'ProfileSalaryModel',
    profileSalaryFields,
    (v) => new ProfileSalaryModel(v),
  );

  readonly candidateId: string;
  /** The expected salary, as entered. */
  readonly salary: string;

  /**
   * An amount of "0" is kept, because `??` gives way only for null and undefined.
   */
  constructor(values: Partial<ProfileSalaryValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.salary = values.salary ?? '';
  }

  static fromJson(json: unknown): ProfileSalaryModel {
    return ProfileSalaryModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileSalaryModel.schema.toJson(this);
  }

  toString(): string {
    return ProfileSalaryModel.schema.describe(this);
  }
}

/** The answer of the expected salary. "data" that is missing, null or empty gives no record. */
export class ProfileSalaryResponseModel extends SingleEnvelope<ProfileSalaryModel> {
  /**
   * `data` stays undefined for an empty array, object or text, which differs from a record whose
   * salary is "".
   */
  static readonly schema = recordSchema(
    'ProfileSalaryResponseModel',
    { ...envelopeFields(), data: singleData(ProfileSalaryModel.schema) },
    (v) => new ProfileSalaryResponseModel(v),
  );

  static fromJson(json: unknown): ProfileSalaryResponseModel {
    return ProfileSalaryResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileSalaryResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return ProfileSalaryResponseModel.schema.describe(this);
  }
}
