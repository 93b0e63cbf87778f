import { Utils } from '../../common/utils/utils';
import { AppBottomBar } from '../../common/utils/widgets/app-bottom-bar';
import { ProfileDownloadCubit } from '../../cubit/profile_download/profile-download-cubit';
import type { ProfileParts } from '../../data/models/profile/profile-parts';
import { PageFrame } from '../../platform/ui/page-frame';
import { HolderScope, useTexts } from '../../platform/view/holder-scope';
import { DownloadButton } from '../profile_download/components/download-button';

export interface ProfileDownloadPageProps {
  /** The fourteen parts of the profile that the CV shows, handed on by reference. */
  parts: ProfileParts;
}

function ProfileDownloadFrame({ parts }: ProfileDownloadPageProps) {
  const texts = useTexts();
  return (
    <PageFrame
      pageName="profile-download"
      title={<span style={Utils.h1}>{texts.downloadTitle}</span>}
      bottomBar={
        <AppBottomBar
          child={
            <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
              <DownloadButton parts={parts} />
            </div>
          }
        />
      }
    />
  );
}

/** The CV page, pushed from the Profile tab; it only reads the parts it is given. */
export function ProfileDownloadPage({ parts }: ProfileDownloadPageProps) {
  return (
    <HolderScope create={() => new ProfileDownloadCubit()}>
      <ProfileDownloadFrame parts={parts} />
    </HolderScope>
  );
}
