import { useLayoutEffect, useState } from 'react';
import { pendingPage } from './common/routes/pending-page';
import { preloadRoute, pushedPages, routes } from './common/routes/routes';
import { pageFailure } from './common/utils/widgets/page-failure-view';
import { LocaleCubit } from './cubit/locale/locale-cubit';
import type { LanguageCode } from './gen_l10n/app-localizations';
import { InitPage } from './init-page';
import { showTabIcon } from './platform/tab-icon';
import { ResponsiveWrapper } from './platform/ui/responsive-wrapper';
import { HolderScope, LanguageContext, useHolderFinder } from './platform/view/holder-scope';
import { navigatorKey } from './platform/view/navigator-key';
import type { RouteName, StackEntry } from './platform/view/page-stack';
import { PageStackView } from './platform/view/page-stack-view';
import { StateView } from './platform/view/state-view';

/** Runs `work` when the main thread is idle (soon after, where the platform cannot tell). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

/**
 * Once a page has been drawn, fetches the code and texts of the pages it can
 * push, one at a time and each when the main thread is idle. A fetch that
 * fails is left to the page's own load when it is pushed.
 */
function preloadPushedPages(entry: StackEntry): void {
  const names = [...(pushedPages[entry.name as RouteName] ?? [])];
  const next = () => {
    const name = names.shift();
    if (name === undefined) return;
    void preloadRoute(name)
      .catch(() => undefined)
      .then(() => whenIdle(next));
  };
  whenIdle(next);
}

/**
 * After a page has been drawn: the preloads of the pages it can push and, once
 * the first page after the start page is there, the browser tab's icon.
 */
function afterPageDrawn(entry: StackEntry): void {
  preloadPushedPages(entry);
  if (entry.name !== '/') whenIdle(showTabIcon);
}

/** The application element: the page stack in the current language, inside the responsive wrapper. */
function AppElement({ locale }: { locale: LanguageCode }) {
  const findHolder = useHolderFinder();
  // Texts are read while the pages draw, so the language is registered before they do.
  navigatorKey.attach(locale, findHolder);
  const stack = navigatorKey.pageStack;
  useState(() => {
    stack.setRoutes(routes);
    if (stack.entries.length === 0) stack.open(<InitPage />, { name: '/' });
    return null;
  });
  useLayoutEffect(() => {
    document.documentElement.lang = locale;
    document.title = navigatorKey.currentTexts.appTitle;
  }, [locale]);
  return (
    <LanguageContext.Provider value={locale}>
      <ResponsiveWrapper>
        <PageStackView
          stack={stack}
          pageFailure={pageFailure}
          pendingPage={pendingPage}
          onPageDrawn={afterPageDrawn}
        />
      </ResponsiveWrapper>
    </LanguageContext.Provider>
  );
}

/** The root view: lives for the whole run and keeps the language. */
export function OrvaneApp() {
  return (
    <HolderScope
      create={() => {
        const cubit = new LocaleCubit();
        void cubit.getLocale();
        return cubit;
      }}
    >
      <StateView
        holder={LocaleCubit}
        rebuildWhen={(previous, current) => previous.locale !== current.locale}
        builder={(_, state) => <AppElement locale={state.locale} />}
      />
    </HolderScope>
  );
}
