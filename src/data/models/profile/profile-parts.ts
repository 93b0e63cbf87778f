import type { NonFormalCertifResponseModel } from './non-formal-certif-model';
import type { ProfessionalCertifResponseModel } from './professional-certif-model';
import type { ProfileEducationResponseModel } from './profile-education-model';
import type { ProfileFreelanceResponseModel } from './profile-freelance-model';
import type { ProfileFulltimeResponseModel } from './profile-fulltime-model';
import type { ProfilePartimeResponseModel } from './profile-partime-model';
import type { ProfilePersonalModel } from './profile-personal-model';
import type { ProfileRefereeResponseModel } from './profile-referee-model';
import type { ProfileSalaryModel } from './profile-salary-model';
import type { ProfileSkillResponseModel } from './profile-skill-model';
import type { ProfileSocialMediaResponseModel } from './profile-social-media-model';
import type { ProfileSpokenResponseModel } from './profile-spoken-model';
import type { ProfileWrittenResponseModel } from './profile-written-model';

/**
 * The fourteen parts of the profile that the Profile tab's cards, the wizard
 * pages and the CV page carry: the personal and salary records and twelve
 * section answers, each possibly absent. They are handed on by reference,
 * never copied.
 */
export interface ProfileParts {
  readonly personalData?: ProfilePersonalModel;
  readonly salary?: ProfileSalaryModel;
  readonly educationResponse?: ProfileEducationResponseModel;
  readonly pcResponse?: ProfessionalCertifResponseModel;
  readonly nfResponse?: NonFormalCertifResponseModel;
  readonly fulltimeResponse?: ProfileFulltimeResponseModel;
  readonly partimeResponse?: ProfilePartimeResponseModel;
  readonly freelanceResponse?: ProfileFreelanceResponseModel;
  readonly socialMediaResponse?: ProfileSocialMediaResponseModel;
  readonly referee1Response?: ProfileRefereeResponseModel;
  readonly referee2Response?: ProfileRefereeResponseModel;
  readonly skillResponse?: ProfileSkillResponseModel;
  readonly spokenResponse?: ProfileSpokenResponseModel;
  readonly writtenResponse?: ProfileWrittenResponseModel;
  /**
   * The parts whose section did not load (no answer with status "success"):
   * a wizard step that owns one of them never writes it back. The marks
   * travel with the parts.
   */
  readonly unloaded?: readonly ProfilePartName[];
}

/** The names of the fourteen parts. */
export type ProfilePartName = Exclude<keyof ProfileParts, 'unloaded'>;
