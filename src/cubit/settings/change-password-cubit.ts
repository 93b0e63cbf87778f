import { CustomLogger, errorText } from '../../common/utils/custom-logger';
import { GUEST } from '../../common/utils/guest';
import { replyError } from '../../common/utils/reply-status';
import { CustomDialog } from '../../common/utils/widgets/custom-dialog';
import { FormHandle } from '../../common/utils/widgets/form-handle';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import type { SettingsDatasource } from '../../data/datasources/settings-datasource';
import { ChangePasswordModel } from '../../data/models/settings/change-password-model';
import type { ChangePasswordRequestModel } from '../../data/models/settings/change-password-request-model';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { ChangePasswordState } from './change-password-state';

export interface ChangePasswordCubitOptions {
  settingsDatasource: SettingsDatasource;
}

/**
 * Sets a new password for the signed-in candidate. The two fields' texts are
 * sent trimmed; after a reply whose status is "success" the new password also
 * replaces the one remembered for the login form, when one is remembered.
 */
export class ChangePasswordCubit extends StateHolder<ChangePasswordState> {
  readonly passwordController = new TextFieldController();
  readonly confPasswordController = new TextFieldController();
  readonly formKey = new FormHandle();
  private readonly settingsDatasource: SettingsDatasource;

  constructor({ settingsDatasource }: ChangePasswordCubitOptions) {
    super(new ChangePasswordState());
    this.settingsDatasource = settingsDatasource;
  }

  toggleObscurePassword(): void {
    this.publish(this.state.copyWith({ obscurePassword: !this.state.obscurePassword }));
  }

  toggleObscureConfPassword(): void {
    this.publish(this.state.copyWith({ obscureConfPassword: !this.state.obscureConfPassword }));
  }

  /**
   * Shows the wait dialog over `context` while the change runs; it is closed
   * before any result is published. A reply whose status is not "success"
   * shows its message (or the unexpected-error text) and is not published.
   */
  async save(context: ViewContext): Promise<void> {
    this.publish(this.state.copyWith({ errorMessage: '' }));
    try {
      const password = this.passwordController.text.trim();
      const reply = await CustomDialog.whileLoading(context, async () => {
        const candidateId = await AppSecureStorage.getCandidateId();
        if (candidateId === null) return GUEST;
        const outcome = await this.settingsDatasource.postChangePassword(
          new ChangePasswordModel(candidateId, password, this.confPasswordController.text.trim()),
        );
        return outcome.match<ChangePasswordRequestModel | string>(
          (text) => text,
          (value) => value,
        );
      });
      if (typeof reply === 'string') {
        this.publish(this.state.copyWith({ errorMessage: reply }));
        return;
      }
      const failure = replyError(reply, context.texts);
      if (failure !== undefined) {
        this.publish(this.state.copyWith({ errorMessage: failure }));
        return;
      }
      await this.rememberNewPassword(password);
      this.publish(this.state.copyWith({ request: reply }));
    } catch (error) {
      await CustomLogger.log(`Error change password ${errorText(error)}`);
      this.publish(this.state.copyWith({ errorMessage: context.texts.unexpectedError }));
    }
  }

  /** Replaces the remembered password, only when the login form remembers one. */
  private async rememberNewPassword(password: string): Promise<void> {
    try {
      const remembered = await AppSecureStorage.getPassword();
      if (remembered !== null && remembered !== '') await AppSecureStorage.setPassword(password);
    } catch (error) {
      // The password has changed on the server; only the login form's prefill is stale.
      await CustomLogger.log(`Error set password ${errorText(error)}`);
    }
  }

  protected override onClose(): void {
    this.passwordController.dispose();
    this.confPasswordController.dispose();
  }
}
