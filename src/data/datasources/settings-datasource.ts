import { HttpService, MethodRequest } from '../../common/utils/http-service';
import { Outcome } from '../../platform/outcome';
import { currentTexts } from '../../platform/view/navigator-key';
import { DynamicContentResponseModel } from '../models/dynamic-content-response-model';
import type { JsonObject, RecordSchema } from '../models/json-readers';
import type { ChangePasswordModel } from '../models/settings/change-password-model';
import { ChangePasswordRequestModel } from '../models/settings/change-password-request-model';
import type { DeleteAccountModel } from '../models/settings/delete-account-model';
import { DeleteAccountRequestModel } from '../models/settings/delete-account-request-model';
import { fetchAnswer } from './fetch-answer';

const FORM_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/x-www-form-urlencoded',
};

/**
 * POSTs a form-encoded body and reads the decoded answer with a record schema.
 * A failure of `HttpService.request` is passed on unchanged; any error on the
 * way (a body that is no JSON object, a value of the wrong kind) becomes the
 * failure "Unexpected Error, Please try again." in the language current then.
 * No error leaves this function; the answer is returned whatever its status.
 */
export async function postFormAnswer<R>(
  endpoint: string,
  body: JsonObject,
  schema: RecordSchema<R>,
): Promise<Outcome<R>> {
  try {
    const outcome = await HttpService.request({
      endpoint,
      method: MethodRequest.post,
      data: body,
      headers: { ...FORM_HEADERS },
    });
    return outcome.match(
      (failure) => Outcome.failure<R>(failure),
      (json) => Outcome.value(schema.fromJson(json)),
    );
  } catch {
    return Outcome.failure(currentTexts().unexpectedError);
  }
}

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
