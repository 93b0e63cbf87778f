import { envelopeFields, recordSchema, type JsonObject } from '../json-readers';
import { ListEnvelope, listData } from './profile-envelope';
import { CURRENT, workEntryFields, type WorkEntryValues } from './work-entry-fields';

const fields = workEntryFields('parttimeId', 'parttime_id');

export type ProfilePartimeValues = WorkEntryValues<'parttimeId'>;

/** One part-time job. */
export class ProfilePartimeModel implements ProfilePartimeValues {
  static readonly schema = recordSchema(
    'ProfilePartimeModel',
    fields,
    (v) => new ProfilePartimeModel({ ...v, current: v.yearTo === CURRENT }),
  );

  readonly candidateId: string;
  readonly parttimeId: string;
  readonly companyName: string;
  readonly position: string;
  readonly yearFrom: string;
  /** The end month, or "Current" while the work goes on. */
  readonly yearTo: string;
  /** HTML from the rich-text editor, or plain text. */
  readonly description: string;
  /** True while the work goes on; not read or written as a key of its own. */
  readonly current: boolean;

  constructor(values: Partial<ProfilePartimeValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.parttimeId = values.parttimeId ?? '';
    this.companyName = values.companyName ?? '';
    this.position = values.position ?? '';
    this.yearFrom = values.yearFrom ?? '';
    this.yearTo = values.yearTo ?? '';
    this.description = values.description ?? '';
    this.current = values.current ?? false;
  }

  static fromJson(json: unknown): ProfilePartimeModel {
    return ProfilePartimeModel.schema.fromJson(json);
  }

  /** The entry's keys in order; `current` is not written. */
  toJson(): JsonObject {
    return ProfilePartimeModel.schema.toJson(this);
  }

  /** A new entry with the given fields replaced. */
  copyWith(changes: Partial<ProfilePartimeValues> = {}): ProfilePartimeModel {
    return new ProfilePartimeModel({ ...this, ...changes });
  }

  toString(): string {
    return `${ProfilePartimeModel.schema.describe(this).slice(0, -1)}, current=${this.current}}`;
  }
}

/** The answer of the part-time work. "data" that is missing or null gives no list, an empty array an empty list. */
export class ProfilePartimeResponseModel extends ListEnvelope<ProfilePartimeModel> {
  static readonly schema = recordSchema(
    'ProfilePartimeResponseModel',
    { ...envelopeFields(), datas: listData(ProfilePartimeModel.schema) },
    (v) => new ProfilePartimeResponseModel(v),
  );

  static fromJson(json: unknown): ProfilePartimeResponseModel {
    return ProfilePartimeResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfilePartimeResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return ProfilePartimeResponseModel.schema.describe(this);
  }
}
