import {
  envelopeFields,
  recordSchema,
  text,
  type FieldValues,
  type JsonObject,
} from '../json-readers';
import { alwaysListData } from './track-readers';

const jobStatusFields = {
  id: text('id'),
  candidateId: text('candidate_id'),
  jobId: text('job_id'),
  /** "apply", "interview", "reject", "seen" or "hired"; any other value shows no text. */
  status: text('status'),
  person: text('person'),
  /** When the status was reached: the history's sort key. */
  createdAt: text('time_stamp'),
};

export type JobStatusValues = FieldValues<typeof jobStatusFields>;

/** One entry of an application's status history. */
export class JobStatusModel implements JobStatusValues {
  static readonly schema = recordSchema(
    'JobStatusModel',
    jobStatusFields,
    (values) => new JobStatusModel(values),
  );

  readonly id: string;
  readonly candidateId: string;
  readonly jobId: string;
  readonly status: string;
  readonly person: string;
  readonly createdAt: string;

  constructor(values: Partial<JobStatusValues> = {}) {
    this.id = values.id ?? '';
    this.candidateId = values.candidateId ?? '';
    this.jobId = values.jobId ?? '';
    this.status = values.status ?? '';
    this.person = values.person ?? '';
    this.createdAt = values.createdAt ?? '';
  }

  static fromJson(json: unknown): JobStatusModel {
    return JobStatusModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return JobStatusModel.schema.toJson(this);
  }

  toString(): string {
    return JobStatusModel.schema.describe(this);
  }
}

/** The answer of a status history; `datas` is always a list, empty when "data" is missing, null or []. */
export class JobStatusResponseModel {
  static readonly schema = recordSchema(
    'JobStatusResponseModel',
    { ...envelopeFields(), datas: alwaysListData(JobStatusModel.schema) },
    (values) => new JobStatusResponseModel(values),
  );

  readonly status: string;
  readonly message: string;
  /** The entries; the messages holder sorts this list in place, oldest first. */
  readonly datas: JobStatusModel[];

  constructor({
    status = '',
    message = '',
    datas = [],
  }: { status?: string; message?: string; datas?: JobStatusModel[] } = {}) {
    this.status = status;
    this.message = message;
    this.datas = datas;
  }

  static fromJson(json: unknown): JobStatusResponseModel {
    return JobStatusResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return JobStatusResponseModel.schema.toJson(this);
  }

  toString(): string {
    return `JobStatusResponseModel(status: ${this.status}, message: ${this.message}, datas: [${this.datas.join(', ')}])`;
  }
}
