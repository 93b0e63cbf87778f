import type { MouseEvent, ReactNode } from 'react';
import { Utils } from '../../../../common/utils/utils';
import { PageFrame } from '../../../../platform/ui/page-frame';
import { ReplyListener } from '../../../../common/utils/widgets/reply-listener';
import { VerticalGap10 } from '../../../../common/utils/widgets/gaps';
import { ErrorOutlineIcon } from '../../../../platform/ui/icons';
import { useTexts } from '../../../../platform/view/holder-scope';
import type { FailureRecord } from '../../../../common/utils/failure-journal';
import type { AnyHolder, HolderKind, RecordOf } from '../../../../platform/view/state-holder';
import { showProfileFailure } from '../../show-profile-failure';
import './wizard.css';

export interface WizardStepPageProps<H extends AnyHolder> {
  /** The step's holder (its record has `errorMessage`), provided by the page's scope above. */
  holder: HolderKind<H> & (RecordOf<H> extends FailureRecord ? unknown : never);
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
  return (
    <ReplyListener holder={holder} onFailure={showProfileFailure}>
      <div className="wizard-tap-area" onClick={hideKeyboardOutsideFields}>
        <PageFrame
          pageName={pageName}
          title={<span style={Utils.h1}>{title}</span>}
          bottomBar={bottomBar}
        >
          {children}
        </PageFrame>
      </div>
    </ReplyListener>
  );
}

/**
 * A step opened over a section that did not load: its title and the text
 * that says so, in place of the form and the bar. Nothing can be typed and
 * nothing is loaded or sent, so the stored section is never written over;
 * the back arrow closes the page.
 */
export function WizardStepNotLoaded({ pageName, title }: { pageName: string; title: string }) {
  const texts = useTexts();
  return (
    <PageFrame pageName={pageName} title={<span style={Utils.h1}>{title}</span>}>
      <div className="centre-box wizard-not-loaded" role="alert">
        <ErrorOutlineIcon size={35} style={{ color: 'var(--orvane-navy)' }} />
        <VerticalGap10 />
        <span style={Utils.regularStyle}>{texts.wizardSectionNotLoaded}</span>
      </div>
    </PageFrame>
  );
}
