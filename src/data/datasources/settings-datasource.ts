import type { Outcome } from '../../platform/outcome';
import { DynamicContentResponseModel } from '../models/dynamic-content-response-model';
import type { ChangePasswordModel } from '../models/settings/change-password-model';
import { ChangePasswordRequestModel } from '../models/settings/change-password-request-model';
import type { DeleteAccountModel } from '../models/settings/delete-account-model';
import { DeleteAccountRequestModel } from '../models/settings/delete-account-request-model';
import { fetchAnswer, postFormAnswer } from './fetch-answer';

/**
 * The settings' backend client: the server text pages, the password change and
 * the account deletion. Keeps nothing; whether a reply reports success is for
 * the caller to judge.
 */
export class SettingsDatasource {
  /** The server text page with this id ("1" the terms and conditions, "2" the privacy policy). */
  get(id: string): Promise<Outcome<DynamicContentResponseModel>> {
    return fetchAnswer(
      `dynamic_content.php?id=${encodeURIComponent(id)}`,
      DynamicContentResponseModel.schema,
    );
  }

  /** Sends the candidate's new password (twice); no old password and no token are sent. */
  postChangePassword(body: ChangePasswordModel): Promise<Outcome<ChangePasswordRequestModel>> {
    return postFormAnswer(
      'candidate-profile/edit_password.php',
      body.toJson(),
      ChangePasswordRequestModel.schema,
    );
  }

  /** Deletes the candidate's account. */
  postDeleteAccount(body: DeleteAccountModel): Promise<Outcome<DeleteAccountRequestModel>> {
    return postFormAnswer(
      'candidate-profile/delete_user.php',
      body.toJson(),
      DeleteAccountRequestModel.schema,
    );
  }
}
