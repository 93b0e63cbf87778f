import type { Outcome } from '../../platform/outcome';
import { JobFavoriteResponseModel } from '../models/job/job-favorite-model';
import {
  JobFavoriteRequestModel,
  type JobFavoriteRequestDataModel,
} from '../models/job/request/job-favorite-request-data-model';
import { fetchAnswer, postFormAnswer } from './fetch-answer';

/**
 * The backend client of the candidate's favourite jobs. Stateless: made
 * without arguments wherever a holder needs one. Answers as `JobDataSource`
 * does: an "error" envelope is a value, no error leaves the client.
 */
export class FavoriteDataSource {
  /** The candidate's favourites, all in one answer. */
  getAllFavorites(candidateId: string): Promise<Outcome<JobFavoriteResponseModel>> {
    return fetchAnswer(
      `candidate-profile/view_job_favorite.php?candidate_id=${encodeURIComponent(candidateId)}`,
      JobFavoriteResponseModel.schema,
    );
  }

  /**
   * Toggles one job between favourite and not: the backend adds it when it is
   * not a favourite and removes it when it is. The answer names no new state.
   */
  postFavorite(body: JobFavoriteRequestDataModel): Promise<Outcome<JobFavoriteRequestModel>> {
    return postFormAnswer(
      'candidate-profile/job_favorit.php',
      body.toJson(),
      JobFavoriteRequestModel.schema,
    );
  }
}
