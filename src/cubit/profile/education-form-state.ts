import type { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import type {
  NonFormalCertifModel,
  NonFormalCertifResponseModel,
} from '../../data/models/profile/non-formal-certif-model';
import type {
  ProfessionalCertifModel,
  ProfessionalCertifResponseModel,
} from '../../data/models/profile/professional-certif-model';
import type {
  ProfileEducationModel,
  ProfileEducationResponseModel,
} from '../../data/models/profile/profile-education-model';
import { StateRecord } from '../../platform/view/state-record';

export interface EducationFormStateValues {
  isLoading?: boolean;
  errorMessage?: string;
  details?: readonly SelectDataModel[];
  levels?: readonly SelectDataModel[];
  responseEducation?: ProfileEducationResponseModel;
  responsePC?: ProfessionalCertifResponseModel;
  responseNF?: NonFormalCertifResponseModel;
  educations?: readonly ProfileEducationModel[];
  professionalCertifs?: readonly ProfessionalCertifModel[];
  nonFormalCertifs?: readonly NonFormalCertifModel[];
  certificateTitlePC?: string[];
  institutionPC?: string[];
  certificateTitleNF?: string[];
  institutionNF?: string[];
}

/**
 * The education step's state: its reference lists, the answers of its last
 * save, one record per entry of each section, and the typed certificate
 * titles and institutions by position. The four text lists are edited where
 * they are, so a record published with them equals the current one and
 * nothing redraws while the candidate types.
 */
export class EducationFormState extends StateRecord {
  readonly isLoading: boolean;
  /** Empty, the gathered failure texts, or "guest". */
  readonly errorMessage: string;
  /** The fields of study; each entry's data is an `EducationDetailModel`. */
  readonly details: readonly SelectDataModel[];
  /** The education levels; each entry's data is an `EducationLevelModel`. */
  readonly levels: readonly SelectDataModel[];
  readonly responseEducation: ProfileEducationResponseModel | undefined;
  readonly responsePC: ProfessionalCertifResponseModel | undefined;
  readonly responseNF: NonFormalCertifResponseModel | undefined;
  readonly educations: readonly ProfileEducationModel[];
  readonly professionalCertifs: readonly ProfessionalCertifModel[];
  readonly nonFormalCertifs: readonly NonFormalCertifModel[];
  readonly certificateTitlePC: string[];
  readonly institutionPC: string[];
  readonly certificateTitleNF: string[];
  readonly institutionNF: string[];

  constructor(values: EducationFormStateValues = {}) {
    super();
    this.isLoading = values.isLoading ?? false;
    this.errorMessage = values.errorMessage ?? '';
    this.details = values.details ?? [];
    this.levels = values.levels ?? [];
    this.responseEducation = values.responseEducation;
    this.responsePC = values.responsePC;
    this.responseNF = values.responseNF;
    this.educations = values.educations ?? [];
    this.professionalCertifs = values.professionalCertifs ?? [];
    this.nonFormalCertifs = values.nonFormalCertifs ?? [];
    this.certificateTitlePC = values.certificateTitlePC ?? [];
    this.institutionPC = values.institutionPC ?? [];
    this.certificateTitleNF = values.certificateTitleNF ?? [];
    this.institutionNF = values.institutionNF ?? [];
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.errorMessage,
      this.details,
      this.levels,
      this.responseEducation,
      this.responsePC,
      this.responseNF,
      this.educations,
      this.professionalCertifs,
      this.nonFormalCertifs,
      this.certificateTitlePC,
      this.institutionPC,
      this.certificateTitleNF,
      this.institutionNF,
    ];
  }

  /** A copy with the given fields replaced; a field not given keeps its value. */
  copyWith(changes: EducationFormStateValues = {}): EducationFormState {
    return new EducationFormState({ ...this, ...definedOnly(changes) });
  }
}

/** The given fields without those given as undefined, so that `copyWith` never clears a field. */
export function definedOnly<T extends object>(changes: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) (kept as Record<string, unknown>)[key] = value;
  }
  return kept;
}
