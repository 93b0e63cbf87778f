import { createElement } from 'react';
import { FavoriteCubit } from '../../../cubit/favorite/favorite-cubit';
import { JobOpportunityCubit } from '../../../cubit/job/job-opportunity-cubit';
import type { ViewContext } from '../../../platform/view/view-context';
import { JobApplyPage } from '../job-apply-page';

/**
 * Opens a job's page over the current page; when it closes, reloads the
 * favourites, waits, then reloads the job list, each only when its holder is
 * found and still open.
 */
export async function openJobPage(context: ViewContext, jobId: string): Promise<void> {
  await context.pageStack.push(createElement(JobApplyPage, { jobId }));
  const favorites = context.maybeLookup(FavoriteCubit);
  if (favorites && !favorites.isClosed) await favorites.init();
  const jobs = context.maybeLookup(JobOpportunityCubit);
  if (jobs && !jobs.isClosed) await jobs.init(context);
}
