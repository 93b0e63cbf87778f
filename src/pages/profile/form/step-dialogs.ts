import { PromptDialog } from '../../../common/utils/widgets/prompt-dialog';
import type { ViewContext } from '../../../platform/view/view-context';

/** A step's own check that failed: an "Information" prompt whose only "Yes" closes it. */
export function showStepInformation(context: ViewContext, text: string): void {
  void new PromptDialog({
    context,
    title: context.texts.stepInformation,
    description: text,
    btnOkOnPress: () => undefined,
  }).show();
}
