import { useEffect, useRef, type KeyboardEvent } from 'react';
import placeholderPhoto from '../../../assets/images/cv/photo-placeholder.png';
import { PhotoPreview } from '../../../common/utils/widgets/photo-preview';
import { CachedImageView } from '../../../platform/ui/cached-image-view';
import { ErrorOutlineIcon } from '../../../platform/ui/icons';
import { useTexts, useViewContext } from '../../../platform/view/holder-scope';
import '../profile-download.css';

/** The photo's diameter: a circle of radius 70. */
export const PHOTO_SIZE = 140;

export interface CvPhotoProps {
  /** The photo's web address; the empty text for none. */
  url: string;
  /** Whether the CV may fetch this address; any other counts as a photo that failed. */
  accepted: boolean;
  /**
   * Reports that the photo cannot be shown: from the image's error event, or
   * once after drawing for an address the CV refuses; never while drawing.
   */
  onFailed: () => void;
}

function Loading() {
  const texts = useTexts();
  return (
    <div className="cv-photo-circle">
      <div className="spinner" role="progressbar" aria-label={texts.imageLoading} />
    </div>
  );
}

function Failed() {
  const texts = useTexts();
  return (
    <div className="cv-photo-circle" role="img" aria-label={texts.imageFailed}>
      <ErrorOutlineIcon size={40} style={{ color: 'rgb(0 0 0 / 54%)' }} />
    </div>
  );
}

/** Reports a refused address after the photo has been drawn, once per address. */
function Refused({ onFailed }: { onFailed: () => void }) {
  const report = useRef(onFailed);
  report.current = onFailed;
  useEffect(() => report.current(), []);
  return <Failed />;
}

/**
 * The candidate's photo on the CV, a circle of radius 70: the placeholder
 * picture without an address; otherwise the fetched image, a tap on which
 * opens it full screen once it has loaded.
 */
export function CvPhoto({ url, accepted, onFailed }: CvPhotoProps) {
  const texts = useTexts();
  const context = useViewContext();
  if (url === '') {
    return (
      <div className="cv-photo">
        <img className="cv-photo-picture" src={placeholderPhoto} alt={texts.previewNoPhoto} />
      </div>
    );
  }
  if (!accepted) {
    return (
      <div className="cv-photo">
        <Refused key={url} onFailed={onFailed} />
      </div>
    );
  }
  const loaded = (target: HTMLElement) =>
    target.querySelector<HTMLElement>('.cached-image')?.dataset.phase === 'loaded';
  const open = (target: HTMLElement) => {
    if (loaded(target)) void context.pageStack.push(<PhotoPreview url={url} />);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open(event.currentTarget);
  };
  return (
    <div
      className="cv-photo"
      role="button"
      tabIndex={0}
      aria-label={texts.previewPhoto}
      onClick={(event) => open(event.currentTarget)}
      onKeyDown={onKeyDown}
    >
      <CachedImageView
        url={url}
        alt=""
        fit="cover"
        width={PHOTO_SIZE}
        height={PHOTO_SIZE}
        className="cv-photo-image"
        placeholder={<Loading />}
        error={<Failed />}
        onError={onFailed}
      />
    </div>
  );
}
