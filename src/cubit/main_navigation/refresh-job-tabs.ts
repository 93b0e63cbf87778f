import type { ViewContext } from '../../platform/view/view-context';
import { FavoriteCubit } from '../favorite/favorite-cubit';
import { JobOpportunityCubit } from '../job/job-opportunity-cubit';

/**
 * After a job page or the drawer's tracking page closes: reloads the
 * favourites, waits for them, then reloads the job list, each only while the
 * main navigation page of `context` still holds it open.
 */
export async function refreshJobTabs(context: ViewContext): Promise<void> {
  const favorites = context.maybeLookup(FavoriteCubit);
  if (favorites && !favorites.isClosed) await favorites.init();
  const jobs = context.maybeLookup(JobOpportunityCubit);
  if (jobs && !jobs.isClosed) await jobs.init(context);
}
