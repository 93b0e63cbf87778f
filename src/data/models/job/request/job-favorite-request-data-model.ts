import { envelopeFields, recordSchema, requiredText, type JsonObject } from '../../json-readers';
import { singleData, SingleEnvelope } from '../../profile/profile-envelope';

const favoriteToggleFields = {
  candidateId: requiredText('candidate_id'),
  jobId: requiredText('job_id'),
};

/**
 * One favourite toggle: the form body that the backend toggles, and also the
 * "data" of its answer. Both keys are required when read.
 */
export class JobFavoriteRequestDataModel {
  static readonly schema = recordSchema(
    'JobFavoriteRequestDataModel',
    favoriteToggleFields,
    (v) => new JobFavoriteRequestDataModel(v.candidateId, v.jobId),
  );

  constructor(
    readonly candidateId: string,
    readonly jobId: string,
  ) {}

  static fromJson(json: unknown): JobFavoriteRequestDataModel {
    return JobFavoriteRequestDataModel.schema.fromJson(json);
  }

  /** "candidate_id", "job_id": the toggle's form body. */
  toJson(): JsonObject {
    return JobFavoriteRequestDataModel.schema.toJson(this);
  }
}

/**
 * The answer of a favourite toggle (despite its name). "data" missing, null or
 * empty gives none; it repeats the candidate and the job, never a new state.
 */
export class JobFavoriteRequestModel extends SingleEnvelope<JobFavoriteRequestDataModel> {
  static readonly schema = recordSchema(
    'JobFavoriteRequestModel',
    { ...envelopeFields(), data: singleData(JobFavoriteRequestDataModel.schema) },
    (v) => new JobFavoriteRequestModel(v),
  );

  static fromJson(json: unknown): JobFavoriteRequestModel {
    return JobFavoriteRequestModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return JobFavoriteRequestModel.schema.toJson(this);
  }
}
