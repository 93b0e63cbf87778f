import { ErrorDialog } from '../../common/utils/widgets/error-dialog';
import { PromptDialog } from '../../common/utils/widgets/prompt-dialog';
import { GUEST } from '../../common/utils/guest';
import type { ViewContext } from '../../platform/view/view-context';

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
