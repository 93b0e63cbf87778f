/*
 * Reads the skills answer into a list of records and writes it back. Each entry goes through the
 * record's schema, which the answer's schema applies to the array under "data"; one bad entry
 * fails the whole answer.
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
 * The property `skillId` travels as "id_skills". Missing or null keys read as "", so an entry
 * without an id still decodes.
 */
const profileSkillFields = {
  candidateId: text('candidate_id'),
  skillId: text('id_skills'),
  skills: text('skills'),
};

export type ProfileSkillValues = FieldValues<typeof profileSkillFields>;

/** One skill. */
export class ProfileSkillModel implements ProfileSkillValues {
  static readonly schema = recordSchema(
    'ProfileSkillModel',
    profileSkillFields,
    (v) => new ProfileSkillModel(v),
  );

  readonly candidateId: string;
  /** "" for a skill the wizard adds. */
  readonly skillId: string;
  /** The skill's name. */
  readonly skills: string;

  constructor(values: Partial<ProfileSkillValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.skillId = values.skillId ?? '';
    this.skills = values.skills ?? '';
  }

  static fromJson(json: unknown): ProfileSkillModel {
    return ProfileSkillModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileSkillModel.schema.toJson(this);
  }

  toString(): string {
    return ProfileSkillModel.schema.describe(this);
  }
}

/** The answer of the skills. "data" that is missing or null gives no list, an empty array an empty list. */
export class ProfileSkillResponseModel extends ListEnvelope<ProfileSkillModel> {
  /**
   * The list is held in `datas`, though its JSON key is "data". An empty array stays an empty
   * list, apart from `undefined` for no list; an empty object or text fails here, unlike in the
   * single-record answers.
   */
  static readonly schema = recordSchema(
    'ProfileSkillResponseModel',
    { ...envelopeFields(), datas: listData(ProfileSkillModel.schema) },
    (v) => new ProfileSkillResponseModel(v),
  );

  static fromJson(json: unknown): ProfileSkillResponseModel {
    return ProfileSkillResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileSkillResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return ProfileSkillResponseModel.schema.describe(this);
  }
}
