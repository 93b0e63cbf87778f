/*
 * Reads a referee answer into a record of eight texts and writes it back. The field table drives
 * the value type and the record's schema, and the answer's schema nests that one under "data". A
 * referee is therefore checked together with the status and message, and a wrong kind in any of
 * them fails the whole answer.
 */
import {
  envelopeFields,
  recordSchema,
  text,
  type FieldValues,
  type JsonObject,
} from '../json-readers';
import { SingleEnvelope, singleData } from './profile-envelope';

/**
 * Keys are written in this order. A missing or null key becomes "", so {"candidate_id": "7"} still
 * gives a record, with the seven other texts empty.
 */
const profileRefereeFields = {
  candidateId: text('candidate_id'),
  refereeId: text('referee_id'),
  companyName: text('company_name'),
  fullName: text('full_name'),
  position: text('position'),
  email: text('email'),
  kdNegara: text('kd_negara'),
  contact: text('contact'),
};

export type ProfileRefereeValues = FieldValues<typeof profileRefereeFields>;

/** One referee (the same record for referee 1 and referee 2). */
export class ProfileRefereeModel implements ProfileRefereeValues {
  /**
   * Must be set before the answer class below is evaluated, because that class reads it while the
   * module loads.
   */
  static readonly schema = recordSchema(
    'ProfileRefereeModel',
    profileRefereeFields,
    (v) => new ProfileRefereeModel(v),
  );

  readonly candidateId: string;
  /** The backend's id of the referee. */
  readonly refereeId: string;
  readonly companyName: string;
  readonly fullName: string;
  readonly position: string;
  readonly email: string;
  /** The country dialling code of the contact number. */
  readonly kdNegara: string;
  readonly contact: string;

  /**
   * Any field may be left out and becomes ""; the caller's object is not kept.
   */
  constructor(values: Partial<ProfileRefereeValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.refereeId = values.refereeId ?? '';
    this.companyName = values.companyName ?? '';
    this.fullName = values.fullName ?? '';
    this.position = values.position ?? '';
    this.email = values.email ?? '';
    this.kdNegara = values.kdNegara ?? '';
    this.contact = values.contact ?? '';
  }

  static fromJson(json: unknown): ProfileRefereeModel {
    return ProfileRefereeModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileRefereeModel.schema.toJson(this);
  }

  toString(): string {
    return ProfileRefereeModel.schema.describe(this);
  }
}

/** The answer of a referee (both referees). "data" that is missing, null or empty gives no record. */
export class ProfileRefereeResponseModel extends SingleEnvelope<ProfileRefereeModel> {
  /**
   * An empty array, empty object or empty text under "data" leaves `data` undefined, so callers
   * must check for a record before using it.
   */
  static readonly schema = recordSchema(
    'ProfileRefereeResponseModel',
    { ...envelopeFields(), data: singleData(ProfileRefereeModel.schema) },
    (v) => new ProfileRefereeResponseModel(v),
  );

  static fromJson(json: unknown): ProfileRefereeResponseModel {
    return ProfileRefereeResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfileRefereeResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return ProfileRefereeResponseModel.schema.describe(this);
  }
}
