/*
 * Turns one spoken-language record, and the answer that carries a list of them, from JSON into
 * objects and back. One field table feeds both the value type and the entry's schema, and reading,
 * writing and the text form all go through that schema. The answer's schema is built on the
 * entry's, so the entry class must be evaluated first.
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
 * Pairs each property with its JSON key, so `spokenId` is stored under "spoken_id". A new field
 * also needs a property and a constructor line in the class below.
 */
const profileSpokenFields = {
  candidateId: text('candidate_id'),
  spokenId: text('spoken_id'),
  spoken: text('spoken'),
  level: text('level'),
};

export type ProfileSpokenValues = FieldValues<typeof profileSpokenFields>;

/** One spoken language. */
export class ProfileSpokenModel implements ProfileSpokenValues {
  static readonly schema = recordSchema(
    'ProfileSpokenModel',
    profileSpokenFields,
    (v) => new ProfileSpokenModel(v),
  );

  readonly candidateId: string;
  readonly spokenId: string;
  /** The language. */
  readonly spoken: string;
  /** The proficiency, as the text of the chosen level. */
  readonly level: string;

  /**
   * Only null and undefined fall back to the empty string, so calling this without arguments gives
   * an entry with four empty fields.
   */
  constructor(values: Partial<ProfileSpokenValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.spokenId = values.spokenId ?? '';
    this.spoken = values.spoken ?? '';
    this.level = values.level ?? '';
  }

  static fromJson(json: unknown): ProfileSpokenModel {
    return ProfileSpokenModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileSpokenModel.schema.toJson(this);
  }

  toString(): string {
    return ProfileSpokenModel.schema.describe(this);
  }
}

/** The answer of the spoken languages. "data" that is missing or null gives no list, an empty array an empty list. */
export class ProfileSpokenResponseModel extends ListEnvelope<ProfileSpokenModel> {
  /**
   * Adds the list to the shared envelope fields; the inherited constructor receives the values
   * read.
   */
  static readonly schema = recordSchema(
    'ProfileSpokenResponseModel',
    { ...envelopeFields(), datas: listData(ProfileSpokenModel.schema) },
    (v) => new ProfileSpokenResponseModel(v),
  );

  static fromJson(json: unknown): ProfileSpokenResponseModel {
    return ProfileSpokenResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileSpokenResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return ProfileSpokenResponseModel.schema.describe(this);
  }
}
