/*
 * Draws the Favorite tab from one FavoriteCubit, which the page and the list inside it each look
 * up from the surrounding scope, so the cubit has to be provided above them. The page watches the
 * candidate id and the personal data for its frame, while the list watches the page count and the
 * response; a change to one need not redraw the other. Failures the listener picks up go to the
 * failure view built here.
 */
import { LOAD_MORE_PAUSE_MS, LoadMoreFooter } from '../../common/utils/widgets/load-more-footer';
import { ReplyListener } from '../../common/utils/widgets/reply-listener';
import { FavoriteCubit } from '../../cubit/favorite/favorite-cubit';
import type { FavoriteState } from '../../cubit/favorite/favorite-state';
import { RefreshList } from '../../platform/ui/refresh-list';
import { useHolder, useTexts } from '../../platform/view/holder-scope';
import { StateView, useHolderState } from '../../platform/view/state-view';
import { TabPageFrame } from '../main_navigation/tab-page-frame';
import { rereadJobTabsAfterFailure } from '../../cubit/main_navigation/refresh-job-tabs';
import { showFailureThen } from '../job/components/job-actions';
import { FavoriteContent } from './components/favorite-content';

/**
 * Compares the response by identity, so a list changed in place inside the same response object
 * would not be redrawn.
 */
const bodyRebuildWhen = (previous: FavoriteState, current: FavoriteState) =>
  previous.page !== current.page || previous.response !== current.response;

function FavoriteBody() {
  const cubit = useHolder(FavoriteCubit);
  return (
    <StateView
      holder={FavoriteCubit}
      rebuildWhen={bodyRebuildWhen}
      builder={(_context, state) => {
        // While no list is there the count is 0, which keeps pull-up off. With 12 favourites, a
        // page of 10 allows one more pull-up (10 < 12) and a page of 15 ends it.
        const count = state.response.value?.datas?.length ?? 0;
        return (
          <RefreshList
            controller={cubit.refreshController}
            onRefresh={() => void cubit.init()}
            enablePullUp={state.page < count}
            onLoadMore={() =>
              setTimeout(() => {
                // The timer is not cancelled when the tab goes away, so the cubit may have closed
                // during the pause.
                if (!cubit.isClosed) cubit.onLoading();
              }, LOAD_MORE_PAUSE_MS)
            }
            footer={(status) => <LoadMoreFooter status={status} showRelease={false} />}
            footerAlways
          >
            <FavoriteContent />
          </RefreshList>
        );
      }}
    />
  );
}

/**
 * Built once, outside the component, so the listener gets the same function at each render.
 */
const failureView = showFailureThen(rereadJobTabsAfterFailure);

/**
 * The Favorite tab: the candidate's favourites, ten and five more per
 * pull-up, pull-down to reload; the drawer while a candidate id is stored.
 */
export function FavoritePage() {
  const texts = useTexts();
  const state = useHolderState(
    FavoriteCubit,
    (p, c) => p.candidateId !== c.candidateId || p.personalDataResponse !== c.personalDataResponse,
  );
  return (
    <ReplyListener holder={FavoriteCubit} onFailure={failureView}>
      <TabPageFrame
        pageName="favorite"
        title={texts.tabFavorite}
        withDrawer={state.candidateId !== ''}
        person={state.personalDataResponse?.data}
      >
        <FavoriteBody />
      </TabPageFrame>
    </ReplyListener>
  );
}
