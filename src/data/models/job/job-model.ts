import { envelopeFields, recordSchema, type JsonObject } from '../json-readers';
import { listData, ListEnvelope } from '../profile/profile-envelope';
import {
  jobFieldsOfRows,
  jobRecordBase,
  jobRows,
  type JobRowNumber,
  type JobTexts,
} from './job-key-table';

/** The 54 fields of a job of the list and of the detail, rows 1 to 54 of the key table. */
export const jobFields = jobFieldsOfRows(jobRows(1, 54));

/** The 54 texts of a job by field name. */
export type JobValues = JobTexts<JobRowNumber>;

/**
 * One job of the job list. Records have no value equality: two jobs are equal
 * only when they are one object.
 */
export class JobModel extends jobRecordBase<JobValues>(jobFields) {
  static readonly schema = recordSchema('JobModel', jobFields, (v) => new JobModel(v));

  static fromJson(json: unknown): JobModel {
    return JobModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return JobModel.schema.toJson(this);
  }

  /** A new job equal to this one but for `statusFav`; this one stays unchanged. */
  copyWith(statusFav: string): JobModel {
    return new JobModel({ ...this, statusFav });
  }
}

/** The answer of the job list. "data" missing, null or empty gives no list: there is no empty list. */
export class JobResponseModel extends ListEnvelope<JobModel> {
  static readonly schema = recordSchema(
    'JobResponseModel',
    { ...envelopeFields(), datas: listData(JobModel.schema, { emptyIsNone: true }) },
    (v) => new JobResponseModel(v),
  );

  static fromJson(json: unknown): JobResponseModel {
    return JobResponseModel.schema.fromJson(json);
  }

  /** "status", "message" and "data" (the jobs, or null when there is no list). */
  toJson(): JsonObject {
    return JobResponseModel.schema.toJson(this);
  }

  /** A new answer with the same status and message and the given list. */
  copyWith(datas: JobModel[] | undefined): JobResponseModel {
    return new JobResponseModel({ status: this.status, message: this.message, datas });
  }
}
