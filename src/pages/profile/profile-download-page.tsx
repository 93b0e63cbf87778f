import { useCallback, useEffect, useState } from 'react';
import { Utils } from '../../common/utils/utils';
import { AppBottomBar } from '../../common/utils/widgets/app-bottom-bar';
import { appConfig } from '../../config';
import { ProfileDownloadCubit } from '../../cubit/profile_download/profile-download-cubit';
import type { ProfileParts } from '../../data/models/profile/profile-parts';
import { PageFrame } from '../../platform/ui/page-frame';
import { PinchZoom } from '../../platform/ui/pinch-zoom';
import { HolderScope, useTexts, useViewContext } from '../../platform/view/holder-scope';
import { CvCard } from '../profile_download/components/cv-card';
import { DownloadButton } from '../profile_download/components/download-button';
import { cvAcceptsPhoto } from '../profile_download/cv-accepts-photo';
import '../profile_download/profile-download.css';

export interface ProfileDownloadPageProps {
  /** The fourteen parts of the profile that the CV shows, handed on by reference. */
  parts: ProfileParts;
}

function ProfileDownloadView({ parts }: ProfileDownloadPageProps) {
  const texts = useTexts();
  const context = useViewContext();
  // True while two or more fingers are down: the pinch then goes to the zoom alone.
  const [isZooming, setZooming] = useState(false);
  const photo = parts.personalData?.photo ?? '';
  // Called from the image's error event (or after drawing a refused address), so
  // the text is in the language current at that moment.
  const onPhotoFailed = () =>
    context.lookup(ProfileDownloadCubit).changeErrorMessage(context.texts.cvPhotoFailure);
  // Once the card is drawn and the page is idle, the export's tools load, its
  // worker starts and the descriptions are converted, so that "Yes" does not
  // wait for them.
  const [cardDrawn, setCardDrawn] = useState(false);
  const onDrawn = useCallback(() => setCardDrawn(true), []);
  useEffect(() => {
    if (!cardDrawn) return;
    const cubit = context.lookup(ProfileDownloadCubit);
    const prepare = () => void cubit.prepareExport(parts);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(prepare, { timeout: 3000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(prepare, 1000);
    return () => clearTimeout(timer);
  }, [cardDrawn, context, parts]);
  return (
    <PageFrame
      pageName="profile-download"
      title={<span style={Utils.h1}>{texts.downloadTitle}</span>}
      bottomBar={
        <AppBottomBar
          child={
            <div className="cv-download-bar">
              <DownloadButton parts={parts} />
            </div>
          }
        />
      }
    >
      <PinchZoom
        minScale={0.8}
        maxScale={8}
        onTwoFingersOn={() => setZooming(true)}
        onTwoFingersOff={() => setZooming(false)}
      >
        <div className={isZooming ? 'cv-scroll zooming' : 'cv-scroll'}>
          <CvCard
            parts={parts}
            photoAccepted={photo === '' || cvAcceptsPhoto(photo)}
            onPhotoFailed={onPhotoFailed}
            webAddress={appConfig.webAddress}
            onDrawn={onDrawn}
          />
        </div>
      </PinchZoom>
    </PageFrame>
  );
}

/**
 * The CV preview, pushed from the Profile tab: the profile laid out as a CV on
 * one grey card that two fingers zoom, and the Download button that exports
 * it. It only reads the parts it is given.
 */
export function ProfileDownloadPage({ parts }: ProfileDownloadPageProps) {
  return (
    <HolderScope create={() => new ProfileDownloadCubit()}>
      <ProfileDownloadView parts={parts} />
    </HolderScope>
  );
}
