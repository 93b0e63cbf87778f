import type { MouseEvent, ReactNode } from 'react';
import {
  PlaceIcon,
  FavoriteIcon,
  MoneyIcon,
  ShareIcon,
  WorkIcon,
} from '../../../platform/ui/icons';
import { IconWithText } from '../../../common/utils/widgets/icon-with-text';
import { styleWith, Utils } from '../../../common/utils/utils';
import './job-card.css';

/** What a job card shows: the fields shared by a job of the list and a favourite. */
export interface CardJob {
  readonly jobTitle: string;
  readonly companyName: string;
  readonly workingMode: string;
  readonly city: string;
  readonly salaryDisplay: string;
  readonly jobType: string;
  readonly daysAgo: string;
  readonly statusFav: string;
}

export interface JobCardViewProps {
  job: CardJob;
  onOpen: () => void;
  onFavorite: () => void;
  favoriteLabel: string;
  /** Given only when the job can be shared. */
  onShare?: () => void;
  shareLabel?: string;
}

const daysStyle = styleWith(Utils.regularStyle, { fontSize: 12 });

function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="job-card-icon"
      aria-label={label}
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        onPress();
      }}
    >
      {children}
    </button>
  );
}

/**
 * One job as a card: the title with the heart (and the share button when
 * given), the company, the working mode, the place, the salary, and the job
 * type beside its age. Every text as it comes.
 *
 * The title is the card's one button that opens the job (by keyboard and
 * screen reader too); the heart and share are its siblings. A tap anywhere
 * else on the card opens the job as well: the title's own click reaches the
 * card, so it opens once.
 */
export function JobCardView({
  job,
  onOpen,
  onFavorite,
  favoriteLabel,
  onShare,
  shareLabel,
}: JobCardViewProps) {
  return (
    <article className="job-card" onClick={onOpen}>
      <div className="job-card-head">
        <h2 className="job-card-title" style={Utils.h2}>
          <button type="button" className="job-card-open">
            {job.jobTitle}
          </button>
        </h2>
        <IconButton label={favoriteLabel} onPress={onFavorite}>
          <FavoriteIcon size={30} filled={job.statusFav === 'favorite'} />
        </IconButton>
        {onShare ? (
          <IconButton label={shareLabel ?? ''} onPress={onShare}>
            <ShareIcon size={26} />
          </IconButton>
        ) : null}
      </div>
      <span style={Utils.regularStyle}>{job.companyName}</span>
      <span style={Utils.regularStyle}>{job.workingMode}</span>
      <IconWithText icon={<PlaceIcon size={20} />} text={job.city} />
      <IconWithText icon={<MoneyIcon size={20} />} text={job.salaryDisplay} />
      <div className="job-card-foot">
        <IconWithText icon={<WorkIcon size={20} />} text={job.jobType} />
        <span style={daysStyle}>{job.daysAgo}</span>
      </div>
    </article>
  );
}
