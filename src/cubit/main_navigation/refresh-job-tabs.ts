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

/**
 * Called when a failure shown by the Jobs or the Favorite tab has been
 * closed: when a favourite toggle of either tab timed out since (the server
 * may have done it), the favourites and the job list are read again, the list
 * with its filters and the number of cards shown, so that both tabs show what
 * the server holds.
 */
export async function rereadJobTabsAfterFailure(context: ViewContext): Promise<void> {
  const favorites = context.maybeLookup(FavoriteCubit);
  const jobs = context.maybeLookup(JobOpportunityCubit);
  // Both marks are taken, whichever tab's toggle set one.
  const owed = [favorites?.takeUncertainWrite(), jobs?.takeUncertainWrite()];
  if (!owed.includes(true)) return;
  if (favorites && !favorites.isClosed) await favorites.init();
  if (jobs && !jobs.isClosed) await jobs.getJobs();
}

/**
 * Opens one job's page by its route and, once it has closed, refreshes the
 * job tabs: the one way every card, favourite, application and notice opens
 * a job.
 */
export async function openJob(context: ViewContext, jobId: string): Promise<void> {
  await context.pageStack.pushNamed('/jobApply', { jobId });
  await refreshJobTabs(context);
}
