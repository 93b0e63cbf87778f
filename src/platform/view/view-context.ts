import type { AppLocalizations, LanguageCode } from '../../gen_l10n/app-localizations';
import type { HolderKind } from './state-holder';
import type { PageStack } from './page-stack';

/**
 * The place of a view in the screen tree: the text set of the current language,
 * the nearest state holders and the page stack are found from it. `texts` is
 * read when a text is made, so a context kept across an await gives the
 * language current at that moment.
 */
export interface ViewContext {
  readonly texts: AppLocalizations;
  readonly language: LanguageCode;
  readonly pageStack: PageStack;
  /** The nearest holder of a kind above this context; fails when there is none. */
  lookup<H>(kind: HolderKind<H>): H;
  /** The nearest holder of a kind above this context, or undefined. */
  maybeLookup<H>(kind: HolderKind<H>): H | undefined;
}
