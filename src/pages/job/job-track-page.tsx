import { MainNavigationCubit } from '../../cubit/main_navigation/main-navigation-cubit';
import { PageFrame } from '../../platform/ui/page-frame';
import { useTexts } from '../../platform/view/holder-scope';
import { useHolderState } from '../../platform/view/state-view';
import { TabPageFrame } from '../main_navigation/tab-page-frame';
import { Utils } from '../../common/utils/utils';

export interface JobTrackPageProps {
  /** Pushed by the side drawer's row: a page with a back arrow and no drawer of its own. */
  isFromDrawer: boolean;
}

/** The application tracking: the Track tab, or a page pushed from the side drawer. */
export function JobTrackPage({ isFromDrawer }: JobTrackPageProps) {
  return isFromDrawer ? <PushedJobTrackPage /> : <JobTrackTab />;
}

function PushedJobTrackPage() {
  const texts = useTexts();
  return (
    <PageFrame
      pageName="job-track"
      title={<span style={Utils.h1}>{texts.trackMyApplications}</span>}
    />
  );
}

function JobTrackTab() {
  const texts = useTexts();
  const { candidateId } = useHolderState(MainNavigationCubit);
  return (
    <TabPageFrame pageName="job-track" title={texts.tabTrack} withDrawer={candidateId !== ''} />
  );
}
