import { Utils } from '../../common/utils/utils';
import { PageFrame } from '../../platform/ui/page-frame';
import { useTexts } from '../../platform/view/holder-scope';

/** The job search, not built yet: its back arrow closes it without a result. */
export function JobSearchPage() {
  const texts = useTexts();
  return (
    <PageFrame pageName="job-search" title={<span style={Utils.h1}>{texts.jobsSearch}</span>} />
  );
}
