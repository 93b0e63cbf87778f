import {
  envelopeFields,
  recordSchema,
  field,
  jsonText,
  text,
  type FieldValues,
  type JsonObject,
} from '../json-readers';
import { ListEnvelope, listData } from './profile-envelope';

const professionalCertifFields = {
  candidateId: text('candidate_id'),
  pcId: field('pc_id', jsonText, { writeKey: 'nfc_id' }),
  certificateTitle: text('certificate_tittle'),
  institutionName: text('institution_name'),
  year: text('year'),
};

export type ProfessionalCertifValues = FieldValues<typeof professionalCertifFields>;

/** One professional certificate. Its writer is that of the non-formal certificate: the id goes under "nfc_id". */
export class ProfessionalCertifModel implements ProfessionalCertifValues {
  static readonly schema = recordSchema(
    'ProfessionalCertifModel',
    professionalCertifFields,
    (v) => new ProfessionalCertifModel(v),
  );

  readonly candidateId: string;
  /** The backend's id, read from "pc_id" and written under "nfc_id". */
  readonly pcId: string;
  readonly certificateTitle: string;
  readonly institutionName: string;
  /** The year obtained ("yyyy" when set in the wizard). */
  readonly year: string;

  constructor(values: Partial<ProfessionalCertifValues> = {}) {
    this.candidateId = values.candidateId ?? '';
    this.pcId = values.pcId ?? '';
    this.certificateTitle = values.certificateTitle ?? '';
    this.institutionName = values.institutionName ?? '';
    this.year = values.year ?? '';
  }

  static fromJson(json: unknown): ProfessionalCertifModel {
    return ProfessionalCertifModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfessionalCertifModel.schema.toJson(this);
  }

  toString(): string {
    return ProfessionalCertifModel.schema.describe(this);
  }
}

/** The answer of the professional certificates. "data" that is missing, null or empty gives no list. */
export class ProfessionalCertifResponseModel extends ListEnvelope<ProfessionalCertifModel> {
  static readonly schema = recordSchema(
    'ProfessionalCertifResponseModel',
    {
      ...envelopeFields(),
      datas: listData(ProfessionalCertifModel.schema, { emptyIsNone: true, writeKey: 'datas' }),
    },
    (v) => new ProfessionalCertifResponseModel(v),
  );

  static fromJson(json: unknown): ProfessionalCertifResponseModel {
    return ProfessionalCertifResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ProfessionalCertifResponseModel.schema.toJson(this);
  }

  override toString(): string {
    return ProfessionalCertifResponseModel.schema.describe(this);
  }
}
