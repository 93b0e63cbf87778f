import { ErrorDialog } from '../../../common/utils/widgets/error-dialog';
import { PromptDialog } from '../../../common/utils/widgets/prompt-dialog';
import { SuccessDialog } from '../../../common/utils/widgets/success-dialog';
import type { ViewContext } from '../../../platform/view/view-context';

/** Nobody is signed in: only its button closes it, and it opens the login page afresh. */
export function showGuestPrompt(context: ViewContext): void {
  void new PromptDialog({
    context,
    title: context.texts.settingsInformationTitle,
    description: context.texts.settingsGuestPrompt,
    dismissOnBackKeyPress: false,
    dismissOnTouchOutside: false,
    btnOkOnPress: () => void context.pageStack.replaceAllNamed('/login'),
  }).show();
}

/** A failure text under "Error"; its button only closes it. */
export function showErrorDialog(context: ViewContext, message: string): void {
  void new ErrorDialog({
    context,
    title: context.texts.settingsErrorTitle,
    message,
    btnOkOnPress: () => {},
  }).show();
}

/** A completed action under "Success"; its button closes it, then runs `onOk`. */
export function showSuccessDialog(
  context: ViewContext,
  description: string,
  onOk: () => void = () => {},
): void {
  void new SuccessDialog({
    context,
    title: context.texts.settingsSuccessTitle,
    description,
    btnOkOnPress: onOk,
  }).show();
}

/** A question with "Yes" and a "No" that only closes it. */
export function showQuestion(
  context: ViewContext,
  title: string,
  description: string,
  onYes: () => void,
): void {
  void new PromptDialog({
    context,
    title,
    description,
    btnOkOnPress: onYes,
    btnCancelOnPress: () => {},
  }).show();
}
