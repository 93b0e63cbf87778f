import type { Outcome } from '../../platform/outcome';
import { EducationpersonalDataResponseModel } from '../models/dropdown/education-detail-model';
import { EducationLevelResponseModel } from '../models/dropdown/education-level-model';
import type { RecordSchema } from '../models/json-readers';
import { NonFormalCertifResponseModel } from '../models/profile/non-formal-certif-model';
import { ProfessionalCertifResponseModel } from '../models/profile/professional-certif-model';
import { ProfileEducationResponseModel } from '../models/profile/profile-education-model';
import { ProfileFreelanceResponseModel } from '../models/profile/profile-freelance-model';
import { ProfileFulltimeResponseModel } from '../models/profile/profile-fulltime-model';
import { ProfilePartimeResponseModel } from '../models/profile/profile-partime-model';
import { ProfilePersonalDataResponseModel } from '../models/profile/profile-personal-model';
import { ProfilePresentaseResponseModel } from '../models/profile/profile-presentase-response-model';
import { ProfileRefereeResponseModel } from '../models/profile/profile-referee-model';
import { ProfileSalaryResponseModel } from '../models/profile/profile-salary-model';
import { ProfileSkillResponseModel } from '../models/profile/profile-skill-model';
import { ProfileSocialMediaResponseModel } from '../models/profile/profile-social-media-model';
import { ProfileSpokenResponseModel } from '../models/profile/profile-spoken-model';
import { ProfileWrittenResponseModel } from '../models/profile/profile-written-model';
import { fetchAnswer } from './fetch-answer';

/** GETs one section of a candidate's profile: the path with the id as its only query parameter. */
function readSection<R>(
  path: string,
  schema: RecordSchema<R>,
  candidateId: string,
): Promise<Outcome<R>> {
  return fetchAnswer(
    `candidate-profile/${path}?candidate_id=${encodeURIComponent(candidateId)}`,
    schema,
  );
}

/**
 * The backend client of the candidate's profile. Stateless: made without
 * arguments wherever a holder needs one; every call sends a new request.
 *
 * Each read answers the section's envelope whatever its `status`, or the
 * failure text of the transport, or "Unexpected Error, Please try again." for
 * an answer that does not decode; no error leaves the client.
 */
export class ProfileDatasource {
  /** The personal data; also read by the jobs' holders and the drawer. */
  get(candidateId: string): Promise<Outcome<ProfilePersonalDataResponseModel>> {
    return readSection('view.php', ProfilePersonalDataResponseModel.schema, candidateId);
  }

  /** The profile's completeness in percent. */
  getPresentase(candidateId: string): Promise<Outcome<ProfilePresentaseResponseModel>> {
    return readSection('prosentase.php', ProfilePresentaseResponseModel.schema, candidateId);
  }

  getSalary(candidateId: string): Promise<Outcome<ProfileSalaryResponseModel>> {
    return readSection('view_salary.php', ProfileSalaryResponseModel.schema, candidateId);
  }

  getAllEducations(candidateId: string): Promise<Outcome<ProfileEducationResponseModel>> {
    return readSection('view_education.php', ProfileEducationResponseModel.schema, candidateId);
  }

  getSocialMedia(candidateId: string): Promise<Outcome<ProfileSocialMediaResponseModel>> {
    return readSection('view_socialmedia.php', ProfileSocialMediaResponseModel.schema, candidateId);
  }

  getReferee1(candidateId: string): Promise<Outcome<ProfileRefereeResponseModel>> {
    return readSection('view_referee.php', ProfileRefereeResponseModel.schema, candidateId);
  }

  getReferee2(candidateId: string): Promise<Outcome<ProfileRefereeResponseModel>> {
    return readSection('view_referee2.php', ProfileRefereeResponseModel.schema, candidateId);
  }

  getAllSkills(candidateId: string): Promise<Outcome<ProfileSkillResponseModel>> {
    return readSection('view_skill.php', ProfileSkillResponseModel.schema, candidateId);
  }

  getAllSpokens(candidateId: string): Promise<Outcome<ProfileSpokenResponseModel>> {
    return readSection('view_spoken.php', ProfileSpokenResponseModel.schema, candidateId);
  }

  getAllWrittens(candidateId: string): Promise<Outcome<ProfileWrittenResponseModel>> {
    return readSection('view_writen.php', ProfileWrittenResponseModel.schema, candidateId);
  }

  getAllProfesionalCertifs(candidateId: string): Promise<Outcome<ProfessionalCertifResponseModel>> {
    return readSection(
      'view_f_certification.php',
      ProfessionalCertifResponseModel.schema,
      candidateId,
    );
  }

  getAllNonFormalCertifs(candidateId: string): Promise<Outcome<NonFormalCertifResponseModel>> {
    return readSection(
      'view_nf_certification.php',
      NonFormalCertifResponseModel.schema,
      candidateId,
    );
  }

  getAllFulltimes(candidateId: string): Promise<Outcome<ProfileFulltimeResponseModel>> {
    return readSection('view_fulltime.php', ProfileFulltimeResponseModel.schema, candidateId);
  }

  getAllPartimes(candidateId: string): Promise<Outcome<ProfilePartimeResponseModel>> {
    return readSection('view_partime.php', ProfilePartimeResponseModel.schema, candidateId);
  }

  getAllFreelances(candidateId: string): Promise<Outcome<ProfileFreelanceResponseModel>> {
    return readSection('view_freelance.php', ProfileFreelanceResponseModel.schema, candidateId);
  }

  /** The education levels of the wizard's education step; the answer whatever its status. */
  getEducationLevels(): Promise<Outcome<EducationLevelResponseModel>> {
    return fetchAnswer('data-dropdown/education_level.php', EducationLevelResponseModel.schema);
  }

  /** The fields of study of the wizard's education step; the answer whatever its status. */
  getEducationDetails(): Promise<Outcome<EducationpersonalDataResponseModel>> {
    return fetchAnswer(
      'data-dropdown/education_detail.php',
      EducationpersonalDataResponseModel.schema,
    );
  }
}
