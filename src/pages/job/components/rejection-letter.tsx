import { Utils } from '../../../common/utils/utils';
import { VerticalGap20 } from '../../../common/utils/widgets/gaps';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import { useTexts } from '../../../platform/view/holder-scope';

export interface RejectionLetterProps {
  jobTitle: string;
  companyName: string;
  /** The time text of the history entry, shown at the end on the right. */
  time: string;
}

/** The letter that stands in a status history for a "reject" entry, in the current language. */
export function RejectionLetter({ jobTitle, companyName, time }: RejectionLetterProps) {
  const texts = useTexts();
  return (
    <div
      className="rejection-letter"
      style={{ background: 'var(--orvane-grey)', padding: 10, textAlign: 'left' }}
    >
      <TextLabel text={texts.rejectionThanks} />
      <TextLabel text={`${jobTitle} ${texts.rejectionRoleAt} ${companyName}. `} />
      <TextLabel text={texts.rejectionDecision} />
      <VerticalGap20 />
      <TextLabel text={texts.rejectionMovingForward} />
      <TextLabel text={time} textAlign="right" style={{ ...Utils.regularStyle, fontSize: 12 }} />
    </div>
  );
}
