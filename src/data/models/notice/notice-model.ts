import {
  envelopeFields,
  field,
  jsonOptionalList,
  jsonRecord,
  recordSchema,
  text,
  type JsonKind,
  type JsonObject,
} from '../json-readers';

const noticeFields = {
  candidateId: text('candidate_id'),
  jobId: text('job_id'),
  status: text('status'),
  corporateId: text('corporate_id'),
  jobTitle: text('job_title'),
  updateStatusDate: text('update_status_date'),
};

/** One status notice of an application. */
export class NoticeModel {
  static readonly schema = recordSchema('NoticeModel', noticeFields, (v) => new NoticeModel(v));

  readonly candidateId: string;
  /** The job of the application; "" opens nothing. */
  readonly jobId: string;
  /** "apply", "interview", "reject", "seen", "hired" or another text. */
  readonly status: string;
  readonly corporateId: string;
  readonly jobTitle: string;
  /** When the status changed, a date text. */
  readonly updateStatusDate: string;

  constructor(values: Partial<Omit<NoticeModel, 'toJson' | 'toString'>> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.jobId = values.jobId ?? '';
    this.status = values.status ?? '';
    this.corporateId = values.corporateId ?? '';
    this.jobTitle = values.jobTitle ?? '';
    this.updateStatusDate = values.updateStatusDate ?? '';
  }

  static fromJson(json: unknown): NoticeModel {
    return NoticeModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return NoticeModel.schema.toJson(this);
  }

  toString(): string {
    return NoticeModel.schema.describe(this);
  }
}

const optionalNotices = jsonOptionalList(jsonRecord(NoticeModel.schema), { emptyIsAbsent: true });

/** The notices of an answer: always a list, empty for a missing, null or empty "data". */
const noticeList: JsonKind<NoticeModel[]> = {
  read: (value, path) => optionalNotices.read(value, path) ?? [],
  write: (value) => optionalNotices.write(value),
  copy: (value) => optionalNotices.copy(value) ?? [],
  describe: (value) => optionalNotices.describe(value),
};

/** The answer of the notice list. */
export class NoticeResponseModel {
  static readonly schema = recordSchema(
    'NoticeResponseModel',
    { ...envelopeFields(), datas: field('data', noticeList) },
    (v) => new NoticeResponseModel(v.status, v.message, v.datas),
  );

  constructor(
    readonly status = '',
    readonly message = '',
    /** In the order sent. */
    readonly datas: NoticeModel[] = [],
  ) {}

  static fromJson(json: unknown): NoticeResponseModel {
    return NoticeResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return NoticeResponseModel.schema.toJson(this);
  }

  toString(): string {
    return NoticeResponseModel.schema.describe(this);
  }
}
