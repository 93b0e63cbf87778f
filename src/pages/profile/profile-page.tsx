import { ReplyListener } from '../../common/utils/widgets/reply-listener';
import { ProfileCubit } from '../../cubit/profile/profile-cubit';
import type { ProfileState } from '../../cubit/profile/profile-state';
import { StateView } from '../../platform/view/state-view';
import { profileBody } from './profile-body';
import { showProfileFailure } from './show-profile-failure';

const rebuildWhen = (previous: ProfileState, current: ProfileState) =>
  previous.isLoading !== current.isLoading ||
  previous.personalDataResponse !== current.personalDataResponse;

/**
 * The Profile tab, which only a signed-in candidate has. It redraws when a
 * load starts or ends and when new personal data arrive; the cards follow
 * their own sections. A failure of the load that ran while another tab was
 * shown is shown when the tab is first drawn, once.
 */
export function ProfilePage() {
  return (
    <ReplyListener holder={ProfileCubit} onFailure={showProfileFailure}>
      <StateView holder={ProfileCubit} rebuildWhen={rebuildWhen} builder={profileBody} />
    </ReplyListener>
  );
}
