import { replyError } from '../../common/utils/reply-status';
import { AuthResponseModel } from '../../data/models/auth/auth-response-model';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';

/**
 * The answer an account page shows: a "success" or an "error" with its message
 * as it came; any other answer ("error" without a message, a status the
 * application does not know) as an error with its message, or with
 * "Unexpected Error, Please try again." when it has none, so that the form's
 * red line always says what happened.
 */
export function shownAnswer(
  response: AuthResponseModel,
  texts: AppLocalizations,
): AuthResponseModel {
  if (response.status === 'error' && response.message !== '') return response;
  const failure = replyError(response, texts);
  return failure === undefined ? response : AuthResponseModel.failure(failure);
}
