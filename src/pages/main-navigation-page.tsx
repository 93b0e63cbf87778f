import { PageFrame } from '../platform/ui/page-frame';
import { useTexts } from '../platform/view/holder-scope';

export interface MainNavigationPageProps {
  /** Opens on the Profile tab. */
  openProfileTab?: boolean;
  /** Opens on the Notice tab. */
  openNoticeTab?: boolean;
}

/** The main navigation: the target after login, guest entry and a language change in the settings. */
export function MainNavigationPage({ openProfileTab = false, openNoticeTab = false }: MainNavigationPageProps) {
  const texts = useTexts();
  return (
    <PageFrame
      title={texts.jobs}
      pageName="main-navigation"
      leading={null}
    >
      <p style={{ padding: 24 }} data-open-profile={openProfileTab} data-open-notice={openNoticeTab}>
        {texts.jobs}
      </p>
    </PageFrame>
  );
}
