import { envelopeFields, recordSchema, type JsonObject } from '../json-readers';
import { ListEnvelope, listData } from './profile-envelope';
import { CURRENT, workEntryFields, type WorkEntryValues } from './work-entry-fields';

const fields = workEntryFields('freelanceId', 'freelance_id');

export type ProfileFreelanceValues = WorkEntryValues<'freelanceId'>;

/** One freelance or consultancy job. */
export class ProfileFreelanceModel implements ProfileFreelanceValues {
  static readonly schema = recordSchema(
    'ProfileFreelanceModel',
    fields,
    (v) => new ProfileFreelanceModel({ ...v, current: v.yearTo === CURRENT }),
  );

  readonly candidateId: string;
  readonly freelanceId: string;
  readonly companyName: string;
  readonly position: string;
  readonly yearFrom: string;
  /** The end month, or "Current" while the work goes on. */
  readonly yearTo: string;
  /** HTML from the rich-text editor, or plain text. */
  readonly description: string;
  /** True while the work goes on; not read or written as a key of its own. */
  readonly current: boolean;

  constructor(values: Partial<ProfileFreelanceValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.freelanceId = values.freelanceId ?? '';
    this.companyName = values.companyName ?? '';
    this.position = values.position ?? '';
    this.yearFrom = values.yearFrom ?? '';
    this.yearTo = values.yearTo ?? '';
    this.description = values.description ?? '';
    this.current = values.current ?? false;
  }

  static fromJson(json: unknown): ProfileFreelanceModel {
    return ProfileFreelanceModel.schema.fromJson(json);
  }

  /** The entry's keys in order; `current` is not written. */
  toJson(): JsonObject {
    return ProfileFreelanceModel.schema.toJson(this);
  }

  /** A new entry with the given fields replaced. */
  copyWith(changes: Partial<ProfileFreelanceValues> = {}): ProfileFreelanceModel {
    return new ProfileFreelanceModel({ ...this, ...changes });
  }

  toString(): string {
    return `${ProfileFreelanceModel.schema.describe(this).slice(0, -1)}, current=${this.current}}`;
  }
}

/** The answer of the freelance work. "data" that is missing, null or empty gives no list. */
export class ProfileFreelanceResponseModel extends ListEnvelope<ProfileFreelanceModel> {
  static readonly schema = recordSchema(
    'ProfileFreelanceResponseModel',
    { ...envelopeFields(), datas: listData(ProfileFreelanceModel.schema, { emptyIsNone: true }) },
    (v) => new ProfileFreelanceResponseModel(v),
  );

  static fromJson(json: unknown): ProfileFreelanceResponseModel {
    return ProfileFreelanceResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileFreelanceResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return ProfileFreelanceResponseModel.schema.describe(this);
  }
}
