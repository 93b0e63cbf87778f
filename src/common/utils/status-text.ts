import type { LanguageCode } from '../../gen_l10n/app-localizations';
import { textSetFor } from '../../l10n/l10n';

/**
 * The short text of an application status as the candidate reads it, in a
 * language. The status is compared exactly (letter case counts); any other
 * status, or none, gives "". `firstName` greets the candidate in the "seen"
 * text ("" when the page holds no personal data).
 */
export function statusText(
  status: string | null | undefined,
  firstName: string,
  language: LanguageCode,
): string {
  const texts = textSetFor(language);
  switch (status) {
    case 'apply':
      return texts.statusApply;
    case 'interview':
      return texts.statusInterview;
    case 'reject':
      return texts.statusReject;
    case 'seen':
      return texts.statusSeen(firstName);
    case 'hired':
      return texts.statusHired;
    default:
      return '';
  }
}
