import { ErrorDialog } from '../../common/utils/widgets/error-dialog';
import { PromptDialog } from '../../common/utils/widgets/prompt-dialog';
import { GUEST, ProfileCubit } from '../../cubit/profile/profile-cubit';
import type { ProfileState } from '../../cubit/profile/profile-state';
import { ListeningStateView } from '../../platform/view/state-view';
import type { ViewContext } from '../../platform/view/view-context';
import { profileBody } from './profile-body';

/** The sign-in prompt for "guest", the error dialog for any other failure text, nothing for "". */
export function showProfileFailure(context: ViewContext, errorMessage: string): void {
  const texts = context.texts;
  if (errorMessage === GUEST) {
    void new PromptDialog({
      context,
      title: texts.signInPromptTitle,
      description: texts.signInPrompt,
      btnOkOnPress: () => void context.pageStack.replaceAllNamed('/login'),
      dismissOnBackKeyPress: false,
      dismissOnTouchOutside: false,
    }).show();
  } else if (errorMessage !== '') {
    void new ErrorDialog({
      context,
      title: texts.errorDialogTitle,
      message: errorMessage,
      btnOkOnPress: () => undefined,
    }).show();
  }
}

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
