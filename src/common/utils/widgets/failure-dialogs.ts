import type { ViewContext } from '../../../platform/view/view-context';
import { GUEST } from '../guest';
import { ErrorDialog } from './error-dialog';
import { PromptDialog } from './prompt-dialog';

/**
 * Nobody is signed in: "Please log in to your account…" under "Information".
 * Only its button closes it (not the back key, not a tap outside), and it
 * opens the login page afresh.
 */
export function showGuestPrompt(context: ViewContext): void {
  void new PromptDialog({
    context,
    title: context.texts.signInPromptTitle,
    description: context.texts.signInPrompt,
    dismissOnBackKeyPress: false,
    dismissOnTouchOutside: false,
    btnOkOnPress: () => void context.pageStack.replaceAllNamed('/login'),
  }).show();
}

/** A failure text under "Error"; its button only closes it. */
export function showErrorDialog(context: ViewContext, message: string): void {
  void new ErrorDialog({
    context,
    title: context.texts.errorDialogTitle,
    message,
    btnOkOnPress: () => undefined,
  }).show();
}

/** The log-in prompt for "guest", the error dialog for any other failure text, nothing for "". */
export function showFailure(context: ViewContext, errorMessage: string): void {
  if (errorMessage === GUEST) showGuestPrompt(context);
  else if (errorMessage !== '') showErrorDialog(context, errorMessage);
}
