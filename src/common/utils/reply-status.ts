import type { AppLocalizations } from '../../gen_l10n/app-localizations';

/** The backend's envelope fields that say how a write went. */
export interface ReplyStatus {
  readonly status: string;
  readonly message: string;
}

/**
 * The failure text of a write reply: undefined for "success"; for any other
 * status ("error", or one the application does not know) its message, or
 * "Unexpected Error, Please try again." when it has none, so that no reply
 * passes without the candidate being told.
 */
export function replyError(reply: ReplyStatus, texts: AppLocalizations): string | undefined {
  if (reply.status === 'success') return undefined;
  return reply.message !== '' ? reply.message : texts.unexpectedError;
}
