/*
 * Holds one snapshot of the Profile tab and derives from it the parts that other screens take. The
 * fields are readonly, so a change means a new record: `copyWith` merges the given values over the
 * present ones and sends the result through the constructor, which fills the defaults. `props`
 * exposes the stored fields for comparison between records. `profileParts` is computed from the
 * stored answers on each read, so it cannot fall out of step with them.
 */
import type { NonFormalCertifResponseModel } from '../../data/models/profile/non-formal-certif-model';
import type { ProfessionalCertifResponseModel } from '../../data/models/profile/professional-certif-model';
import type { ProfileEducationResponseModel } from '../../data/models/profile/profile-education-model';
import type { ProfileFreelanceResponseModel } from '../../data/models/profile/profile-freelance-model';
import type { ProfileFulltimeResponseModel } from '../../data/models/profile/profile-fulltime-model';
import type { ProfilePartimeResponseModel } from '../../data/models/profile/profile-partime-model';
import type { ProfileParts, ProfilePartName } from '../../data/models/profile/profile-parts';
import type { ProfilePersonalDataResponseModel } from '../../data/models/profile/profile-personal-model';
import type { ProfilePresentaseResponseModel } from '../../data/models/profile/profile-presentase-response-model';
import type { ProfileRefereeResponseModel } from '../../data/models/profile/profile-referee-model';
import type { ProfileSalaryResponseModel } from '../../data/models/profile/profile-salary-model';
import type { ProfileSkillResponseModel } from '../../data/models/profile/profile-skill-model';
import type { ProfileSocialMediaResponseModel } from '../../data/models/profile/profile-social-media-model';
import type { ProfileSpokenResponseModel } from '../../data/models/profile/profile-spoken-model';
import type { ProfileWrittenResponseModel } from '../../data/models/profile/profile-written-model';
import { StateRecord } from '../../platform/view/state-record';

/** The answers of the fifteen sections, each absent until its first answer arrives. */
export interface ProfileSections {
  personalDataResponse?: ProfilePersonalDataResponseModel;
  /**
   * Stored and compared like the other answers, but it has no entry in `profileParts`; a failure
   * here is therefore not marked in `unloaded`.
   */
  presentaseResponse?: ProfilePresentaseResponseModel;
  salaryResponse?: ProfileSalaryResponseModel;
  educationResponse?: ProfileEducationResponseModel;
  socialMediaResponse?: ProfileSocialMediaResponseModel;
  /**
   * Both referees use the same response type, so the compiler will not catch a mix-up of the two
   * fields; keep the numbers matched wherever they are copied.
   */
  referee1Response?: ProfileRefereeResponseModel;
  referee2Response?: ProfileRefereeResponseModel;
  skillResponse?: ProfileSkillResponseModel;
  spokenResponse?: ProfileSpokenResponseModel;
  writtenResponse?: ProfileWrittenResponseModel;
  pcResponse?: ProfessionalCertifResponseModel;
  nfResponse?: NonFormalCertifResponseModel;
  fulltimeResponse?: ProfileFulltimeResponseModel;
  partimeResponse?: ProfilePartimeResponseModel;
  freelanceResponse?: ProfileFreelanceResponseModel;
}

/**
 * Every value is optional because the same shape serves two callers: the constructor, where a
 * missing value takes its default, and `copyWith`, where a missing value means "keep the present
 * one".
 */
export interface ProfileStateValues extends ProfileSections {
  /** A load is running. */
  isLoading?: boolean;
  /** Empty, the gathered failure texts of the last load, or "guest". */
  errorMessage?: string;
}

/**
 * The Profile tab's state: whether a load runs, its gathered failure texts and
 * the answer of every section. Answers compare by identity, so a record holding
 * a newly decoded answer always differs from its predecessor.
 */
export class ProfileState extends StateRecord {
  readonly isLoading: boolean;
  readonly errorMessage: string;
  readonly personalDataResponse: ProfilePersonalDataResponseModel | undefined;
  readonly presentaseResponse: ProfilePresentaseResponseModel | undefined;
  readonly salaryResponse: ProfileSalaryResponseModel | undefined;
  readonly educationResponse: ProfileEducationResponseModel | undefined;
  readonly socialMediaResponse: ProfileSocialMediaResponseModel | undefined;
  readonly referee1Response: ProfileRefereeResponseModel | undefined;
  readonly referee2Response: ProfileRefereeResponseModel | undefined;
  readonly skillResponse: ProfileSkillResponseModel | undefined;
  readonly spokenResponse: ProfileSpokenResponseModel | undefined;
  readonly writtenResponse: ProfileWrittenResponseModel | undefined;
  readonly pcResponse: ProfessionalCertifResponseModel | undefined;
  readonly nfResponse: NonFormalCertifResponseModel | undefined;
  readonly fulltimeResponse: ProfileFulltimeResponseModel | undefined;
  readonly partimeResponse: ProfilePartimeResponseModel | undefined;
  readonly freelanceResponse: ProfileFreelanceResponseModel | undefined;

  /**
   * Without arguments this gives the starting state: not loading, no error text and no answers. A
   * new section must be assigned here as well, since `copyWith` also builds its result through
   * this constructor and a value not read here would be lost at the next copy.
   */
  constructor(values: ProfileStateValues = {}) {
    super();
    this.isLoading = values.isLoading ?? false;
    this.errorMessage = values.errorMessage ?? '';
    // Answers get no default: undefined is the mark of a section that has not answered yet, and
    // `profileParts` relies on it.
    this.personalDataResponse = values.personalDataResponse;
    this.presentaseResponse = values.presentaseResponse;
    this.salaryResponse = values.salaryResponse;
    this.educationResponse = values.educationResponse;
    this.socialMediaResponse = values.socialMediaResponse;
    this.referee1Response = values.referee1Response;
    this.referee2Response = values.referee2Response;
    this.skillResponse = values.skillResponse;
    this.spokenResponse = values.spokenResponse;
    this.writtenResponse = values.writtenResponse;
    this.pcResponse = values.pcResponse;
    this.nfResponse = values.nfResponse;
    this.fulltimeResponse = values.fulltimeResponse;
    this.partimeResponse = values.partimeResponse;
    this.freelanceResponse = values.freelanceResponse;
  }

  /**
   * Two flags and fifteen answers, seventeen entries in a fixed order. A field left out of this
   * list would not take part in the comparison, so a state differing only in that field would look
   * equal to the one before it.
   */
  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.errorMessage,
      this.personalDataResponse,
      this.presentaseResponse,
      this.salaryResponse,
      this.educationResponse,
      this.socialMediaResponse,
      this.referee1Response,
      this.referee2Response,
      this.skillResponse,
      this.spokenResponse,
      this.writtenResponse,
      this.pcResponse,
      this.nfResponse,
      this.fulltimeResponse,
      this.partimeResponse,
      this.freelanceResponse,
    ];
  }

  /** A copy with the given fields replaced; a field not given (or given as undefined) keeps its value. */
  copyWith(changes: ProfileStateValues = {}): ProfileState {
    // The spread takes the instance's own fields only; the getters `props` and `profileParts` live
    // on the prototype and are not copied.
    const kept: ProfileStateValues = { ...this };
    for (const [key, value] of Object.entries(changes) as [keyof ProfileStateValues, unknown][]) {
      // Only undefined is skipped, so false and '' do replace: `copyWith({ errorMessage: '' })`
      // clears the text. The other side of this rule is that an answer, once stored, cannot be set
      // back to undefined through a copy; a new load keeps showing the old one until a new answer
      // replaces it.
      if (value !== undefined) (kept as Record<string, unknown>)[key] = value;
    }
    // A new record is returned even when nothing was changed; the present one is never altered.
    return new ProfileState(kept);
  }

  /**
   * The fourteen parts the cards, the wizard and the CV page take: the personal
   * and salary records out of their answers, the other twelve answers as they
   * stand, and the marks of the sections that hold no answer with status
   * "success" (a failed or missing load), which the wizard never writes back.
   */
  get profileParts(): ProfileParts {
    // Pairs each part name with the answer that decides whether it counts as loaded. The first two
    // names differ from the state fields because those parts carry the record inside the answer.
    // The order here becomes the order of `unloaded`.
    const answers: [ProfilePartName, { status: string } | undefined][] = [
      ['personalData', this.personalDataResponse],
      ['salary', this.salaryResponse],
      ['educationResponse', this.educationResponse],
      ['pcResponse', this.pcResponse],
      ['nfResponse', this.nfResponse],
      ['fulltimeResponse', this.fulltimeResponse],
      ['partimeResponse', this.partimeResponse],
      ['freelanceResponse', this.freelanceResponse],
      ['socialMediaResponse', this.socialMediaResponse],
      ['referee1Response', this.referee1Response],
      ['referee2Response', this.referee2Response],
      ['skillResponse', this.skillResponse],
      ['spokenResponse', this.spokenResponse],
      ['writtenResponse', this.writtenResponse],
    ];
    // An absent answer gives undefined, which also differs from "success", so one test covers both
    // missing and failed sections. With only personal data and education loaded, the other twelve
    // names remain.
    const unloaded = answers
      .filter(([, answer]) => answer?.status !== 'success')
      .map(([name]) => name);
    // The answers are passed by reference, not copied, so a receiver that edits their lists would
    // change this state too; the skills step copies them first for that reason. For `personalData`
    // and `salary` a missing answer gives undefined. The `unloaded` key is left out altogether
    // when every part loaded, so a reader must expect it to be absent rather than empty.
    return {
      personalData: this.personalDataResponse?.data,
      salary: this.salaryResponse?.data,
      educationResponse: this.educationResponse,
      pcResponse: this.pcResponse,
      nfResponse: this.nfResponse,
      fulltimeResponse: this.fulltimeResponse,
      partimeResponse: this.partimeResponse,
      freelanceResponse: this.freelanceResponse,
      socialMediaResponse: this.socialMediaResponse,
      referee1Response: this.referee1Response,
      referee2Response: this.referee2Response,
      skillResponse: this.skillResponse,
      spokenResponse: this.spokenResponse,
      writtenResponse: this.writtenResponse,
      ...(unloaded.length > 0 ? { unloaded } : {}),
    };
  }
}
