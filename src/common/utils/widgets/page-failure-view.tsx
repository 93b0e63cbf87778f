import { PageFrame } from '../../../platform/ui/page-frame';
import type { PageFailure } from '../../../platform/view/page-error-boundary';
import { CustomLogger, errorText } from '../custom-logger';
import { ErrorWidget } from './error-widget';

/** A page that could not be loaded or drawn: the error placeholder under a title bar with the back arrow. */
function PageFailureView() {
  return (
    <PageFrame titleBar pageName="page-failure">
      <ErrorWidget />
    </PageFrame>
  );
}

/** The page stack's failure view; the failure goes to the error log. */
export const pageFailure: PageFailure = {
  view: PageFailureView,
  report(error) {
    void CustomLogger.log(`Error show page ${errorText(error)}`);
  },
};
