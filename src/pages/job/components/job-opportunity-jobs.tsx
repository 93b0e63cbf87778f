/*
 * Draws the jobs held by JobOpportunityCubit as cards and connects each card's tap, heart and
 * share to the job actions. The list gives every card its record and whether the visitor is a
 * guest, meaning that the candidate id is empty. A guest gets the log-in prompt for the heart and
 * share but can still open a job. For a candidate the heart asks first, then writes, then reloads
 * the favourites, each step waiting for the one before.
 */
import { memo } from 'react';
import { EmptyWidget } from '../../../common/utils/widgets/empty-widget';
import { ErrorWidget } from '../../../common/utils/widgets/error-widget';
import { LoadingWidget } from '../../../common/utils/widgets/loading-widget';
import { WidgetAnimator } from '../../../common/utils/widgets/widget-animator';
import { FavoriteCubit } from '../../../cubit/favorite/favorite-cubit';
import { JobOpportunityCubit } from '../../../cubit/job/job-opportunity-cubit';
import { openJob } from '../../../cubit/main_navigation/refresh-job-tabs';
import type { JobOpportunityState } from '../../../cubit/job/job-opportunity-state';
import type { JobModel } from '../../../data/models/job/job-model';
import { useTexts, useViewContext } from '../../../platform/view/holder-scope';
import { StateView } from '../../../platform/view/state-view';
import { canShare, confirmFavorite, shareJob, showLogInPrompt } from './job-actions';
import { JobCardView } from './job-card-view';

/**
 * `memo` compares these two props by identity. The card therefore makes its handlers itself: a
 * function created by the list at each build would differ every time and redraw all the cards.
 */
interface JobCardProps {
  job: JobModel;
  guest: boolean;
}

/**
 * One card of the Jobs tab. Memoised by its record: a favourite toggle makes
 * a new record for one job only, so only that card is drawn again.
 */
export const JobCard = memo(function JobCard({ job, guest }: JobCardProps) {
  const context = useViewContext();
  const texts = useTexts();
  const isFavorite = job.statusFav === 'favorite';
  const open = () => {
    // A job without an id has no page to open, so the tap does nothing.
    if (job.jobId === '') return;
    void openJob(context, job.jobId);
  };
  const favorite = () => {
    if (guest) return showLogInPrompt(context);
    void (async () => {
      // "No", the back key or a tap outside ends here, before anything is written.
      if (!(await confirmFavorite(context, isFavorite))) return;
      const jobs = context.lookup(JobOpportunityCubit);
      await jobs.postFavorite(context, job);
      // The favourites holder is optional, unlike the job list's: when it is absent or closed the
      // write has still been made and just the reload is skipped.
      const favorites = context.maybeLookup(FavoriteCubit);
      if (favorites && !favorites.isClosed) await favorites.init();
    })();
  };
  const share = () => {
    if (guest) return showLogInPrompt(context);
    void shareJob(context, job);
  };
  return (
    <JobCardView
      job={job}
      onOpen={open}
      onFavorite={favorite}
      favoriteLabel={isFavorite ? texts.unmarkFavorite : texts.markFavorite}
      onShare={canShare(job) ? share : undefined}
      shareLabel={texts.shareJob}
    />
  );
});

/**
 * The candidate id counts because it decides `guest` for every card; without it, cards drawn for a
 * guest would go on showing the log-in prompt after the id arrives.
 */
const rebuildWhen = (previous: JobOpportunityState, current: JobOpportunityState) =>
  previous.jobResponse !== current.jobResponse ||
  previous.page !== current.page ||
  previous.candidateId !== current.candidateId;

/** The job cards: the first `page` jobs of the loaded list, in the order sent. */
export function JobOpportunityJobs() {
  return (
    <StateView
      holder={JobOpportunityCubit}
      rebuildWhen={rebuildWhen}
      builder={(_context, state) => {
        // The `loaded` element below is built whatever state the response is in, so a missing
        // value has to become an empty list. With 12 jobs and a page of 10 the slice gives 10
        // cards; a page of 15 gives all 12.
        const jobs = state.jobResponse.value?.datas ?? [];
        const guest = state.candidateId === '';
        return (
          <WidgetAnimator
            state={state.jobResponse}
            loading={<LoadingWidget />}
            error={<ErrorWidget />}
            loaded={
              jobs.length === 0 ? (
                <EmptyWidget />
              ) : (
                <div className="job-list">
                  {jobs.slice(0, state.page).map((job, index) => (
                    <JobCard key={index} job={job} guest={guest} />
                  ))}
                </div>
              )
            }
          />
        );
      }}
    />
  );
}
