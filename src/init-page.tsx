import { useEffect } from 'react';
import { AppSecureStorage } from './data/datasources/local/app-secure-storage';
import { PageFrame } from './platform/ui/page-frame';
import { useTexts, useViewContext } from './platform/view/holder-scope';

let readAhead: Promise<string | null> | null = null;

/**
 * Starts reading the stored sign-in flag before the start page is shown, so
 * that start-up can fetch the code of the page it will open; the start page
 * takes this read instead of starting its own. Nothing writes the flag before
 * the start page has decided, so the answer is the one it would have read.
 */
export function readSignInFlagAhead(): Promise<string | null> {
  readAhead ??= AppSecureStorage.getAccessToken();
  return readAhead;
}

/** The read started ahead, once; a read of its own otherwise. */
function takeSignInFlag(): Promise<string | null> {
  const read = readSignInFlagAhead();
  readAhead = null;
  return read;
}

/**
 * The waiting page: reads the stored sign-in flag and replaces itself with the
 * login page (no flag) or the main navigation page (a flag, whatever its text).
 */
export function InitPage() {
  const { pageStack } = useViewContext();
  const texts = useTexts();
  useEffect(() => {
    void takeSignInFlag().then((token) => {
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
