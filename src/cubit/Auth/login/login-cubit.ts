import { CustomLogger, errorText } from '../../../common/utils/custom-logger';
import { NotificationService } from '../../../common/utils/notification-service';
import { CustomDialog } from '../../../common/utils/widgets/custom-dialog';
import { FormHandle } from '../../../common/utils/widgets/form-handle';
import { TextFieldController } from '../../../common/utils/widgets/text-field-controller';
import type { AuthDataSource } from '../../../data/datasources/auth-data-source';
import { AppSecureStorage } from '../../../data/datasources/local/app-secure-storage';
import { AuthResponseModel } from '../../../data/models/auth/auth-response-model';
import { LoginRequestModel } from '../../../data/models/auth/request/login-request-model';
import type { Outcome } from '../../../platform/outcome';
import { StateHolder } from '../../../platform/view/state-holder';
import type { ViewContext } from '../../../platform/view/view-context';
import { shownAnswer } from '../auth-answer';
import { LoginState } from './login-state';

/** Stored as the sign-in flag when a success answer carries no candidate; only its presence is read. */
export const signInPlaceholder = '000000';

export interface LoginCubitOptions {
  authDataSource: AuthDataSource;
}

/** The holder of the login page: its form, the three ways of logging in and the sign-in storage. */
export class LoginCubit extends StateHolder<LoginState> {
  readonly formKey = new FormHandle();
  readonly emailOrNumberController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly authDataSource: AuthDataSource;

  constructor({ authDataSource }: LoginCubitOptions) {
    super(LoginState.initial());
    this.authDataSource = authDataSource;
  }

  /** Fills the two fields with the remembered login (empty when nothing is stored). */
  async init(): Promise<void> {
    try {
      const emailOrNumber = await AppSecureStorage.getEmailOrNumber();
      const password = await AppSecureStorage.getPassword();
      if (this.isClosed) return;
      this.emailOrNumberController.text = emailOrNumber ?? '';
      this.passwordController.text = password ?? '';
    } catch (error) {
      await CustomLogger.log(`Error read remembered login ${errorText(error)}`);
    }
  }

  /** Logs in with the form's trimmed texts. */
  async login(context: ViewContext): Promise<void> {
    await this.send(context, {
      email: this.emailOrNumberController.text.trim(),
      password: this.passwordController.text.trim(),
      token: '',
    });
  }

  /** Lets the user choose a Google account, then logs in with its e-mail address and id. */
  async loginWithGoogle(context: ViewContext): Promise<void> {
    const account = this.valueOrFailure(await this.authDataSource.loginWithGoogle());
    if (!account) return;
    await this.send(context, { email: account.email, password: '', token: account.id });
  }

  /** Logs in to Facebook, then logs in with the account's e-mail address and id. */
  async loginWithFacebook(context: ViewContext): Promise<void> {
    const user = this.valueOrFailure(await this.authDataSource.loginWithFacebook());
    if (!user) return;
    await this.send(context, { email: user.email, password: '', token: user.id });
  }

  toggleRememberMe(): void {
    this.publish(this.state.copyWith({ rememberMe: !this.state.rememberMe }));
  }

  toggleObscurePassword(): void {
    this.publish(this.state.copyWith({ obscurePassword: !this.state.obscurePassword }));
  }

  /**
   * Stores what a successful login leaves on the device, one write after the
   * other: the form's trimmed texts when `rememberMe` is set, the sign-in flag
   * (the answer's `codeV`, or the placeholder without a candidate) and the
   * candidate id. True when everything was stored; a store that fails is
   * logged and shown as the unexpected-error line.
   */
  async saveSignIn(state: LoginState, context: ViewContext): Promise<boolean> {
    try {
      if (state.rememberMe) {
        await AppSecureStorage.setEmailOrNumber(this.emailOrNumberController.text.trim());
        await AppSecureStorage.setPassword(this.passwordController.text.trim());
      }
      const user = state.response.data;
      await AppSecureStorage.setAccessToken(user ? user.codeV : signInPlaceholder);
      await AppSecureStorage.setCandidateId(user?.candidateId ?? '');
      return true;
    } catch (error) {
      await CustomLogger.log(`Error store sign-in ${errorText(error)}`);
      this.publishFailure(context.texts.unexpectedError);
      return false;
    }
  }

  /** Sends one login under the wait dialog, with the device's messaging token, and publishes the outcome. */
  private async send(
    context: ViewContext,
    fields: { email: string; password: string; token: string },
  ): Promise<void> {
    const outcome = await CustomDialog.whileLoading(context, async () => {
      const fcmId = await NotificationService.getToken();
      return this.authDataSource.login(new LoginRequestModel({ ...fields, fcmId }));
    });
    outcome.match(
      (failure) => this.publishFailure(failure),
      (response) => this.publishAnswer(response, context),
    );
  }

  private publishAnswer(response: AuthResponseModel, context: ViewContext): void {
    this.publish(this.state.copyWith({ response: shownAnswer(response, context.texts) }));
  }

  private publishFailure(text: string): void {
    this.publish(this.state.copyWith({ response: AuthResponseModel.failure(text) }));
  }

  /** An identity provider's account, or nothing after publishing its failure. */
  private valueOrFailure<T>(outcome: Outcome<T | undefined>): T | undefined {
    return outcome.match<T | undefined>(
      (failure) => {
        this.publishFailure(failure);
        return undefined;
      },
      (value) => value,
    );
  }

  protected override onClose(): void {
    this.emailOrNumberController.dispose();
    this.passwordController.dispose();
  }
}
