import { useRef } from 'react';
import { useScreenSize } from '../../../platform/ui/screen-size';
import { useViewContext } from '../../../platform/view/holder-scope';
import { useStackEntry } from '../../../platform/view/page-stack-view';
import type { ViewContext } from '../../../platform/view/view-context';
import { CustomButton } from './custom-button';
import { DialogPicture, type DialogKind } from './dialog-pictures';
import { TextLabel } from './text-label';
import './widgets.css';

export type { DialogKind } from './dialog-pictures';

export interface AnimatedDialogOptions {
  /** The context over which the dialog is shown. */
  context: ViewContext;
  dialogType: DialogKind;
  title: string;
  desc: string;
  btnOkText: string;
  btnOkOnPress?: () => void;
  /** The cancel button is shown only when its text is given. */
  btnCancelText?: string;
  btnCancelOnPress?: () => void;
  /** The back key closes the dialog (no action runs). */
  dismissOnBackKeyPress?: boolean;
  /** A tap on the barrier closes the dialog (no action runs). */
  dismissOnTouchOutside?: boolean;
}

const buttonText = {
  fontFamily: 'var(--orvane-font)',
  fontSize: 16,
  fontWeight: 500,
  color: '#fff',
  textAlign: 'center',
} as const;

function AnimatedDialogView({ options }: { options: AnimatedDialogOptions }) {
  const context = useViewContext();
  const entry = useStackEntry();
  const screen = useScreenSize();
  const acted = useRef(false);

  // A button closes its dialog first, then runs its action; a second tap (or a
  // tap after the dialog was closed some other way) does nothing.
  const press = (action: (() => void) | undefined) => {
    if (acted.current || !entry || !context.pageStack.isOpen(entry)) return;
    acted.current = true;
    context.pageStack.remove(entry);
    action?.();
  };

  return (
    <div className="animated-dialog" data-kind={options.dialogType}>
      <div className="animated-dialog-header">
        <DialogPicture kind={options.dialogType} />
      </div>
      <h2 className="animated-dialog-title">{options.title}</h2>
      <p className="animated-dialog-description" style={{ maxHeight: screen.height * 0.45 }}>
        {options.desc}
      </p>
      <div className="animated-dialog-buttons">
        <CustomButton
          height={44}
          shape={8}
          color="var(--orvane-orange)"
          onTap={() => press(options.btnOkOnPress)}
          child={<TextLabel text={options.btnOkText} style={buttonText} />}
        />
        {options.btnCancelText !== undefined && (
          <CustomButton
            height={44}
            shape={8}
            color="var(--orvane-orange)"
            onTap={() => press(options.btnCancelOnPress)}
            child={<TextLabel text={options.btnCancelText} style={buttonText} />}
          />
        )}
      </div>
    </div>
  );
}

/**
 * An animated modal dialog of one of three kinds, centred on the screen over a
 * barrier, sliding in from the bottom. It is an entry of the page stack, so the
 * back key closes it when its flags allow.
 */
export class AnimatedDialog {
  constructor(protected readonly options: AnimatedDialogOptions) {}

  /** Shows the dialog; completes when it has closed, however it was closed. */
  show(): Promise<void> {
    const {
      context,
      title,
      dismissOnBackKeyPress = true,
      dismissOnTouchOutside = true,
    } = this.options;
    const { closed } = context.pageStack.open(<AnimatedDialogView options={this.options} />, {
      kind: 'dialog',
      label: title,
      barrierDismissible: dismissOnTouchOutside,
      backDismissible: dismissOnBackKeyPress,
    });
    return closed.then(() => undefined);
  }
}
