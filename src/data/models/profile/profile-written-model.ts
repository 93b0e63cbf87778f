/*
 * Reads and writes the written-language entries of a profile and the answer that wraps them. The
 * entry's field table determines its value type and its schema, which does the work behind
 * parsing, serialising and the text form. The answer's schema takes the entry's schema while its
 * class is being evaluated, so the order of the two classes matters.
 */
import {
  envelopeFields,
  recordSchema,
  text,
  type FieldValues,
  type JsonObject,
} from '../json-readers';
import { ListEnvelope, listData } from './profile-envelope';

/**
 * The level's key here is "written_level", not the plain "level" of the spoken entry, so the two
 * tables can't be swapped.
 */
const profileWrittenFields = {
  candidateId: text('candidate_id'),
  writtenId: text('written_id'),
  written: text('written'),
  writtenLevel: text('written_level'),
};

export type ProfileWrittenValues = FieldValues<typeof profileWrittenFields>;

/** One written language. */
export class ProfileWrittenModel implements ProfileWrittenValues {
  static readonly schema = recordSchema(
    'ProfileWrittenModel',
    profileWrittenFields,
    (v) => new ProfileWrittenModel(v),
  );

  readonly candidateId: string;
  readonly writtenId: string;
  /** The language. */
  readonly written: string;
  /** The proficiency, as the text of the chosen level. */
  readonly writtenLevel: string;

  /**
   * Copies field by field, so a field added to the table but not here would be dropped on reading.
   * A missing value becomes an empty string.
   */
  constructor(values: Partial<ProfileWrittenValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.writtenId = values.writtenId ?? '';
    this.written = values.written ?? '';
    this.writtenLevel = values.writtenLevel ?? '';
  }

  static fromJson(json: unknown): ProfileWrittenModel {
    return ProfileWrittenModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileWrittenModel.schema.toJson(this);
  }

  toString(): string {
    return ProfileWrittenModel.schema.describe(this);
  }
}

/** The answer of the written languages. "data" that is missing or null gives no list, an empty array an empty list. */
export class ProfileWrittenResponseModel extends ListEnvelope<ProfileWrittenModel> {
  /**
   * Each element of "data" is handled by the entry's schema, while the envelope fields come from
   * the shared helper.
   */
  static readonly schema = recordSchema(
    'ProfileWrittenResponseModel',
    { ...envelopeFields(), datas: listData(ProfileWrittenModel.schema) },
    (v) => new ProfileWrittenResponseModel(v),
  );

  static fromJson(json: unknown): ProfileWrittenResponseModel {
    return ProfileWrittenResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileWrittenResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return ProfileWrittenResponseModel.schema.describe(this);
  }
}
