import { envelopeFields, recordSchema, type JsonObject } from '../json-readers';
import { ListEnvelope, listData } from './profile-envelope';
import { CURRENT, workEntryFields, type WorkEntryValues } from './work-entry-fields';

const fields = workEntryFields('fulltimeId', 'fulltime_id');

export type ProfileFulltimeValues = WorkEntryValues<'fulltimeId'>;

/** One full-time job. */
export class ProfileFulltimeModel implements ProfileFulltimeValues {
  static readonly schema = recordSchema(
    'ProfileFulltimeModel',
    fields,
    (v) => new ProfileFulltimeModel({ ...v, current: v.yearTo === CURRENT }),
  );

  readonly candidateId: string;
  readonly fulltimeId: string;
  readonly companyName: string;
  readonly position: string;
  readonly yearFrom: string;
  /** The end month, or "Current" while the work goes on. */
  readonly yearTo: string;
  /** HTML from the rich-text editor, or plain text. */
  readonly description: string;
  /** True while the work goes on; not read or written as a key of its own. */
  readonly current: boolean;

  constructor(values: Partial<ProfileFulltimeValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.fulltimeId = values.fulltimeId ?? '';
    this.companyName = values.companyName ?? '';
    this.position = values.position ?? '';
    this.yearFrom = values.yearFrom ?? '';
    this.yearTo = values.yearTo ?? '';
    this.description = values.description ?? '';
    this.current = values.current ?? false;
  }

  static fromJson(json: unknown): ProfileFulltimeModel {
    return ProfileFulltimeModel.schema.fromJson(json);
  }

  /** The entry's keys in order; `current` is not written. */
  toJson(): JsonObject {
    return ProfileFulltimeModel.schema.toJson(this);
  }

  /** A new entry with the given fields replaced. */
  copyWith(changes: Partial<ProfileFulltimeValues> = {}): ProfileFulltimeModel {
    return new ProfileFulltimeModel({ ...this, ...changes });
  }

  toString(): string {
    return `${ProfileFulltimeModel.schema.describe(this).slice(0, -1)}, current=${this.current}}`;
  }
}

/** The answer of the full-time work. "data" that is missing or null gives no list, an empty array an empty list. */
export class ProfileFulltimeResponseModel extends ListEnvelope<ProfileFulltimeModel> {
  static readonly schema = recordSchema(
    'ProfileFulltimeResponseModel',
    { ...envelopeFields(), datas: listData(ProfileFulltimeModel.schema) },
    (v) => new ProfileFulltimeResponseModel(v),
  );

  static fromJson(json: unknown): ProfileFulltimeResponseModel {
    return ProfileFulltimeResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileFulltimeResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return ProfileFulltimeResponseModel.schema.describe(this);
  }
}
