/*
 * Draws one step of an application's history, either as a rejection letter or as a row with icon,
 * text and time. The caller decides which through `isReject`; the status text is not examined
 * here.
 */
import trackIcon from '../../../assets/images/nav/track.svg';
import { Utils } from '../../../common/utils/utils';
import { HorizontalGap10 } from '../../../common/utils/widgets/gaps';
import type { JobTrackModel } from '../../../data/models/track/job-track-model';
import { RejectionLetter } from '../../job/components/rejection-letter';

export interface JobTrackMessageStatusProps {
  /** The entry's status is "reject": the rejection letter stands in its place. */
  isReject: boolean;
  statusText: string;
  time: string;
  /**
   * Read only for the letter, which needs the job title and the company name.
   */
  data: JobTrackModel;
}

/** One entry of an application's status history. */
export function JobTrackMessageStatus({
  isReject,
  statusText,
  time,
  data,
}: JobTrackMessageStatusProps) {
  if (isReject) {
    return <RejectionLetter jobTitle={data.jobTitle} companyName={data.companyName} time={time} />;
  }
  // `pre-line` keeps the line breaks of the status text, which HTML would otherwise collapse into
  // spaces.
  return (
    <div className="job-track-message-status">
      <img src={trackIcon} alt="" height={30} />
      <HorizontalGap10 />
      <div className="job-track-message-status-text">
        <div style={{ ...Utils.regularStyle, whiteSpace: 'pre-line' }}>{statusText}</div>
        <div style={{ ...Utils.regularStyle, fontSize: 12, textAlign: 'right' }}>{time}</div>
      </div>
    </div>
  );
}
