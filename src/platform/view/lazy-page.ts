import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { useStackEntry } from './page-stack-view';
import type { StackEntry } from './page-stack';

/** A page whose code loads with its first use, or earlier with `preload`. */
export type LazyPageComponent<P extends object> = ComponentType<P> & {
  /** Fetches the page's code (and what its load brings) without drawing it. */
  preload(): Promise<void>;
};

/**
 * A page whose code loads with its first use. Unlike a bare `lazy()`, a load
 * that fails is not kept for good: the page that failed shows its error (the
 * page stack's error boundary), and the next page made from it fetches the
 * code again, so a lost connection or a redeployed web build doesn't leave the
 * page broken for the rest of the run. Once the code is there (loaded by an
 * earlier page or by `preload`), a new page draws at once, without waiting.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyPageComponent<P> {
  type Loaded = LazyExoticComponent<ComponentType<P>> | ComponentType<P>;
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  let current: Loaded;
  const create = (): Loaded => {
    const made = lazy(() =>
      start().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          if (current === made) current = create();
          throw error;
        },
      ),
    );
    return made;
  };
  current = create();
  // Each open page keeps the component it started with, also while React draws
  // it again after the load has failed; only pages opened later get the new one.
  const byEntry = new WeakMap<StackEntry, Loaded>();
  function LazyPage(props: P) {
    const entry = useStackEntry();
    let component: Loaded = loaded ?? current;
    if (entry) {
      component = byEntry.get(entry) ?? component;
      byEntry.set(entry, component);
    }
    return createElement(component, props);
  }
  LazyPage.preload = (): Promise<void> => start().then(() => undefined);
  return LazyPage;
}
