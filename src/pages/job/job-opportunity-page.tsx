import { JobOpportunityCubit } from '../../cubit/job/job-opportunity-cubit';
import { useTexts } from '../../platform/view/holder-scope';
import { useHolderState } from '../../platform/view/state-view';
import { TabPageFrame } from '../main_navigation/tab-page-frame';

/** The Jobs tab; the drawer is offered while the holder's candidate id is not empty. */
export function JobOpportunityPage() {
  const texts = useTexts();
  const state = useHolderState(JobOpportunityCubit);
  return (
    <TabPageFrame
      pageName="job-opportunity"
      title={texts.jobs}
      withDrawer={state.candidateId !== ''}
      person={state.personalDataResponse?.data}
    />
  );
}
