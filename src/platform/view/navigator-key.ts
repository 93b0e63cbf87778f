import type { AppLocalizations, LanguageCode } from '../../gen_l10n/app-localizations';
import { textSetFor } from '../../l10n/l10n';
import { PageStack } from './page-stack';
import type { HolderKind } from './state-holder';
import type { ViewContext } from './view-context';

type HolderFinder = <H>(kind: HolderKind<H>) => H | undefined;

/**
 * The application-wide handle of the page stack. The root view registers the
 * current language and its holders here, so that services can make their texts
 * in the current language and navigate from notifications and links.
 */
export class NavigatorKey {
  readonly pageStack = new PageStack();
  private language: LanguageCode = 'en';
  private rootFinder: HolderFinder | null = null;

  /** The root view's context; null until the root view is on screen. */
  get currentContext(): ViewContext | null {
    return this.rootFinder ? this.contextFor(this.rootFinder) : null;
  }

  get currentLanguage(): LanguageCode {
    return this.language;
  }

  /** The text set of the current language (English before the root view exists). */
  get currentTexts(): AppLocalizations {
    return textSetFor(this.language);
  }

  /** Called by the root view when it is shown and when its language changes. */
  attach(language: LanguageCode, findHolder: HolderFinder): void {
    this.language = language;
    this.rootFinder = findHolder;
  }

  detach(): void {
    this.rootFinder = null;
  }

  /** A context whose texts follow the current language and whose holders come from `findHolder`. */
  contextFor(findHolder: HolderFinder): ViewContext {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const key = this;
    return {
      get texts() {
        return key.currentTexts;
      },
      get language() {
        return key.currentLanguage;
      },
      pageStack: key.pageStack,
      lookup<H>(kind: HolderKind<H>): H {
        const holder = findHolder(kind);
        if (holder === undefined) throw new Error(`No ${kind.name} above this view`);
        return holder;
      },
      maybeLookup<H>(kind: HolderKind<H>): H | undefined {
        return findHolder(kind);
      },
    };
  }
}

export const navigatorKey = new NavigatorKey();

/** The current text set for services that have no view context of their own. */
export function currentTexts(): AppLocalizations {
  return navigatorKey.currentContext?.texts ?? navigatorKey.currentTexts;
}
