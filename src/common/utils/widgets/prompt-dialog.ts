import type { ViewContext } from '../../../platform/view/view-context';
import { AnimatedDialog } from './animated-dialog';

export interface PromptDialogProps {
  /** The action of the confirming button "Yes". */
  btnOkOnPress: () => void;
  context: ViewContext;
  /** The question, under the title. */
  description: string;
  title: string;
  /** The action of the "No" button, which is shown only when this is given. */
  btnCancelOnPress?: () => void;
  dismissOnBackKeyPress?: boolean;
  dismissOnTouchOutside?: boolean;
}

/** A question (kind warning): "Yes", and "No" when a cancel action is given. */
export class PromptDialog extends AnimatedDialog {
  constructor(props: PromptDialogProps) {
    const texts = props.context.texts;
    super({
      context: props.context,
      dialogType: 'warning',
      title: props.title,
      desc: props.description,
      btnOkText: texts.yes,
      btnOkOnPress: props.btnOkOnPress,
      btnCancelText: props.btnCancelOnPress ? texts.no : undefined,
      btnCancelOnPress: props.btnCancelOnPress,
      dismissOnBackKeyPress: props.dismissOnBackKeyPress ?? true,
      dismissOnTouchOutside: props.dismissOnTouchOutside ?? true,
    });
  }

  get btnOkOnPress(): (() => void) | undefined {
    return this.options.btnOkOnPress;
  }

  get btnCancelOnPress(): (() => void) | undefined {
    return this.options.btnCancelOnPress;
  }
}
