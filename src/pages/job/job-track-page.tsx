/*
 * Lists a candidate's applications with a search field, either as a tab or as a page pushed from
 * the drawer. Each mount of `JobTrackPage` gets its own cubit, which starts loading as soon as it
 * is created. The frame picks the surroundings, the body handles search, reload and load-more, and
 * the content cuts the loaded rows to the current page. Each of the three subscribes with its own
 * change test, so a new state redraws only the parts whose fields changed.
 */
import { refreshJobTabs } from '../../cubit/main_navigation/refresh-job-tabs';
import { JobTrackCubit } from '../../cubit/job_track/job-track-cubit';
import type { JobTrackState } from '../../cubit/job_track/job-track-state';
import { Utils } from '../../common/utils/utils';
import { CustomFormField } from '../../common/utils/widgets/custom-form-field';
import { ErrorWidget } from '../../common/utils/widgets/error-widget';
import { LoadMoreFooter } from '../../common/utils/widgets/load-more-footer';
import { LoadingWidget } from '../../common/utils/widgets/loading-widget';
import { ReplyListener } from '../../common/utils/widgets/reply-listener';
import { WidgetAnimator } from '../../common/utils/widgets/widget-animator';
import { JobTrackDataSource } from '../../data/datasources/job-track-data-source';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { SearchIcon } from '../../platform/ui/icons';
import { PageFrame } from '../../platform/ui/page-frame';
import { RefreshList } from '../../platform/ui/refresh-list';
import { HolderScope, useHolder, useTexts, useViewContext } from '../../platform/view/holder-scope';
import { useHolderState } from '../../platform/view/state-view';
import { TabPageFrame } from '../main_navigation/tab-page-frame';
import { JobTrackCard } from './components/job-track-card';
import './job-track-page.css';

export interface JobTrackPageProps {
  /** Pushed by the side drawer's row: a page with a back arrow and no drawer of its own. */
  isFromDrawer: boolean;
}

/** A pull-up shows five rows more after this pause. */
const LOAD_MORE_PAUSE_MS = 500;

/**
 * Starts the first load without waiting for it, so the scope gets its cubit at once and the
 * widgets draw whatever state it holds until the reply comes.
 */
function createCubit(): JobTrackCubit {
  const cubit = new JobTrackCubit({
    jobDataSource: new JobTrackDataSource(),
    profileDatasource: new ProfileDatasource(),
  });
  void cubit.init();
  return cubit;
}

/** The application tracking: the Track tab, or a page pushed from the side drawer. */
export function JobTrackPage({ isFromDrawer }: JobTrackPageProps) {
  return (
    <HolderScope create={createCubit}>
      <ReplyListener holder={JobTrackCubit}>
        <JobTrackFrame isFromDrawer={isFromDrawer} />
      </ReplyListener>
    </HolderScope>
  );
}

/**
 * Compares the fields the tab frame needs for its drawer, by reference. New rows or a new page
 * count do not redraw the frame.
 */
const frameChanged = (previous: JobTrackState, current: JobTrackState) =>
  previous.personalDataResponse !== current.personalDataResponse ||
  previous.candidateId !== current.candidateId;

function JobTrackFrame({ isFromDrawer }: JobTrackPageProps) {
  const texts = useTexts();
  const { personalDataResponse, candidateId } = useHolderState(JobTrackCubit, frameChanged);
  const body = <JobTrackBody isFromDrawer={isFromDrawer} />;
  // The pushed page uses the plain frame and leaves out the drawer and the person. The tab shows
  // its drawer only when `candidateId` is not empty.
  if (isFromDrawer) {
    return (
      <PageFrame
        pageName="job-track"
        title={<span style={Utils.h1}>{texts.trackMyApplications}</span>}
      >
        {body}
      </PageFrame>
    );
  }
  return (
    <TabPageFrame
      pageName="job-track"
      title={texts.trackMyApplications}
      withDrawer={candidateId !== ''}
      person={personalDataResponse?.data}
    >
      {body}
    </TabPageFrame>
  );
}

const bodyChanged = (previous: JobTrackState, current: JobTrackState) =>
  previous.page !== current.page || previous.trackResponse !== current.trackResponse;

function JobTrackBody({ isFromDrawer }: JobTrackPageProps) {
  const cubit = useHolder(JobTrackCubit);
  const texts = useTexts();
  // The returned state is not used; the call is here for the redraw. `canLoadMore` is read from
  // the cubit itself, so without this subscription pull-up would keep an outdated value after the
  // page or the response changes.
  useHolderState(JobTrackCubit, bodyChanged);
  // Pull-down, keyboard submit and the search button all call `init` without arguments; the typed
  // text stays in the cubit's `searchController`. The search box stops its clicks from bubbling,
  // because the body around it hides the keyboard on every click it receives.
  return (
    <RefreshList
      controller={cubit.refreshController}
      onRefresh={() => void cubit.init()}
      enablePullUp={cubit.canLoadMore}
      onLoadMore={() =>
        setTimeout(() => {
          // Half a second has passed by now and the page may have been closed, so a closed cubit
          // is left alone.
          if (!cubit.isClosed) cubit.onLoading();
        }, LOAD_MORE_PAUSE_MS)
      }
      footer={(status) => <LoadMoreFooter status={status} />}
    >
      {/* A tap that no control takes closes the keyboard. */}
      <div className="job-track-body" onClick={() => Utils.hideKeyboard()}>
        <div className="job-track-search" onClick={(event) => event.stopPropagation()}>
          <CustomFormField
            controller={cubit.searchController}
            hintText={texts.trackSearchHint}
            label={texts.trackSearchHint}
            textInputAction="search"
            onFieldSubmitted={() => void cubit.init()}
            suffixIcon={
              <button
                type="button"
                className="job-track-search-button"
                aria-label={texts.trackSearchLabel}
                onClick={() => void cubit.init()}
              >
                <SearchIcon size={30} />
              </button>
            }
          />
        </div>
        <JobTrackContent isFromDrawer={isFromDrawer} />
      </div>
    </RefreshList>
  );
}

/**
 * Wider than the body's test by the candidate, so a change of candidate redraws the cards as well.
 */
const contentChanged = (previous: JobTrackState, current: JobTrackState) =>
  previous.trackResponse !== current.trackResponse ||
  previous.page !== current.page ||
  previous.candidateId !== current.candidateId;

/** The list under the search field: the first `page` applications, one card each. */
export function JobTrackContent({ isFromDrawer }: JobTrackPageProps) {
  const cubit = useHolder(JobTrackCubit);
  const context = useViewContext();
  const { trackResponse, page } = useHolderState(JobTrackCubit, contentChanged);
  // No response yet counts as an empty list. With a page of 10, 23 applications give 10 cards and
  // 7 give 7, since `slice` stops at the end. The index is part of each card's key, so two rows
  // with the same `applyId` still get different keys.
  const rows = (trackResponse.value?.datas ?? []).slice(0, page);
  return (
    <WidgetAnimator
      state={trackResponse}
      loading={<LoadingWidget />}
      error={<ErrorWidget />}
      loaded={
        <div className="job-track-list">
          {rows.map((row, index) => (
            <JobTrackCard
              key={`${row.applyId}-${index}`}
              row={row}
              onOpenJob={() => {
                // A row without a job id has no page to open, so the tap ends here. After the job
                // page closes, the tab version refreshes the job tabs and the drawer version does
                // not.
                if (row.jobId === '') return;
                void context.pageStack
                  .pushNamed('/jobApply', { jobId: row.jobId })
                  .then(() => (isFromDrawer ? undefined : refreshJobTabs(context)));
              }}
              onOpenMessages={() => {
                // The list is loaded again whenever the messages page closes, in the tab and the
                // drawer version alike.
                void context.pageStack
                  .pushNamed('/jobMessages', { jobTrack: row })
                  .then(() => cubit.init());
              }}
            />
          ))}
        </div>
      }
    />
  );
}
