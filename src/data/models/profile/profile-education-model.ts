import {
  envelopeFields,
  recordSchema,
  text,
  type FieldValues,
  type JsonObject,
} from '../json-readers';
import { ListEnvelope, listData } from './profile-envelope';

const profileEducationFields = {
  candidateId: text('candidate_id'),
  educationId: text('education_id'),
  educationLevel: text('education_level'),
  schoolName: text('school_name'),
  field: text('field'),
  graduation: text('graduation'),
  year: text('year'),
  gpa: text('GPA'),
};

export type ProfileEducationValues = FieldValues<typeof profileEducationFields>;

/** One education of the candidate. */
export class ProfileEducationModel implements ProfileEducationValues {
  static readonly schema = recordSchema(
    'ProfileEducationModel',
    profileEducationFields,
    (v) => new ProfileEducationModel(v),
  );

  readonly candidateId: string;
  /** The backend's id of the entry. */
  readonly educationId: string;
  /** The level, by the name of its reference entry. */
  readonly educationLevel: string;
  readonly schoolName: string;
  /** The field of study, by the name of its reference entry. */
  readonly field: string;
  /** "Still Pursuing", "Graduated" or "". */
  readonly graduation: string;
  /** The year of graduation ("yyyy" when set in the wizard). */
  readonly year: string;
  readonly gpa: string;

  constructor(values: Partial<ProfileEducationValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.educationId = values.educationId ?? '';
    this.educationLevel = values.educationLevel ?? '';
    this.schoolName = values.schoolName ?? '';
    this.field = values.field ?? '';
    this.graduation = values.graduation ?? '';
    this.year = values.year ?? '';
    this.gpa = values.gpa ?? '';
  }

  static fromJson(json: unknown): ProfileEducationModel {
    return ProfileEducationModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileEducationModel.schema.toJson(this);
  }

  /** A new entry with the given fields replaced. */
  copyWith(changes: Partial<ProfileEducationValues> = {}): ProfileEducationModel {
    return new ProfileEducationModel({ ...this, ...changes });
  }

  toString(): string {
    return ProfileEducationModel.schema.describe(this);
  }
}

/** The answer of the educations. "data" that is missing or null gives no list, an empty array an empty list. */
export class ProfileEducationResponseModel extends ListEnvelope<ProfileEducationModel> {
  static readonly schema = recordSchema(
    'ProfileEducationResponseModel',
    { ...envelopeFields(), datas: listData(ProfileEducationModel.schema) },
    (v) => new ProfileEducationResponseModel(v),
  );

  static fromJson(json: unknown): ProfileEducationResponseModel {
    return ProfileEducationResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileEducationResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return ProfileEducationResponseModel.schema.describe(this);
  }
}
