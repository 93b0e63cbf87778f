/*
 * Describes the data returned for a job application and the answer that wraps it. One field table
 * drives the JSON keys, the value type and the record's schema; the shared envelope helper then
 * builds the answer class from that schema.
 */
import { recordSchema, text, type FieldValues, type JsonObject } from '../json-readers';
import { replyEnvelope } from '../reply-envelope';

/**
 * A key added here also needs a property and a constructor line in the class below: `implements
 * JobApplyValues` makes the compiler ask for the property.
 */
const jobApplyFields = {
  candidateId: text('candidate_id'),
  jobId: text('job_id'),
  corporateId: text('corporate_id'),
  corporateUserId: text('corporate_userid'),
  /** "apply" once the application is recorded. */
  status: text('status'),
  person: text('person'),
};

export type JobApplyValues = FieldValues<typeof jobApplyFields>;

/** The data of an application's answer. */
export class JobApplyModel implements JobApplyValues {
  static readonly schema = recordSchema(
    'JobApplyModel',
    jobApplyFields,
    (v) => new JobApplyModel(v),
  );

  readonly candidateId: string;
  readonly jobId: string;
  readonly corporateId: string;
  readonly corporateUserId: string;
  readonly status: string;
  /** Carried unread. */
  readonly person: string;

  /**
   * Fields left out become ''. Because of `??`, only undefined and null are replaced; other texts
   * stay as given.
   */
  constructor(values: Partial<JobApplyValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.jobId = values.jobId ?? '';
    this.corporateId = values.corporateId ?? '';
    this.corporateUserId = values.corporateUserId ?? '';
    this.status = values.status ?? '';
    this.person = values.person ?? '';
  }

  static fromJson(json: unknown): JobApplyModel {
    return JobApplyModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return JobApplyModel.schema.toJson(this);
  }
}

/** The answer of an application. "data" missing, null or empty gives none. */
export const JobApplyResponseModel = replyEnvelope('JobApplyResponseModel', JobApplyModel.schema);
/**
 * Shares its name with the constant above, so the one name works both as a class to call and as
 * the type of its instances.
 */
export type JobApplyResponseModel = InstanceType<typeof JobApplyResponseModel>;
