/*
 * Holds the four ids of a job application and writes them as the request's form body through a
 * schema.
 */
import { recordSchema, text, type JsonObject } from '../../json-readers';

/**
 * The order of these entries is the order of the keys that toJson writes.
 */
const jobApplyRequestFields = {
  candidateId: text('candidate_id'),
  jobId: text('job_id'),
  corporateId: text('corporate_id'),
  corporateUserId: text('corporate_userid'),
};

/** The form body of an application; it is never decoded. */
export class JobApplyRequestModel {
  static readonly schema = recordSchema(
    'JobApplyRequestModel',
    jobApplyRequestFields,
    (v) => new JobApplyRequestModel(v),
  );

  readonly candidateId: string;
  readonly jobId: string;
  readonly corporateId: string;
  readonly corporateUserId: string;

  /**
   * All four ids are required and none has a default, unlike in the answer's record, so the
   * compiler refuses an application that lacks one.
   */
  constructor(values: {
    candidateId: string;
    jobId: string;
    corporateId: string;
    corporateUserId: string;
  }) {
    this.candidateId = values.candidateId;
    this.jobId = values.jobId;
    this.corporateId = values.corporateId;
    this.corporateUserId = values.corporateUserId;
  }

  /** "candidate_id", "job_id", "corporate_id", "corporate_userid", in this order. */
  toJson(): JsonObject {
    return JobApplyRequestModel.schema.toJson(this);
  }
}
