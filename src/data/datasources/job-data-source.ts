import type { Outcome } from '../../platform/outcome';
import { JobApplyResponseModel } from '../models/job/job-apply-response-model';
import { JobDetailResponseModel } from '../models/job/job-detail-model';
import { JobResponseModel } from '../models/job/job-model';
import type { JobApplyRequestModel } from '../models/job/request/job-apply-request-model';
import { fetchAnswer, postFormAnswer } from './fetch-answer';

const q = encodeURIComponent;

/**
 * The backend client of the jobs and of applications. Stateless: made without
 * arguments wherever a holder needs one.
 *
 * Every read answers its envelope whatever its `status` (an "error" answer is
 * a value; the holder shows its message), or the transport's failure text, or
 * "Unexpected Error, Please try again." for an answer that does not decode.
 * Every query value is encoded; every parameter is sent, also when empty.
 */
export class JobDataSource {
  /** The job list with the filters; the query goes candidate_id, skill, location, experience, keyword. */
  getAll(
    candidateId: string,
    experience: string,
    keyword: string,
    location: string,
    skill: string,
  ): Promise<Outcome<JobResponseModel>> {
    return fetchAnswer(
      `candidate-profile/job_find.php?candidate_id=${q(candidateId)}&skill=${q(skill)}` +
        `&location=${q(location)}&experience=${q(experience)}&keyword=${q(keyword)}`,
      JobResponseModel.schema,
    );
  }

  /** One job's detail, with the candidate's favourite and application marks. */
  getDetail(candidateId: string, jobId: string): Promise<Outcome<JobDetailResponseModel>> {
    return fetchAnswer(
      `candidate-profile/job_detil.php?candidate_id=${q(candidateId)}&job_id=${q(jobId)}`,
      JobDetailResponseModel.schema,
    );
  }

  /** Sends an application as a form: candidate_id, job_id, corporate_id, corporate_userid. */
  postApply(request: JobApplyRequestModel): Promise<Outcome<JobApplyResponseModel>> {
    return postFormAnswer(
      'candidate-profile/job_apply.php',
      request.toJson(),
      JobApplyResponseModel.schema,
    );
  }
}
