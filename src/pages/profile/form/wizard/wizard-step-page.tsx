import type { MouseEvent, ReactNode } from 'react';
import { Utils } from '../../../../common/utils/utils';
import { PageFrame } from '../../../../platform/ui/page-frame';
import type { AnyHolder, HolderKind } from '../../../../platform/view/state-holder';
import type { StateRecord } from '../../../../platform/view/state-record';
import { useStateListener } from '../../../../platform/view/state-view';
import { showProfileFailure } from '../../show-profile-failure';
import './wizard.css';

/** A step holder's record: its failure text, or "guest". */
interface WithErrorMessage extends StateRecord {
  readonly errorMessage: string;
}

export interface WizardStepPageProps<H extends AnyHolder> {
  /** The step's holder (its record has `errorMessage`), provided by the page's scope above. */
  holder: HolderKind<H>;
  /** The page's name for tests and assistive technology. */
  pageName: string;
  title: string;
  bottomBar: ReactNode;
  children?: ReactNode;
}

/** A tap outside the fields closes the keyboard. */
function hideKeyboardOutsideFields(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest('input, textarea, [contenteditable="true"]'))
    return;
  Utils.hideKeyboard();
}

/**
 * The frame every wizard step shares: the keyboard closes on a tap outside a
 * field; the title in the h1 style; the form; the bar; and the listener that
 * shows the sign-in prompt for "guest" and the error dialog for any other new
 * failure text. The frame's back arrow closes the page without saving.
 */
export function WizardStepPage<H extends AnyHolder>({
  holder,
  pageName,
  title,
  bottomBar,
  children,
}: WizardStepPageProps<H>) {
  useStateListener(
    holder,
    (context, state) => showProfileFailure(context, (state as WithErrorMessage).errorMessage),
    (previous, current) =>
      (previous as WithErrorMessage).errorMessage !== (current as WithErrorMessage).errorMessage,
  );
  return (
    <div className="wizard-tap-area" onClick={hideKeyboardOutsideFields}>
      <PageFrame
        pageName={pageName}
        title={<span style={Utils.h1}>{title}</span>}
        bottomBar={bottomBar}
      >
        {children}
      </PageFrame>
    </div>
  );
}
