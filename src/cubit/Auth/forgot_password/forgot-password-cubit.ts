/*
 * Turns the address typed on the password recovery page into a request and the result into state.
 * `sendForgotPassword` waits for the data source behind a dialog, reduces both kinds of outcome to
 * one `AuthResponseModel` and publishes it, so the page reads failures and answers from the same
 * field.
 */
import { CustomDialog } from '../../../common/utils/widgets/custom-dialog';
import { FormHandle } from '../../../common/utils/widgets/form-handle';
import { TextFieldController } from '../../../common/utils/widgets/text-field-controller';
import type { AuthDataSource } from '../../../data/datasources/auth-data-source';
import { AuthResponseModel } from '../../../data/models/auth/auth-response-model';
import { ForgotPasswordRequestModel } from '../../../data/models/auth/request/forgot-password-request-model';
import { StateHolder } from '../../../platform/view/state-holder';
import type { ViewContext } from '../../../platform/view/view-context';
import { shownAnswer } from '../auth-answer';
import { ForgotPasswordState } from './forgot-password-state';

export interface ForgotPasswordCubitOptions {
  authDataSource: AuthDataSource;
}

/** The holder of the password recovery page: the address field and the request for a reset link. */
export class ForgotPasswordCubit extends StateHolder<ForgotPasswordState> {
  readonly formKey = new FormHandle();
  readonly emailController = new TextFieldController();
  readonly authDataSource: AuthDataSource;

  constructor({ authDataSource }: ForgotPasswordCubitOptions) {
    super(ForgotPasswordState.initial());
    this.authDataSource = authDataSource;
  }

  /** Asks for a reset link to the trimmed address under the wait dialog and publishes the outcome. */
  async sendForgotPassword(context: ViewContext): Promise<void> {
    const outcome = await CustomDialog.whileLoading(context, () =>
      this.authDataSource.forgotPassword(
        new ForgotPasswordRequestModel({ email: this.emailController.text.trim() }),
      ),
    );
    // A failure text becomes an error answer. A received value goes through `shownAnswer`, which
    // keeps an error that has a message, such as "Internal server error", as the same object.
    const response = outcome.match(
      (failure) => AuthResponseModel.failure(failure),
      (value) => shownAnswer(value, context.texts),
    );
    this.publish(this.state.copyWith({ response }));
  }

  /**
   * This holder created the controller, so it also releases it.
   */
  protected override onClose(): void {
    this.emailController.dispose();
  }
}
