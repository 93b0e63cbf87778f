import { format } from 'date-fns';
import { parseDateText } from '../../../common/utils/date-parse';
import { Utils } from '../../../common/utils/utils';
import { CustomDialog } from '../../../common/utils/widgets/custom-dialog';
import { FormHandle } from '../../../common/utils/widgets/form-handle';
import { TextFieldController } from '../../../common/utils/widgets/text-field-controller';
import type { AuthDataSource } from '../../../data/datasources/auth-data-source';
import type { CountryCodeDatasource } from '../../../data/datasources/country-code-datasource';
import { AuthResponseModel } from '../../../data/models/auth/auth-response-model';
import {
  SingupRequestModel,
  type SingupRequestValues,
} from '../../../data/models/auth/request/singup-request-model';
import type { Outcome } from '../../../platform/outcome';
import { StateHolder } from '../../../platform/view/state-holder';
import type { ViewContext } from '../../../platform/view/view-context';
import { shownAnswer } from '../auth-answer';
import { SignUpState } from './sign-up-state';

export interface SignUpCubitOptions {
  authDataSource: AuthDataSource;
  countryCodeDatasource: CountryCodeDatasource;
}

/** The holder of the sign-up page: its form, the country codes and the three ways of signing up. */
export class SignUpCubit extends StateHolder<SignUpState> {
  readonly formKey = new FormHandle();
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly dateOfBirthController = new TextFieldController();
  readonly countryCodeController = new TextFieldController();
  readonly mobileNumberController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly reEnterPasswordController = new TextFieldController();
  readonly authDataSource: AuthDataSource;
  readonly countryCodeDatasource: CountryCodeDatasource;

  constructor({ authDataSource, countryCodeDatasource }: SignUpCubitOptions) {
    super(SignUpState.initial());
    this.authDataSource = authDataSource;
    this.countryCodeDatasource = countryCodeDatasource;
  }

  /**
   * Loads the country-code pick list (phone code as title, country as
   * subtitle, in the order received); a failure shows as the error line, and an
   * answer without a list changes nothing.
   */
  async getCoutryCodes(): Promise<void> {
    const outcome = await this.countryCodeDatasource.getAll();
    outcome.match(
      (failure) => this.publishFailure(failure),
      (answer) => {
        if (!answer.datas) return;
        const countryCodes = answer.datas.map((code) => code.asSelectDataModel());
        this.publish(this.state.copyWith({ countryCodes }));
      },
    );
  }

  /** Lets the user pick the birth date, starting at the field's date or else today. */
  async changeDateOfBirth(context: ViewContext): Promise<void> {
    const initial = parseDateText(this.dateOfBirthController.text) ?? new Date();
    const picked = await Utils.selectedCalender(context, initial);
    if (picked) this.dateOfBirthController.text = format(picked, 'yyyy-MM-dd');
  }

  /**
   * Signs up with the form's trimmed texts; two passwords that differ are
   * refused before anything is sent. Updates are asked for ("YES") only when
   * "Receive updates" is ticked, otherwise "notif" is empty.
   */
  async signUp(context: ViewContext): Promise<void> {
    const password = this.passwordController.text.trim();
    const confirmPassword = this.reEnterPasswordController.text.trim();
    if (password !== confirmPassword) {
      this.publishFailure(context.texts.passwordDoNotMatch);
      return;
    }
    await this.send(context, {
      email: this.emailController.text.trim(),
      password,
      confirmPassword,
      notif: this.state.receiveUpdated ? 'YES' : '',
      dateOfBirth: this.dateOfBirthController.text.trim(),
      mobileNumber: this.mobileNumberController.text.trim(),
      countryCode: this.countryCodeController.text.trim(),
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      token: '',
    });
  }

  /** Lets the user choose a Google account, then signs up with its e-mail address and id alone. */
  async signUpWithGoogle(context: ViewContext): Promise<void> {
    const account = this.valueOrFailure(await this.authDataSource.loginWithGoogle());
    if (!account) return;
    await this.send(context, { email: account.email, token: account.id });
  }

  /** Logs in to Facebook, then signs up with the account's e-mail address and id alone. */
  async signUpWithFacebook(context: ViewContext): Promise<void> {
    const user = this.valueOrFailure(await this.authDataSource.loginWithFacebook());
    if (!user) return;
    await this.send(context, { email: user.email, token: user.id });
  }

  toggleObscurePassword(): void {
    this.publish(this.state.copyWith({ obscurePassword: !this.state.obscurePassword }));
  }

  toggleObscureReEnterPassword(): void {
    this.publish(
      this.state.copyWith({ obscureReEnterPassword: !this.state.obscureReEnterPassword }),
    );
  }

  toggleReceiveUpdated(): void {
    this.publish(this.state.copyWith({ receiveUpdated: !this.state.receiveUpdated }));
  }

  /** Sends one sign-up under the wait dialog (every field not given is empty) and publishes the outcome. */
  private async send(context: ViewContext, values: Partial<SingupRequestValues>): Promise<void> {
    const outcome = await CustomDialog.whileLoading(context, () =>
      this.authDataSource.signUp(new SingupRequestModel(values)),
    );
    outcome.match(
      (failure) => this.publishFailure(failure),
      (response) =>
        this.publish(this.state.copyWith({ response: shownAnswer(response, context.texts) })),
    );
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
    for (const controller of [
      this.firstNameController,
      this.lastNameController,
      this.dateOfBirthController,
      this.countryCodeController,
      this.mobileNumberController,
      this.emailController,
      this.passwordController,
      this.reEnterPasswordController,
    ]) {
      controller.dispose();
    }
  }
}
