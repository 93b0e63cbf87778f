/*
 * Draws the card at the top of the profile, where the whole row is one tap target that opens the
 * CV page. The photo and the chevron sit inside that row, so their clicks would also reach it;
 * each stops the event when it has handled the click itself. Opening goes straight to the page
 * stack, without the wizard hook, so no reload follows.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import { styleWith, Utils } from '../../../common/utils/utils';
import { HorizontalGap15, VerticalGap5 } from '../../../common/utils/widgets/gaps';
import { BrokenImageIcon, MailIcon, PlaceIcon } from '../../../platform/ui/icons';
import { IconWithText } from '../../../common/utils/widgets/icon-with-text';
import { PhotoPreview } from '../../../common/utils/widgets/photo-preview';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import { CachedImageView } from '../../../platform/ui/cached-image-view';
import { useTexts, useViewContext } from '../../../platform/view/holder-scope';
import { CardFrame, orDash, useOpenPage, valueStyle } from './profile-card';
import { PhotoPlaceholder } from './profile-icons';
import { ChevronRightIcon, MoneyIcon, PhoneIcon } from '../../../platform/ui/icons';

const PHOTO_SIZE = 140;
const nameStyle = styleWith(Utils.h1, { color: '#000', margin: 0 });

/** The photo's circle while it loads, with a navy spinner. */
function PhotoLoading() {
  const texts = useTexts();
  return (
    <div className="profile-photo-circle">
      <div className="spinner" role="progressbar" aria-label={texts.imageLoading} />
    </div>
  );
}

/**
 * Replaces the photo after a failed load. It has no click handler of its own, so a tap passes up
 * to the photo and from there to the card.
 */
function PhotoFailed() {
  const texts = useTexts();
  return (
    <div className="profile-photo-circle" role="img" aria-label={texts.imageFailed}>
      <BrokenImageIcon size={32} style={{ color: 'rgb(0 0 0 / 54%)' }} />
    </div>
  );
}

/**
 * The candidate's photo: a tap on a loaded photo opens it full screen; a tap
 * while it loads or after it failed counts as a tap on the card.
 */
function Photo({ url, onOtherTap }: { url: string; onOtherTap: () => void }) {
  const texts = useTexts();
  const open = useOpenPage();
  // Reads the load phase from the image's DOM node at the moment of the event, so no copy of it is
  // kept in React state. It depends on the image view's class name and data-phase attribute;
  // without a match the photo counts as not loaded.
  const loaded = (target: HTMLElement) =>
    target.querySelector<HTMLElement>('.cached-image')?.dataset.phase === 'loaded';
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // Returning without stopping the event lets it bubble to the row, which opens the CV page.
    if (!loaded(event.currentTarget)) return;
    // Without this the row would open the CV page as well as the preview.
    event.stopPropagation();
    open(<PhotoPreview url={url} />);
  };
  // A div with a button role gets no click from the keyboard, so Enter and Space are handled here.
  // The row listens for clicks only, which is why the fallback has to call onOtherTap directly
  // instead of relying on bubbling.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    if (loaded(event.currentTarget)) open(<PhotoPreview url={url} />);
    else onOtherTap();
  };
  return (
    <div
      className="profile-photo"
      role="button"
      tabIndex={0}
      aria-label={texts.photoPreview}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      <CachedImageView
        url={url}
        alt=""
        fit="cover"
        width={PHOTO_SIZE}
        height={PHOTO_SIZE}
        className="profile-photo-image"
        placeholder={<PhotoLoading />}
        error={<PhotoFailed />}
      />
    </div>
  );
}

/**
 * The first card: photo, name, candidate id, e-mail address, mobile number,
 * address and expected salary. A tap anywhere on it (but on a loaded photo)
 * opens the CV page; nothing reloads when that page closes.
 */
export function ProfilePersonalData({ parts }: { parts: ProfileParts }) {
  const texts = useTexts();
  const data = parts.personalData;
  const context = useViewContext();
  const openCv = () => void context.pageStack.pushNamed('/profileDownload', { parts });
  // An absent record and an empty address both lead to the placeholder, which is not a button: a
  // tap on it simply reaches the row.
  const photo = data?.photo ?? '';
  return (
    <CardFrame name={texts.personalDataTitle}>
      <div
        className="profile-card-row profile-card-row-centre profile-card-tappable"
        onClick={openCv}
      >
        {photo !== '' ? (
          <Photo url={photo} onOtherTap={openCv} />
        ) : (
          <PhotoPlaceholder size={PHOTO_SIZE} />
        )}
        <HorizontalGap15 />
        <div className="profile-card-content">
          <h2 style={nameStyle} className="profile-name">
            {`${data?.firstName ?? ''} ${data?.lastName ?? ''}`}
          </h2>
          <TextLabel text={orDash(data?.candidateId)} style={valueStyle} />
          <VerticalGap5 />
          <IconWithText icon={<MailIcon />} text={orDash(data?.email)} />
          <VerticalGap5 />
          <IconWithText
            icon={<PhoneIcon />}
            text={`${data?.prefixMobileNumber1 ?? ''}${data?.mobileNumber1 ?? ''}`}
          />
          <VerticalGap5 />
          <IconWithText icon={<PlaceIcon />} text={orDash(data?.address)} />
          <VerticalGap5 />
          <IconWithText icon={<MoneyIcon />} text={orDash(parts.salary?.salary)} />
        </div>
        <button
          type="button"
          className="profile-icon-button profile-chevron"
          aria-label={texts.openCv}
          onClick={(event) => {
            // The row has the same action, so letting the click through would push the CV page
            // twice. The button gives keyboard users a way to that page, since the row cannot take
            // focus.
            event.stopPropagation();
            openCv();
          }}
        >
          <ChevronRightIcon size={40} />
        </button>
      </div>
    </CardFrame>
  );
}
