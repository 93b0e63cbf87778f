import { Utils } from '../../common/utils/utils';
import type { ProfileParts } from '../../data/models/profile/profile-parts';
import { PageFrame } from '../../platform/ui/page-frame';
import { useTexts } from '../../platform/view/holder-scope';

export interface ProfileDownloadPageProps {
  /** The fourteen parts of the profile that the CV shows, handed on by reference. */
  parts: ProfileParts;
}

/** The CV preview, pushed from the Profile tab; it only reads the parts it is given. */
export function ProfileDownloadPage(_props: ProfileDownloadPageProps) {
  const texts = useTexts();
  return (
    <PageFrame
      pageName="profile-download"
      title={<span style={Utils.h1}>{texts.downloadTitle}</span>}
    />
  );
}
