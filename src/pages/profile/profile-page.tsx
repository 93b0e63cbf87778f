import { ProfileCubit } from '../../cubit/profile/profile-cubit';
import type { ProfileState } from '../../cubit/profile/profile-state';
import { ListeningStateView } from '../../platform/view/state-view';
import { profileBody } from './profile-body';
import { showProfileFailure } from './show-profile-failure';

const rebuildWhen = (previous: ProfileState, current: ProfileState) =>
  previous.isLoading !== current.isLoading ||
  previous.personalDataResponse !== current.personalDataResponse;

const listenWhen = (previous: ProfileState, current: ProfileState) =>
  previous.errorMessage !== current.errorMessage;

/**
 * The Profile tab, which only a signed-in candidate has. It redraws when a
 * load starts or ends and when new personal data arrive; the cards follow
 * their own sections.
 */
export function ProfilePage() {
  return (
    <ListeningStateView
      holder={ProfileCubit}
      rebuildWhen={rebuildWhen}
      listenWhen={listenWhen}
      listener={(context, state) => showProfileFailure(context, state.errorMessage)}
      builder={profileBody}
    />
  );
}
