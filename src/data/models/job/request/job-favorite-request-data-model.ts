import { recordSchema, requiredText, type JsonObject } from '../../json-readers';
import { replyEnvelope } from '../../reply-envelope';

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
export const JobFavoriteRequestModel = replyEnvelope(
  'JobFavoriteRequestModel',
  JobFavoriteRequestDataModel.schema,
);
export type JobFavoriteRequestModel = InstanceType<typeof JobFavoriteRequestModel>;
