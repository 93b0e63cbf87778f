import { MethodRequest } from '../../common/utils/http-service';
import { Outcome } from '../../platform/outcome';
import { currentTexts } from '../../platform/view/navigator-key';
import { EducationpersonalDataResponseModel } from '../models/dropdown/education-detail-model';
import { EducationLevelResponseModel } from '../models/dropdown/education-level-model';
import type { RecordSchema } from '../models/json-readers';
import type { JsonObject } from '../models/json-readers';
import {
  NonFormalCertifResponseModel,
  type NonFormalCertifModel,
} from '../models/profile/non-formal-certif-model';
import {
  ProfessionalCertifResponseModel,
  type ProfessionalCertifModel,
} from '../models/profile/professional-certif-model';
import {
  ProfileEducationResponseModel,
  type ProfileEducationModel,
} from '../models/profile/profile-education-model';
import {
  ProfileFreelanceResponseModel,
  type ProfileFreelanceModel,
} from '../models/profile/profile-freelance-model';
import {
  ProfileFulltimeResponseModel,
  type ProfileFulltimeModel,
} from '../models/profile/profile-fulltime-model';
import {
  ProfilePartimeResponseModel,
  type ProfilePartimeModel,
} from '../models/profile/profile-partime-model';
import type { ProfilePersonalDataRequestModel } from '../models/profile/profile-personal-data-request-model';
import { ProfilePersonalDataResponseModel } from '../models/profile/profile-personal-model';
import { ProfilePresentaseResponseModel } from '../models/profile/profile-presentase-response-model';
import {
  ProfileRefereeResponseModel,
  type ProfileRefereeModel,
} from '../models/profile/profile-referee-model';
import {
  ProfileSalaryResponseModel,
  type ProfileSalaryModel,
} from '../models/profile/profile-salary-model';
import {
  ProfileSkillResponseModel,
  type ProfileSkillModel,
} from '../models/profile/profile-skill-model';
import {
  ProfileSocialMediaResponseModel,
  type ProfileSocialMediaModel,
} from '../models/profile/profile-social-media-model';
import {
  ProfileSpokenResponseModel,
  type ProfileSpokenModel,
} from '../models/profile/profile-spoken-model';
import {
  ProfileWrittenResponseModel,
  type ProfileWrittenModel,
} from '../models/profile/profile-written-model';
import { fetchAnswer, postFormAnswer, requestAnswer, type AnswerReader } from './fetch-answer';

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

/** POSTs a whole section as one JSON array of its entries (an empty list too), with the default header. */
function postSection<R>(
  path: string,
  entries: readonly { toJson(): JsonObject }[],
  reader: AnswerReader<R>,
): Promise<Outcome<R>> {
  return requestAnswer(
    {
      endpoint: `candidate-profile/${path}`,
      method: MethodRequest.post,
      data: entries.map((entry) => entry.toJson()),
    },
    reader,
  );
}

/** POSTs one record form-encoded, its keys in the record's order. */
function postRecord<R>(
  path: string,
  record: { toJson(): JsonObject },
  reader: AnswerReader<R>,
): Promise<Outcome<R>> {
  return postFormAnswer(`candidate-profile/${path}`, record.toJson(), reader);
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

  // The writes of the wizard. Each answers the section's envelope whatever its
  // status ("error" included), the transport's failure text, or "Unexpected
  // Error, Please try again." for anything that goes wrong on the way.

  /** The personal data as a multipart form, with the photo and CV when new ones were picked. */
  async postPersonalData(
    request: ProfilePersonalDataRequestModel,
  ): Promise<Outcome<ProfilePersonalDataResponseModel>> {
    let form;
    try {
      form = await request.toFormData();
    } catch {
      return Outcome.failure(currentTexts().unexpectedError);
    }
    return requestAnswer(
      {
        endpoint: 'candidate-profile/edit.php',
        method: MethodRequest.post,
        data: form,
        // The client puts the form's boundary in place of this type.
        headers: { 'Content-Type': 'multipart/form-data' },
        // Only a photo or a CV on its way needs the transfer limit.
        limit: form.files.length > 0 ? 'transfer' : 'request',
      },
      ProfilePersonalDataResponseModel,
    );
  }

  postSalary(salary: ProfileSalaryModel): Promise<Outcome<ProfileSalaryResponseModel>> {
    return postRecord('add_salary.php', salary, ProfileSalaryResponseModel);
  }

  postSocialMedias(
    socialMedia: ProfileSocialMediaModel,
  ): Promise<Outcome<ProfileSocialMediaResponseModel>> {
    return postRecord('add_socialmedia.php', socialMedia, ProfileSocialMediaResponseModel);
  }

  postReferee1(referee: ProfileRefereeModel): Promise<Outcome<ProfileRefereeResponseModel>> {
    return postRecord('add_referee.php', referee, ProfileRefereeResponseModel);
  }

  postReferee2(referee: ProfileRefereeModel): Promise<Outcome<ProfileRefereeResponseModel>> {
    return postRecord('add_referee_2.php', referee, ProfileRefereeResponseModel);
  }

  postEducations(
    educations: readonly ProfileEducationModel[],
  ): Promise<Outcome<ProfileEducationResponseModel>> {
    return postSection('add_education.php', educations, ProfileEducationResponseModel);
  }

  /** Each certificate's id goes under "nfc_id", as for the non-formal ones. */
  postProfessionalCertifs(
    certificates: readonly ProfessionalCertifModel[],
  ): Promise<Outcome<ProfessionalCertifResponseModel>> {
    return postSection('add_f_certification.php', certificates, ProfessionalCertifResponseModel);
  }

  postNonFormalCertifs(
    certificates: readonly NonFormalCertifModel[],
  ): Promise<Outcome<NonFormalCertifResponseModel>> {
    return postSection('add_nf_certification.php', certificates, NonFormalCertifResponseModel);
  }

  postSkills(skills: readonly ProfileSkillModel[]): Promise<Outcome<ProfileSkillResponseModel>> {
    return postSection('add_skill.php', skills, ProfileSkillResponseModel);
  }

  postSpokens(
    spokens: readonly ProfileSpokenModel[],
  ): Promise<Outcome<ProfileSpokenResponseModel>> {
    return postSection('add_spoken.php', spokens, ProfileSpokenResponseModel);
  }

  postWrittens(
    writtens: readonly ProfileWrittenModel[],
  ): Promise<Outcome<ProfileWrittenResponseModel>> {
    return postSection('add_writen.php', writtens, ProfileWrittenResponseModel);
  }

  postFulltimes(
    entries: readonly ProfileFulltimeModel[],
  ): Promise<Outcome<ProfileFulltimeResponseModel>> {
    return postSection('add_fulltime.php', entries, ProfileFulltimeResponseModel);
  }

  postPartTimes(
    entries: readonly ProfilePartimeModel[],
  ): Promise<Outcome<ProfilePartimeResponseModel>> {
    return postSection('add_partime.php', entries, ProfilePartimeResponseModel);
  }

  postFreelances(
    entries: readonly ProfileFreelanceModel[],
  ): Promise<Outcome<ProfileFreelanceResponseModel>> {
    return postSection('add_freelance.php', entries, ProfileFreelanceResponseModel);
  }
}
