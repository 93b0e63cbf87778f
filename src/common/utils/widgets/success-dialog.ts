import type { ViewContext } from '../../../platform/view/view-context';
import { AnimatedDialog } from './animated-dialog';

export interface SuccessDialogProps {
  /** The action of its one button "Yes". */
  btnOkOnPress: () => void;
  context: ViewContext;
  description: string;
  title: string;
}

/** A completed action (kind success) with one button; only that button closes it. */
export class SuccessDialog extends AnimatedDialog {
  constructor(props: SuccessDialogProps) {
    super({
      context: props.context,
      dialogType: 'success',
      title: props.title,
      desc: props.description,
      btnOkText: props.context.texts.yes,
      btnOkOnPress: props.btnOkOnPress,
      dismissOnBackKeyPress: false,
      dismissOnTouchOutside: false,
    });
  }

  get btnOkOnPress(): (() => void) | undefined {
    return this.options.btnOkOnPress;
  }
}
