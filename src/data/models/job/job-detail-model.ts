import { envelopeFields, recordSchema, type JsonObject } from '../json-readers';
import { singleData, SingleEnvelope } from '../profile/profile-envelope';
import { jobRecordBase } from './job-key-table';
import { jobFields, type JobValues } from './job-model';

/**
 * The job of the detail page: the same 54 fields as a job of the list, but a
 * record kind of its own.
 */
export class JobDetailModel extends jobRecordBase<JobValues>(jobFields) {
  static readonly schema = recordSchema('JobDetailModel', jobFields, (v) => new JobDetailModel(v));

  static fromJson(json: unknown): JobDetailModel {
    return JobDetailModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return JobDetailModel.schema.toJson(this);
  }

  /** A new job with the given fields replaced; a field not given keeps its value. */
  copyWith({
    statusApply,
    statusFav,
  }: { statusApply?: string; statusFav?: string } = {}): JobDetailModel {
    return new JobDetailModel({
      ...this,
      statusApply: statusApply ?? this.statusApply,
      statusFav: statusFav ?? this.statusFav,
    });
  }
}

/** The answer of one job's detail. "data" missing, null or empty gives no record. */
export class JobDetailResponseModel extends SingleEnvelope<JobDetailModel> {
  static readonly schema = recordSchema(
    'JobDetailResponseModel',
    { ...envelopeFields(), data: singleData(JobDetailModel.schema) },
    (v) => new JobDetailResponseModel(v),
  );

  static fromJson(json: unknown): JobDetailResponseModel {
    return JobDetailResponseModel.schema.fromJson(json);
  }

  /** "status", "message" and "data" (the job, or null when there is none). */
  toJson(): JsonObject {
    return JobDetailResponseModel.schema.toJson(this);
  }

  /** A new answer with the same status and message and the given job. */
  copyWith(data: JobDetailModel | undefined): JobDetailResponseModel {
    return new JobDetailResponseModel({ status: this.status, message: this.message, data });
  }
}
