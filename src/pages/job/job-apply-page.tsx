import { DeepLinkService } from '../../common/utils/deep-link-service';
import { Utils } from '../../common/utils/utils';
import { PageFrame } from '../../platform/ui/page-frame';
import { useTexts } from '../../platform/view/holder-scope';

export interface JobApplyPageProps {
  /** The backend's id of the job shown. */
  jobId: string;
}

/** The page of one job, opened over the current page; closed without a result. */
export function JobApplyPage({ jobId }: JobApplyPageProps) {
  const texts = useTexts();
  // Every job page shown makes its job the last one, so a link to it is not opened again.
  DeepLinkService.lastJobId = jobId;
  return (
    <PageFrame pageName="job-apply" title={<span style={Utils.h1}>{texts.jobApply}</span>}>
      <div data-job-id={jobId} />
    </PageFrame>
  );
}
