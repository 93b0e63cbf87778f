import { useEffect } from 'react';
import { AppSecureStorage } from './data/datasources/local/app-secure-storage';
import { PageFrame } from './platform/ui/page-frame';
import { useTexts, useViewContext } from './platform/view/holder-scope';

/**
 * The waiting page: reads the stored sign-in flag and replaces itself with the
 * login page (no flag) or the main navigation page (a flag, whatever its text).
 */
export function InitPage() {
  const { pageStack } = useViewContext();
  const texts = useTexts();
  useEffect(() => {
    void AppSecureStorage.getAccessToken().then((token) => {
      if (token === null) {
        void pageStack.replaceAllNamed('/login');
      } else {
        void pageStack.replaceAllNamed('/mainNavigation', {
          openProfileTab: false,
          openNoticeTab: false,
        });
      }
    });
  }, [pageStack]);
  return (
    <PageFrame pageName="init">
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div className="spinner" role="progressbar" aria-label={texts.loading} />
      </div>
    </PageFrame>
  );
}
