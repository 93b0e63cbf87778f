import { useEffect } from 'react';
import { styleWith, Utils } from '../../../common/utils/utils';
import { VerticalGap10, VerticalGap20 } from '../../../common/utils/widgets/gaps';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import { ProfileDownloadAdditionalInfo } from './profile-download-additional-info';
import { ProfileDownloadEducation } from './profile-download-education';
import { ProfileDownloadHeader } from './profile-download-header';
import { ProfileDownloadSkillAndLanguage } from './profile-download-skill-and-language';
import { ProfileDownloadWorkExperience } from './profile-download-work-experience';
import { useRevealedWorkBlocks } from '../use-revealed-work-blocks';

const footerStyle = styleWith(Utils.regularStyle, { fontWeight: Utils.bold });

export interface CvCardProps {
  parts: ProfileParts;
  /** Whether the CV may fetch the photo's address. */
  photoAccepted: boolean;
  /** Called when the photo cannot be shown. */
  onPhotoFailed: () => void;
  /** The product's web address, printed at the foot of the card as on the CV. */
  webAddress: string;
  /** Called once every work block is drawn. */
  onDrawn?: () => void;
}

/** The work experience, its blocks drawn a few at a time after the rest of the card. */
function RevealedWorkExperience({ parts, onDrawn }: { parts: ProfileParts; onDrawn?: () => void }) {
  const { revealed, drawn } = useRevealedWorkBlocks(parts);
  useEffect(() => {
    if (drawn) onDrawn?.();
  }, [drawn, onDrawn]);
  return (
    <ProfileDownloadWorkExperience
      fulltimeResponse={parts.fulltimeResponse}
      freelanceResponse={parts.freelanceResponse}
      partimeResponse={parts.partimeResponse}
      revealed={revealed}
    />
  );
}

/** The whole profile laid out as a CV on one grey card. */
export function CvCard({ parts, photoAccepted, onPhotoFailed, webAddress, onDrawn }: CvCardProps) {
  return (
    <article className="cv-card">
      <VerticalGap20 />
      <ProfileDownloadHeader
        personalData={parts.personalData}
        salary={parts.salary}
        photoAccepted={photoAccepted}
        onPhotoFailed={onPhotoFailed}
      />
      <VerticalGap10 />
      <ProfileDownloadEducation
        educationResponse={parts.educationResponse}
        pcResponse={parts.pcResponse}
      />
      <VerticalGap20 />
      <RevealedWorkExperience parts={parts} onDrawn={onDrawn} />
      <VerticalGap20 />
      <ProfileDownloadSkillAndLanguage
        skillResponse={parts.skillResponse}
        spokenResponse={parts.spokenResponse}
        writtenResponse={parts.writtenResponse}
      />
      <VerticalGap20 />
      <ProfileDownloadAdditionalInfo
        socialMediaResponse={parts.socialMediaResponse}
        referee1Response={parts.referee1Response}
        referee2Response={parts.referee2Response}
      />
      <VerticalGap20 />
      <footer className="cv-footer">
        <TextLabel text={webAddress} style={footerStyle} />
      </footer>
    </article>
  );
}
