import { Utils } from '../../common/utils/utils';
import { PageFrame } from '../../platform/ui/page-frame';
import { useTexts } from '../../platform/view/holder-scope';

/**
 * The fourteen parts of the profile that the CV shows, each possibly absent,
 * handed on by reference.
 */
export interface ProfileDownloadPageProps {
  fulltimeResponse?: unknown;
  freelanceResponse?: unknown;
  partimeResponse?: unknown;
  personalData?: unknown;
  educationResponse?: unknown;
  pcResponse?: unknown;
  nfResponse?: unknown;
  socialMediaResponse?: unknown;
  referee1Response?: unknown;
  referee2Response?: unknown;
  skillResponse?: unknown;
  spokenResponse?: unknown;
  writtenResponse?: unknown;
  salary?: unknown;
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
