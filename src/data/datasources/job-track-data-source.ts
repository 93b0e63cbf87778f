import type { Outcome } from '../../platform/outcome';
import { JobStatusResponseModel } from '../models/track/job-status-model';
import { JobTrackResponseModel } from '../models/track/job-track-model';
import { fetchAnswer } from './fetch-answer';

/** The applications' reads of the jobs backend, as the Track tab and the messages page use them. */
export interface JobTrackReads {
  getAllTracks(candidateId: string, keyword: string): Promise<Outcome<JobTrackResponseModel>>;
  getAllStatus(candidateId: string, jobId: string): Promise<Outcome<JobStatusResponseModel>>;
}

/**
 * The candidate's applications and one application's status history. Each
 * read answers its envelope whatever its `status`, the transport's failure
 * text, or "Unexpected Error, Please try again." for an answer that does not
 * decode; no error leaves it. Every parameter is sent, also when empty.
 */
export class JobTrackDataSource implements JobTrackReads {
  getAllTracks(candidateId: string, keyword: string): Promise<Outcome<JobTrackResponseModel>> {
    return fetchAnswer(
      `candidate-profile/job_track.php?candidate_id=${encodeURIComponent(candidateId)}` +
        `&keyword=${encodeURIComponent(keyword)}`,
      JobTrackResponseModel,
    );
  }

  getAllStatus(candidateId: string, jobId: string): Promise<Outcome<JobStatusResponseModel>> {
    return fetchAnswer(
      `candidate-profile/view_track_job.php?candidate_id=${encodeURIComponent(candidateId)}` +
        `&job_id=${encodeURIComponent(jobId)}`,
      JobStatusResponseModel,
    );
  }
}
