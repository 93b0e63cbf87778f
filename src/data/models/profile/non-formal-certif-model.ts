/*
 * Turns the backend's answer about non-formal certificates into typed records and back. One field
 * table drives reading, writing and the text form, so a new field needs a table entry, a property
 * and a constructor line. The answer's schema nests the certificate's, and reading runs from the
 * envelope down to each element.
 */
import {
  envelopeFields,
  recordSchema,
  text,
  type FieldValues,
  type JsonObject,
} from '../json-readers';
import { ListEnvelope, listData } from './profile-envelope';

const nonFormalCertifFields = {
  candidateId: text('candidate_id'),
  nfcId: text('nfc_id'),
  certificateTitle: text('certificate_tittle'),
  institutionName: text('institution_name'),
  year: text('year'),
};

export type NonFormalCertifValues = FieldValues<typeof nonFormalCertifFields>;

/** One non-formal certificate. */
export class NonFormalCertifModel implements NonFormalCertifValues {
  static readonly schema = recordSchema(
    'NonFormalCertifModel',
    nonFormalCertifFields,
    (v) => new NonFormalCertifModel(v),
  );

  readonly candidateId: string;
  readonly nfcId: string;
  readonly certificateTitle: string;
  readonly institutionName: string;
  /** The year obtained ("yyyy" when set in the wizard). */
  readonly year: string;

  /**
   * Every field left out becomes "", so `new NonFormalCertifModel()` is a valid blank entry.
   */
  constructor(values: Partial<NonFormalCertifValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.nfcId = values.nfcId ?? '';
    this.certificateTitle = values.certificateTitle ?? '';
    this.institutionName = values.institutionName ?? '';
    this.year = values.year ?? '';
  }

  static fromJson(json: unknown): NonFormalCertifModel {
    return NonFormalCertifModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return NonFormalCertifModel.schema.toJson(this);
  }

  toString(): string {
    return NonFormalCertifModel.schema.describe(this);
  }
}

/** The answer of the non-formal certificates. "data" that is missing, null or empty gives no list. */
export class NonFormalCertifResponseModel extends ListEnvelope<NonFormalCertifModel> {
  /**
   * Built while the class is being defined, so `NonFormalCertifModel` must stand above it. The
   * list is read from "data" but written under "datas", as null when there is none.
   */
  static readonly schema = recordSchema(
    'NonFormalCertifResponseModel',
    {
      ...envelopeFields(),
      datas: listData(NonFormalCertifModel.schema, { emptyIsNone: true, writeKey: 'datas' }),
    },
    (v) => new NonFormalCertifResponseModel(v),
  );

  /**
   * One wrong kind fails the whole answer: a numeric year in the second entry throws at
   * `NonFormalCertifResponseModel.data[1].year`.
   */
  static fromJson(json: unknown): NonFormalCertifResponseModel {
    return NonFormalCertifResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return NonFormalCertifResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return NonFormalCertifResponseModel.schema.describe(this);
  }
}
