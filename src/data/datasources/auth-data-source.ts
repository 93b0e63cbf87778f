import { CustomLogger, errorText } from '../../common/utils/custom-logger';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { adapter } from '../../platform/adapters';
import { Outcome } from '../../platform/outcome';
import '../../platform/social-login';
import {
  SocialLoginFailure,
  type GoogleAccount,
  type SocialProvider,
} from '../../platform/social-login';
import { currentTexts } from '../../platform/view/navigator-key';
import { AuthResponseModel } from '../models/auth/auth-response-model';
import type { ForgotPasswordRequestModel } from '../models/auth/request/forgot-password-request-model';
import type { LoginRequestModel } from '../models/auth/request/login-request-model';
import type { SingupRequestModel } from '../models/auth/request/singup-request-model';
import { UserDataFacebookModel } from '../models/auth/user-data-facebook-model';
import { postFormAnswer } from './fetch-answer';

export type { GoogleAccount } from '../../platform/social-login';

const facebookPermissions = ['email', 'public_profile'] as const;
const facebookFields = ['name', 'email', 'picture.width(200)'] as const;

/** The text of a failure code of the Google sign-in (English only). */
export function googleFailureText(code: string, texts: AppLocalizations = currentTexts()): string {
  switch (code) {
    case 'sign_in_canceled':
      return texts.googleSignInCanceled;
    case 'sign_in_failed':
    case 'sign_in_required':
      return texts.googleSignInFailed;
    case 'network_error':
      return texts.googleNetworkError;
    default:
      return texts.googleUnexpectedError;
  }
}

/**
 * The failure "Sign-in with Google (Facebook) is not available." when the
 * provider cannot be used in this build, after logging why; otherwise nothing.
 */
async function unavailableFailure(provider: SocialProvider): Promise<Outcome<never> | undefined> {
  const reason = adapter('socialLogin').unavailability(provider);
  if (reason === undefined) return undefined;
  const name = provider === 'google' ? 'Google' : 'Facebook';
  await CustomLogger.log(`${name} sign-in is not available: ${reason}`);
  const texts = currentTexts();
  return Outcome.failure(
    provider === 'google' ? texts.googleSignInUnavailable : texts.facebookSignInUnavailable,
  );
}

/**
 * The backend client of the account pages (login, sign-up, password recovery)
 * and the two identity-provider sign-ins whose account data those pages send.
 * It keeps nothing, and no error leaves it: every operation answers with an
 * `Outcome`.
 */
export class AuthDataSource {
  login(request: LoginRequestModel): Promise<Outcome<AuthResponseModel>> {
    return postFormAnswer('login/candidate.php', request.toJson(), AuthResponseModel);
  }

  signUp(request: SingupRequestModel): Promise<Outcome<AuthResponseModel>> {
    return postFormAnswer('candidate-profile/add.php', request.toJson(), AuthResponseModel);
  }

  forgotPassword(request: ForgotPasswordRequestModel): Promise<Outcome<AuthResponseModel>> {
    return postFormAnswer('candidate-profile/forgot.php', request.toJson(), AuthResponseModel);
  }

  /**
   * Ends any earlier Google sign-in, then lets the user choose an account: the
   * account, or nothing when the provider gives none. A failure the provider
   * reports with a code becomes its English text; any other error its own text.
   */
  async loginWithGoogle(): Promise<Outcome<GoogleAccount | undefined>> {
    try {
      const google = adapter('socialLogin');
      const unavailable = await unavailableFailure('google');
      if (unavailable) return unavailable;
      try {
        await google.googleDisconnect();
        try {
          await google.googleSignOut();
        } catch {
          // Nothing to sign out of.
        }
      } catch {
        // Nothing was granted before.
      }
      return Outcome.value((await google.googleSignIn()) ?? undefined);
    } catch (error) {
      if (error instanceof SocialLoginFailure)
        return Outcome.failure(googleFailureText(error.code));
      return Outcome.failure(errorText(error));
    }
  }

  /**
   * Ends any earlier Facebook login, logs in and reads the user's id and
   * e-mail address: nothing when the login gives no access token (the user
   * cancelled or the provider's login failed); any other error becomes the
   * failure "Unexpected Error, Please try again.".
   */
  async loginWithFacebook(): Promise<Outcome<UserDataFacebookModel | undefined>> {
    try {
      const facebook = adapter('socialLogin');
      const unavailable = await unavailableFailure('facebook');
      if (unavailable) return unavailable;
      await facebook.facebookLogOut();
      const token = await facebook.facebookLogIn(facebookPermissions);
      if (!token) return Outcome.value(undefined);
      return Outcome.value(
        UserDataFacebookModel.fromJson(await facebook.facebookUserData(facebookFields)),
      );
    } catch {
      return Outcome.failure(currentTexts().unexpectedError);
    }
  }
}
