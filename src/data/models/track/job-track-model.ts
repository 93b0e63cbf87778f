import {
  envelopeFields,
  field,
  recordSchema,
  text,
  type FieldValues,
  type JsonObject,
} from '../json-readers';
import { jobFieldsOfRows, jobRows, type JobRowsBetween } from '../job/job-key-table';
import { alwaysListData, jsonFlag } from './track-readers';

type CarriedRow = Exclude<JobRowsBetween<1, 48>, 7>;

/**
 * An application: its own three keys, then rows 1 to 6, 8 to 49, 51 and 52 of
 * the job key table, with "status_fav" (row 49) a truth value. "corporate_id",
 * "status_apply", "dynamic-link" and "link" are neither read nor written.
 */
const jobTrackFields = {
  applyId: text('apply_id'),
  applyStatus: text('jobapply_status'),
  applyTime: text('jobapply_apply_time'),
  ...jobFieldsOfRows(jobRows(1, 48).filter((row): row is CarriedRow => row !== 7)),
  statusFav: field('status_fav', jsonFlag),
  ...jobFieldsOfRows([51, 52] as const),
};

export type JobTrackValues = FieldValues<typeof jobTrackFields>;

const fieldNames = Object.keys(jobTrackFields) as (keyof JobTrackValues)[];

/** The constructor's arguments: the 53 stored fields and the unread count. */
export type JobTrackInit = Partial<JobTrackValues> & { totalUnread?: string };

// The record's fields are the field table's; the class adds the unread count.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface JobTrackModel extends Readonly<JobTrackValues> {}

/**
 * One application with a copy of its job. `totalUnread` is never read from or
 * written to JSON: "" until the Track tab sets the candidate's count of unread
 * recruiter messages. No value equality: two rows are equal only when they are
 * one object.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class JobTrackModel {
  static readonly schema = recordSchema(
    'JobTrackModel',
    jobTrackFields,
    (values) => new JobTrackModel(values),
  );

  readonly totalUnread: string;

  constructor(values: JobTrackInit = {}) {
    const self = this as unknown as Record<string, unknown>;
    for (const name of fieldNames) self[name] = values[name] ?? (name === 'statusFav' ? false : '');
    this.totalUnread = values.totalUnread ?? '';
  }

  static fromJson(json: unknown): JobTrackModel {
    return JobTrackModel.schema.fromJson(json);
  }

  /** A new row equal to this one but for `totalUnread`. */
  copyWith(totalUnread: string): JobTrackModel {
    const values: Record<string, unknown> = {};
    for (const name of fieldNames) values[name] = this[name];
    return new JobTrackModel({ ...(values as JobTrackValues), totalUnread });
  }

  /** The 53 keys: the own three, then the 50 job keys; no unread count. */
  toJson(): JsonObject {
    return JobTrackModel.schema.toJson(this);
  }

  toString(): string {
    return `${JobTrackModel.schema.describe(this).slice(0, -1)}, totalUnread=${this.totalUnread}}`;
  }
}

/** The answer of the applications' list; `datas` is always a list, empty when "data" is missing, null or []. */
export class JobTrackResponseModel {
  static readonly schema = recordSchema(
    'JobTrackResponseModel',
    { ...envelopeFields(), datas: alwaysListData(JobTrackModel.schema) },
    (values) => new JobTrackResponseModel(values),
  );

  readonly status: string;
  readonly message: string;
  /** The rows in the order sent; the Track tab updates and sorts this list in place. */
  readonly datas: JobTrackModel[];

  constructor({
    status = '',
    message = '',
    datas = [],
  }: { status?: string; message?: string; datas?: JobTrackModel[] } = {}) {
    this.status = status;
    this.message = message;
    this.datas = datas;
  }

  static fromJson(json: unknown): JobTrackResponseModel {
    return JobTrackResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return JobTrackResponseModel.schema.toJson(this);
  }

  toString(): string {
    return `JobTrackResponseModel(status: ${this.status}, message: ${this.message}, datas: [${this.datas.join(', ')}])`;
  }
}
