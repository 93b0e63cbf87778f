import type { MouseEvent } from 'react';
import { styleWith, Utils, type TextStyle } from '../../../common/utils/utils';
import { AppLogo } from '../../../common/utils/widgets/app-logo';
import { VerticalGap5, HorizontalGap20, HorizontalGap30 } from '../../../common/utils/widgets/gaps';
import { VisibilityIcon, VisibilityOffIcon } from '../../../platform/ui/icons';
import type { AuthResponseModel } from '../../../data/models/auth/auth-response-model';
import { useTexts } from '../../../platform/view/holder-scope';
import type { AnyHolder, HolderKind, RecordOf } from '../../../platform/view/state-holder';
import type { StateRecord } from '../../../platform/view/state-record';
import { StateView } from '../../../platform/view/state-view';
import { FacebookPicture, GooglePicture } from './auth-pictures';
import './auth.css';

/** The hint of every field of the account forms: black, bold, size 15. */
export const authHintStyle: TextStyle = { color: '#000', fontWeight: Utils.bold, fontSize: 15 };

/** The inner padding of the account forms' fields. */
export const authFieldPadding = 20;

export const greyText = styleWith(Utils.regularStyle, { color: '#707070' });

const errorStyle = styleWith(Utils.regularStyle, { color: '#FF4546' });

/** The text of the form's big buttons. */
export const buttonTextStyle = styleWith(Utils.h1, { color: '#D7D7D7', textAlign: 'center' });

/** A tap outside the text fields closes the keyboard. */
export function hideKeyboardOutsideFields(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest('input, textarea')) return;
  Utils.hideKeyboard();
}

/** The application's logo, 100 high, centred. */
export function AuthLogo() {
  const texts = useTexts();
  return <AppLogo className="auth-logo" size={100} label={texts.appTitle} />;
}

type AnswerRecord = StateRecord & { readonly response: AuthResponseModel };

/**
 * The form's red error line: the message of an answer (or failure) whose
 * status is "error", between two gaps of 5; redrawn when the message changes.
 */
export function ErrorLine<H extends AnyHolder>({
  holder,
  gapAfter = true,
}: {
  /** A holder whose records carry a `response`. */
  holder: HolderKind<H> & (RecordOf<H> extends AnswerRecord ? unknown : never);
  /** The line ends with a gap of 5 (the password recovery page has only the one before). */
  gapAfter?: boolean;
}) {
  return (
    <StateView
      holder={holder}
      rebuildWhen={(previous, current) => previous.response.message !== current.response.message}
      builder={(_, state) => {
        const { status, message } = (state as AnswerRecord).response;
        if (message === '' || status !== 'error') return null;
        return (
          <>
            <VerticalGap5 />
            <p role="alert" style={{ ...errorStyle, margin: 0 }}>
              {message}
            </p>
            {gapAfter && <VerticalGap5 />}
          </>
        );
      }}
    />
  );
}

export interface PasswordEyeProps {
  obscure: boolean;
  onTap: () => void;
  /** The eye of the re-entered password, named after its own field. */
  reEntered?: boolean;
}

/** The orange eye at the end of a password field: crossed out while the text is hidden. */
export function PasswordEye({ obscure, onTap, reEntered = false }: PasswordEyeProps) {
  const texts = useTexts();
  const name = reEntered
    ? obscure
      ? texts.showReEnteredPassword
      : texts.hideReEnteredPassword
    : obscure
      ? texts.showPassword
      : texts.hidePassword;
  return (
    <button
      type="button"
      className="icon-button"
      style={{ color: 'var(--orvane-orange)' }}
      aria-label={name}
      aria-pressed={!obscure}
      onClick={onTap}
    >
      {obscure ? <VisibilityOffIcon /> : <VisibilityIcon />}
    </button>
  );
}

/** "or use" between two dividers. */
export function OrUseRow() {
  const texts = useTexts();
  return (
    <div className="auth-row centred">
      <span className="auth-divider" />
      <HorizontalGap20 />
      <span style={Utils.regularStyle}>{texts.orUse}</span>
      <HorizontalGap20 />
      <span className="auth-divider" />
    </div>
  );
}

/** The Google and Facebook pictures, each a button. */
export function ProviderRow({
  onGoogle,
  onFacebook,
}: {
  onGoogle: () => void;
  onFacebook: () => void;
}) {
  const texts = useTexts();
  return (
    <div className="auth-row centred">
      <button
        type="button"
        className="auth-picture-button"
        aria-label={texts.withGoogle}
        onClick={onGoogle}
      >
        <GooglePicture height={50} />
      </button>
      <HorizontalGap30 />
      <button
        type="button"
        className="auth-picture-button"
        aria-label={texts.withFacebook}
        onClick={onFacebook}
      >
        <FacebookPicture height={50} />
      </button>
    </div>
  );
}
