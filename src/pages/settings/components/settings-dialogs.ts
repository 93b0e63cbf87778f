import { PromptDialog } from '../../../common/utils/widgets/prompt-dialog';
import { SuccessDialog } from '../../../common/utils/widgets/success-dialog';
import type { ViewContext } from '../../../platform/view/view-context';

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
