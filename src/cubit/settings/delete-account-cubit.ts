import { CustomLogger, errorText } from '../../common/utils/custom-logger';
import { GUEST } from '../../common/utils/guest';
import { replyError } from '../../common/utils/reply-status';
import { CustomDialog } from '../../common/utils/widgets/custom-dialog';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import type { SettingsDatasource } from '../../data/datasources/settings-datasource';
import { DeleteAccountModel } from '../../data/models/settings/delete-account-model';
import type { DeleteAccountRequestModel } from '../../data/models/settings/delete-account-request-model';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { DeleteAccountState } from './delete-account-state';

export interface DeleteAccountCubitOptions {
  settingsDatasource: SettingsDatasource;
}

/** Runs one deletion from the secure store; a failing store is logged and the rest goes on. */
async function forget(what: string, remove: () => Promise<void>): Promise<void> {
  try {
    await remove();
  } catch (error) {
    await CustomLogger.log(`Error delete ${what} ${errorText(error)}`);
  }
}

/**
 * Deletes the candidate's account. Only a reply whose status is "success"
 * signs the candidate out here: the sign-in keys and the remembered login go,
 * then the reply is published. Any other reply, and any failure, becomes the
 * errorMessage to show; the stored keys stay.
 */
export class DeleteAccountCubit extends StateHolder<DeleteAccountState> {
  private readonly settingsDatasource: SettingsDatasource;

  constructor({ settingsDatasource }: DeleteAccountCubitOptions) {
    super(new DeleteAccountState());
    this.settingsDatasource = settingsDatasource;
  }

  /** Shows the wait dialog over `context` while the deletion runs; it is closed before any result is published. */
  async delete(context: ViewContext): Promise<void> {
    this.publish(this.state.copyWith({ errorMessage: '' }));
    try {
      const reply = await CustomDialog.whileLoading(context, async () => {
        const candidateId = await AppSecureStorage.getCandidateId();
        if (candidateId === null) return GUEST;
        const outcome = await this.settingsDatasource.postDeleteAccount(
          new DeleteAccountModel(candidateId),
        );
        return outcome.match<DeleteAccountRequestModel | string>(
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
      // The account is gone on the server: the candidate leaves whatever the store does.
      await forget('access token', AppSecureStorage.deleteAccessToken);
      await forget('candidate id', AppSecureStorage.deleteCandidateId);
      await forget('email', AppSecureStorage.deleteEmailOrNumber);
      await forget('password', AppSecureStorage.deletePassword);
      this.publish(this.state.copyWith({ request: reply }));
    } catch (error) {
      await CustomLogger.log(`Error delete account ${errorText(error)}`);
      this.publish(this.state.copyWith({ errorMessage: context.texts.unexpectedError }));
    }
  }
}
