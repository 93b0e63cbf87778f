/*
 * Reads the social-media answer into a single record of four texts and writes it back. The field
 * table maps properties to JSON keys for both directions, and the answer's schema reuses the
 * record's schema for "data".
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
 * Two keys differ in spelling from their properties: `linkedIn` travels as "linkedln", with a
 * lower-case L before the n, and `portfolio` as "portofolio". With any other spelling the value
 * would count as missing and silently read as "".
 */
const profileSocialMediaFields = {
  candidateId: text('candidate_id'),
  socialMedia: text('social_media'),
  linkedIn: text('linkedln'),
  portfolio: text('portofolio'),
};

export type ProfileSocialMediaValues = FieldValues<typeof profileSocialMediaFields>;

/** The links to the candidate's profiles elsewhere. */
export class ProfileSocialMediaModel implements ProfileSocialMediaValues {
  static readonly schema = recordSchema(
    'ProfileSocialMediaModel',
    profileSocialMediaFields,
    (v) => new ProfileSocialMediaModel(v),
  );

  readonly candidateId: string;
  readonly socialMedia: string;
  readonly linkedIn: string;
  readonly portfolio: string;

  /**
   * Links that are not given become "", so readers never meet undefined.
   */
  constructor(values: Partial<ProfileSocialMediaValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.socialMedia = values.socialMedia ?? '';
    this.linkedIn = values.linkedIn ?? '';
    this.portfolio = values.portfolio ?? '';
  }

  static fromJson(json: unknown): ProfileSocialMediaModel {
    return ProfileSocialMediaModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileSocialMediaModel.schema.toJson(this);
  }

  toString(): string {
    return ProfileSocialMediaModel.schema.describe(this);
  }
}

/** The answer of the social-media links. "data" that is missing, null or empty gives no record. */
export class ProfileSocialMediaResponseModel extends SingleEnvelope<ProfileSocialMediaModel> {
  /**
   * All links share one record, so "data" is an object; an array holding a record fails, while an
   * empty array means no record.
   */
  static readonly schema = recordSchema(
    'ProfileSocialMediaResponseModel',
    { ...envelopeFields(), data: singleData(ProfileSocialMediaModel.schema) },
    (v) => new ProfileSocialMediaResponseModel(v),
  );

  static fromJson(json: unknown): ProfileSocialMediaResponseModel {
    return ProfileSocialMediaResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileSocialMediaResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return ProfileSocialMediaResponseModel.schema.describe(this);
  }
}
