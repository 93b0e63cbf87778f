import { replyError } from '../../common/utils/reply-status';
import { CustomDialog } from '../../common/utils/widgets/custom-dialog';
import type { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import {
  JobFavoriteRequestDataModel,
  type JobFavoriteRequestModel,
} from '../../data/models/job/request/job-favorite-request-data-model';
import type { ViewContext } from '../../platform/view/view-context';

/** How one favourite toggle went. */
export interface FavoriteToggle {
  /** The backend's answer; none when the request itself failed. */
  readonly answer?: JobFavoriteRequestModel;
  /**
   * The text to show: the request's failure, or the message of an answer that
   * is not a success ("Unexpected Error, Please try again." when it has none).
   */
  readonly failure?: string;
}

/**
 * Toggles one job as the candidate's favourite under the wait dialog, shared
 * by the Jobs tab, the job page and the Favorite tab. A guest's empty
 * candidate id sends nothing and gives nothing.
 */
export async function toggleFavorite(
  context: ViewContext,
  favoriteDataSource: FavoriteDataSource,
  candidateId: string,
  jobId: string,
): Promise<FavoriteToggle | undefined> {
  if (candidateId === '') return undefined;
  const body = new JobFavoriteRequestDataModel(candidateId, jobId);
  const outcome = await CustomDialog.whileLoading(context, () =>
    favoriteDataSource.postFavorite(body),
  );
  return outcome.match<FavoriteToggle>(
    (failure) => ({ failure }),
    (answer) => ({ answer, failure: replyError(answer, context.texts) }),
  );
}
