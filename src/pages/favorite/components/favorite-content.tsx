/*
 * Shows the favourite jobs as cards that can be opened or removed. The list is drawn from the
 * FavoriteCubit state, and a removal runs as one chain: ask, post the change, then reload the job
 * list if there is one, so that it can pick up the change.
 */
import { memo } from 'react';
import { ErrorWidget } from '../../../common/utils/widgets/error-widget';
import { LoadingWidget } from '../../../common/utils/widgets/loading-widget';
import { PromptDialog } from '../../../common/utils/widgets/prompt-dialog';
import { WidgetAnimator } from '../../../common/utils/widgets/widget-animator';
import { FavoriteCubit } from '../../../cubit/favorite/favorite-cubit';
import type { FavoriteState } from '../../../cubit/favorite/favorite-state';
import { JobOpportunityCubit } from '../../../cubit/job/job-opportunity-cubit';
import { openJob } from '../../../cubit/main_navigation/refresh-job-tabs';
import type { JobFavoriteModel } from '../../../data/models/job/job-favorite-model';
import { useTexts, useViewContext } from '../../../platform/view/holder-scope';
import { StateView } from '../../../platform/view/state-view';
import type { ViewContext } from '../../../platform/view/view-context';
import { JobCardView } from '../../job/components/job-card-view';

/** Asks before removing a favourite, whatever its heart shows; completes with true for "Yes". */
async function confirmRemoval(context: ViewContext): Promise<boolean> {
  // Only the OK handler changes this, so cancelling or closing the dialog in another way counts as
  // no. It is read after show() completes.
  let confirmed = false;
  await new PromptDialog({
    context,
    title: context.texts.favoriteTitle,
    description: context.texts.unFavoriteQuestion,
    btnOkOnPress: () => {
      confirmed = true;
    },
    btnCancelOnPress: () => undefined,
  }).show();
  return confirmed;
}

/** One favourite as a card; memoised by its record. */
const FavoriteCard = memo(function FavoriteCard({ job }: { job: JobFavoriteModel }) {
  const context = useViewContext();
  const texts = useTexts();
  const open = () => {
    // A record without a job id has nothing to open, so the tap is ignored.
    if (job.jobId === '') return;
    void openJob(context, job.jobId);
  };
  const remove = () =>
    void (async () => {
      if (!(await confirmRemoval(context))) return;
      const favorites = context.lookup(FavoriteCubit);
      await favorites.postFavorite(context, job);
      // The job list's cubit may be absent or already closed, so both are checked. The reload
      // waits for postFavorite; otherwise it could fetch the list as it was before the change.
      const jobs = context.maybeLookup(JobOpportunityCubit);
      if (jobs && !jobs.isClosed) await jobs.init(context);
    })();
  return (
    <JobCardView
      job={job}
      onOpen={open}
      onFavorite={remove}
      favoriteLabel={job.statusFav === 'favorite' ? texts.unmarkFavorite : texts.markFavorite}
    />
  );
});

/**
 * Compares references, so other state changes don't redraw the list. page counts cards here: with
 * 25 records, a value of 10 shows the first 10 and a value of 30 shows all 25.
 */
const rebuildWhen = (previous: FavoriteState, current: FavoriteState) =>
  previous.response !== current.response || previous.page !== current.page;

/** The favourite cards: the first `page` of the answer, in its order. */
export function FavoriteContent() {
  return (
    <StateView
      holder={FavoriteCubit}
      rebuildWhen={rebuildWhen}
      builder={(_context, state) => (
        <WidgetAnimator
          state={state.response}
          loading={<LoadingWidget />}
          error={<ErrorWidget />}
          loaded={
            <div className="job-list">
              {(state.response.value?.datas ?? []).slice(0, state.page).map((job, index) => (
                <FavoriteCard key={index} job={job} />
              ))}
            </div>
          }
        />
      )}
    />
  );
}
