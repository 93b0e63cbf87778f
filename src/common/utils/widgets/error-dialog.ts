import type { ViewContext } from '../../../platform/view/view-context';
import { AnimatedDialog } from './animated-dialog';

export interface ErrorDialogProps {
  /** The action of its one button "Yes". */
  btnOkOnPress: () => void;
  context: ViewContext;
  /** The failure text, under the title. */
  message: string;
  title: string;
}

/** A failure (kind error) with one button; the back key and a tap outside close it too. */
export class ErrorDialog extends AnimatedDialog {
  constructor(props: ErrorDialogProps) {
    super({
      context: props.context,
      dialogType: 'error',
      title: props.title,
      desc: props.message,
      btnOkText: props.context.texts.yes,
      btnOkOnPress: props.btnOkOnPress,
      dismissOnBackKeyPress: true,
      dismissOnTouchOutside: true,
    });
  }

  get btnOkOnPress(): (() => void) | undefined {
    return this.options.btnOkOnPress;
  }
}
