/** Test equipment: a view context of its own page stack. */
import type { LanguageCode } from '../gen_l10n/app-localizations';
import { textSetFor } from '../l10n/l10n';
import { PageStack } from '../platform/view/page-stack';
import type { ViewContext } from '../platform/view/view-context';

/** A view context of its own page stack, in one language, with no holders. */
export function testContext(language: LanguageCode = 'en'): ViewContext {
  return {
    texts: textSetFor(language),
    language,
    pageStack: new PageStack(),
    lookup() {
      throw new Error('No holders in this context');
    },
    maybeLookup: () => undefined,
  };
}
