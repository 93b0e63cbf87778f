/*
 * Draws the Jobs tab and keeps its filters, list and search in step through one
 * `JobOpportunityCubit`. That cubit is looked up here and not created, so a scope above must
 * provide it. Every filter change follows the same order: write the filter into the cubit, then
 * call `getJobs`. The dropdowns do this directly, and the search page does it through
 * `applySearch` once it closes with a result.
 */
import { useMemo } from 'react';
import { CustomDropdown } from '../../common/utils/widgets/custom-dropdown';
import { SearchIcon } from '../../platform/ui/icons';
import { LOAD_MORE_PAUSE_MS, LoadMoreFooter } from '../../common/utils/widgets/load-more-footer';
import { ReplyListener } from '../../common/utils/widgets/reply-listener';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { JobOpportunityCubit } from '../../cubit/job/job-opportunity-cubit';
import type { JobOpportunityState } from '../../cubit/job/job-opportunity-state';
import { ExperienceModel } from '../../data/models/dropdown/experience-model';
import { JobSearchModel } from '../../data/models/local/job-search-model';
import { RefreshList } from '../../platform/ui/refresh-list';
import { useHolder, useTexts, useViewContext } from '../../platform/view/holder-scope';
import { StateView, useHolderState } from '../../platform/view/state-view';
import type { ViewContext } from '../../platform/view/view-context';
import { TabPageFrame } from '../main_navigation/tab-page-frame';
import { rereadJobTabsAfterFailure } from '../../cubit/main_navigation/refresh-job-tabs';
import { showFailureThen } from './components/job-actions';
import { JobOpportunityJobs } from './components/job-opportunity-jobs';

/**
 * What a search brings back: its four filters replace the list's (location,
 * skill, keyword, experience, in this order), then the list loads with them.
 * The number of cards shown stays.
 */
export function applySearch(cubit: JobOpportunityCubit, search: JobSearchModel): Promise<void> {
  // Each setter changes the state separately, so listeners see the filters arrive one at a time.
  // All four run before `getJobs`, so the fields already show the new search while it loads.
  cubit.changeLocation(search.location);
  cubit.changeSkill(search.skill);
  cubit.changeKeyword(search.keyword);
  cubit.changeExperience(new ExperienceModel(search.titleExperience, search.valueExperience));
  return cubit.getJobs({
    location: search.location,
    keyword: search.keyword,
    skill: search.skill,
    experience: search.valueExperience,
  });
}

/**
 * Waits for the search page to close. Whatever is not a `JobSearchModel`, such as the undefined of
 * a page closed without a result, leaves the filters and the list as they are.
 */
async function openSearch(context: ViewContext): Promise<void> {
  const result = await context.pageStack.pushNamed<unknown>('/jobSearch');
  if (!(result instanceof JobSearchModel)) return;
  // Looked up after the wait, because the tab and its cubit may be gone by the time the search
  // page closes.
  const cubit = context.maybeLookup(JobOpportunityCubit);
  if (cubit && !cubit.isClosed) await applySearch(cubit, result);
}

function LocationField() {
  const texts = useTexts();
  const cubit = useHolder(JobOpportunityCubit);
  const state = useHolderState(
    JobOpportunityCubit,
    (p, c) => p.locations !== c.locations || p.selectedLocation !== c.selectedLocation,
  );
  // A new controller is made only when the selected location changes, so a location set by a
  // search shows up in the field. When only the list of locations changes, the field keeps its
  // controller.
  const controller = useMemo(
    () => new TextFieldController(state.selectedLocation),
    [state.selectedLocation],
  );
  return (
    <CustomDropdown
      hintText={texts.jobsLocationHint}
      title={texts.jobsSelectLocation}
      items={state.locations}
      searchable
      controller={controller}
      onSelected={(item) => {
        cubit.changeLocation(item.title);
        void cubit.getJobs();
      }}
      onReset={() => {
        cubit.changeLocation('');
        void cubit.getJobs();
      }}
    />
  );
}

function ExperienceField() {
  const texts = useTexts();
  const context = useViewContext();
  const cubit = useHolder(JobOpportunityCubit);
  const state = useHolderState(
    JobOpportunityCubit,
    (p, c) => p.selectedExperience !== c.selectedExperience,
  );
  const title = state.selectedExperience.title;
  // Follows the selected title in the same way as the location field, so a change made by
  // `applySearch` appears here too.
  const controller = useMemo(() => new TextFieldController(title), [title]);
  return (
    <CustomDropdown
      hintText={texts.jobsExperienceHint}
      title={texts.jobsSelectExperience}
      items={ExperienceModel.getExperiences(context)}
      searchable={false}
      controller={controller}
      onSelected={(item) => {
        // Dropdown items carry their payload in `data`, so its type is tested before use. The list
        // reloads in either case.
        if (item.data instanceof ExperienceModel) cubit.changeExperience(item.data);
        void cubit.getJobs();
      }}
      onReset={() => {
        // Reset selects the first entry of the experience list instead of clearing the field, so
        // that list must not be empty.
        const first = ExperienceModel.getExperiences(context)[0].data;
        if (first instanceof ExperienceModel) cubit.changeExperience(first);
        void cubit.getJobs();
      }}
    />
  );
}

/**
 * Covers the two fields that decide whether pull-up is on. The filter fields inside the body
 * subscribe for themselves.
 */
const bodyRebuildWhen = (previous: JobOpportunityState, current: JobOpportunityState) =>
  previous.page !== current.page || previous.jobResponse !== current.jobResponse;

function JobOpportunityBody() {
  const cubit = useHolder(JobOpportunityCubit);
  return (
    <StateView
      holder={JobOpportunityCubit}
      rebuildWhen={bodyRebuildWhen}
      builder={(context, state) => {
        // Counts the jobs loaded, with 0 when there is no response or list yet. Pull-up is on
        // while `page` is below it: with 12 jobs, a page of 10 allows another pull, and 15 does
        // not.
        const count = state.jobResponse.value?.datas?.length ?? 0;
        return (
          <RefreshList
            controller={cubit.refreshController}
            onRefresh={() => void cubit.init(context, { isRefresh: true })}
            enablePullUp={state.page < count}
            onLoadMore={() =>
              setTimeout(() => {
                // The timer is not cancelled when the page goes away, so it checks for a closed
                // cubit before it asks for more cards.
                if (!cubit.isClosed) cubit.onLoading();
              }, LOAD_MORE_PAUSE_MS)
            }
            footer={(status) => <LoadMoreFooter status={status} />}
          >
            <div className="job-filters">
              <LocationField />
              <ExperienceField />
            </div>
            <JobOpportunityJobs />
          </RefreshList>
        );
      }}
    />
  );
}

const failureView = showFailureThen(rereadJobTabsAfterFailure);

/**
 * The Jobs tab: the location and experience filters over the job cards, a
 * search button in the title bar, pull-down to reload and pull-up for five
 * more cards; the drawer for a signed-in candidate.
 */
export function JobOpportunityPage() {
  const texts = useTexts();
  const context = useViewContext();
  // Only the signed-in candidate and the personal data redraw the frame; changes to the list or
  // the filters are left to the body.
  const state = useHolderState(
    JobOpportunityCubit,
    (p, c) => p.candidateId !== c.candidateId || p.personalDataResponse !== c.personalDataResponse,
  );
  return (
    <ReplyListener holder={JobOpportunityCubit} onFailure={failureView}>
      <TabPageFrame
        pageName="job-opportunity"
        title={texts.jobOpportunity}
        withDrawer={state.candidateId !== ''}
        person={state.personalDataResponse?.data}
        actions={
          <button
            type="button"
            className="icon-button"
            aria-label={texts.jobsSearch}
            onClick={() => void openSearch(context)}
          >
            <SearchIcon />
          </button>
        }
      >
        <JobOpportunityBody />
      </TabPageFrame>
    </ReplyListener>
  );
}
