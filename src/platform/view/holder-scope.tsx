import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppLocalizations, LanguageCode } from '../../gen_l10n/app-localizations';
import { navigatorKey } from './navigator-key';
import type { AnyHolder, HolderKind } from './state-holder';
import type { ViewContext } from './view-context';

interface ScopeNode {
  readonly holder: AnyHolder;
  readonly parent: ScopeNode | null;
}

const ScopeContext = createContext<ScopeNode | null>(null);

/** The current language; the root view provides it, so a change redraws every view that uses texts. */
export const LanguageContext = createContext<LanguageCode>('en');

function find<H>(node: ScopeNode | null, kind: HolderKind<H>): H | undefined {
  for (let n = node; n; n = n.parent) {
    if (n.holder instanceof kind) return n.holder as H;
  }
  return undefined;
}

/** The nearest holder of a kind above a context, without subscribing. */
export function lookup<H>(context: ViewContext, kind: HolderKind<H>): H {
  return context.lookup(kind);
}

export interface HolderScopeProps<H extends AnyHolder> {
  /** Makes the holder; called once, when the scope is first drawn. */
  create: () => H;
  children?: ReactNode;
}

/**
 * Creates one holder, makes it visible to every view beneath and closes it when
 * the scope leaves the screen.
 */
export function HolderScope<H extends AnyHolder>({ create, children }: HolderScopeProps<H>) {
  const parent = useContext(ScopeContext);
  const [holder] = useState(create);
  const node = useMemo<ScopeNode>(() => ({ holder, parent }), [holder, parent]);
  useEffect(() => () => holder.close(), [holder]);
  return <ScopeContext.Provider value={node}>{children}</ScopeContext.Provider>;
}

/** The view context of the calling component; the component redraws when the language changes. */
export function useViewContext(): ViewContext {
  const node = useContext(ScopeContext);
  const language = useContext(LanguageContext);
  return useMemo(() => {
    void language;
    return navigatorKey.contextFor(<H,>(kind: HolderKind<H>) => find(node, kind));
  }, [node, language]);
}

/** The text set of the current language; the component redraws when the language changes. */
export function useTexts(): AppLocalizations {
  useContext(LanguageContext);
  return navigatorKey.currentTexts;
}

/** The nearest holder of a kind above the calling component; fails when there is none. */
export function useHolder<H>(kind: HolderKind<H>): H {
  const node = useContext(ScopeContext);
  const holder = find(node, kind);
  if (holder === undefined) throw new Error(`No ${kind.name} above this view`);
  return holder;
}

/** Finds holders from outside React (the root view registers this with the navigator key). */
export function useHolderFinder(): <H>(kind: HolderKind<H>) => H | undefined {
  const node = useContext(ScopeContext);
  return useMemo(
    () =>
      <H,>(kind: HolderKind<H>) =>
        find(node, kind),
    [node],
  );
}
