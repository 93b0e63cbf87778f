import { envelopeFields, recordSchema, type JsonObject } from '../json-readers';
import { listData, ListEnvelope } from '../profile/profile-envelope';
import {
  jobFieldsOfRows,
  jobRecordBase,
  jobRows,
  type JobRowsBetween,
  type JobTexts,
} from './job-key-table';

/** Rows 1 to 52 of the job key table: a favourite carries no share link ("dynamic-link", "link"). */
export const jobFavoriteFields = jobFieldsOfRows(jobRows(1, 52));

export type JobFavoriteValues = JobTexts<JobRowsBetween<1, 52>>;

/** One favourite job of the candidate. */
export class JobFavoriteModel extends jobRecordBase<JobFavoriteValues>(jobFavoriteFields) {
  static readonly schema = recordSchema(
    'JobFavoriteModel',
    jobFavoriteFields,
    (v) => new JobFavoriteModel(v),
  );

  static fromJson(json: unknown): JobFavoriteModel {
    return JobFavoriteModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return JobFavoriteModel.schema.toJson(this);
  }
}

/** The answer of the favourites' list. "data" missing, null or empty gives no list. */
export class JobFavoriteResponseModel extends ListEnvelope<JobFavoriteModel> {
  static readonly schema = recordSchema(
    'JobFavoriteResponseModel',
    { ...envelopeFields(), datas: listData(JobFavoriteModel.schema, { emptyIsNone: true }) },
    (v) => new JobFavoriteResponseModel(v),
  );

  static fromJson(json: unknown): JobFavoriteResponseModel {
    return JobFavoriteResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return JobFavoriteResponseModel.schema.toJson(this);
  }
}
