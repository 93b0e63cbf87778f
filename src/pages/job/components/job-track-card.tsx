/*
 * Draws one application as a card with two sibling buttons: the upper part opens the job and
 * "Message" opens the application's messages. Neither button contains the other and the card
 * itself has no click handler, so a tap reaches one callback at most. The card keeps no state; the
 * row and both callbacks come from its parent, and the label texts from the surrounding scope.
 */
import { Utils } from '../../../common/utils/utils';
import { IconWithText } from '../../../common/utils/widgets/icon-with-text';
import type { JobTrackModel } from '../../../data/models/track/job-track-model';
import { useTexts } from '../../../platform/view/holder-scope';
import { AlarmIcon, MessageIcon, MoneyIcon, PlaceIcon } from '../../../platform/ui/icons';

export interface JobTrackCardProps {
  /**
   * Its texts are shown as they come, apart from the apply time, which is formatted first, and the
   * unread count, which may be hidden.
   */
  row: JobTrackModel;
  /** A tap on the card (it opens the job). */
  onOpenJob: () => void;
  /** A tap on "Message" (it opens the application's messages). */
  onOpenMessages: () => void;
}

/** One application of the Track tab. */
export function JobTrackCard({ row, onOpenJob, onOpenMessages }: JobTrackCardProps) {
  const texts = useTexts();
  // The count is text, not a number. Both '' and '0' become '', which leaves the badge out; '3' is
  // kept and appears in the badge and in its label.
  const unread = row.totalUnread !== '' && row.totalUnread !== '0' ? row.totalUnread : '';
  return (
    <article className="job-track-card" aria-label={row.jobTitle}>
      <button type="button" className="job-track-card-open" onClick={onOpenJob}>
        <span style={Utils.h2}>{row.jobTitle}</span>
        <span style={Utils.regularStyle}>{row.companyName}</span>
        <span style={Utils.regularStyle}>{row.workingMode}</span>
        <span className="job-track-card-lines">
          <IconWithText icon={<PlaceIcon size={20} />} text={row.city} />
          <IconWithText icon={<MoneyIcon size={20} />} text={row.salaryDisplay} />
        </span>
      </button>
      <div className="job-track-card-bottom">
        <div className="job-track-card-status">
          <AlarmIcon size={20} />
          <div>
            <div style={Utils.regularStyle}>{row.applyStatus}</div>
            <div style={Utils.regularStyle}>{Utils.dateDisplay2(row.applyTime)}</div>
          </div>
        </div>
        <button type="button" className="job-track-card-message" onClick={onOpenMessages}>
          <MessageIcon size={20} />
          <span>{texts.trackMessage}</span>
          {unread !== '' && (
            <span className="job-track-badge" aria-label={texts.trackUnreadLabel(unread)}>
              {unread}
            </span>
          )}
        </button>
      </div>
    </article>
  );
}
