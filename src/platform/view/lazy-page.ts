import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { useStackEntry } from './page-stack-view';
import type { StackEntry } from './page-stack';

/**
 * A page whose code loads with its first use. Unlike a bare `lazy()`, a load
 * that fails is not kept for good: the page that failed shows its error (the
 * page stack's error boundary), and the next page made from it fetches the
 * code again, so a lost connection or a redeployed web build doesn't leave the
 * page broken for the rest of the run.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  type Loaded = LazyExoticComponent<ComponentType<P>>;
  let current: Loaded;
  // Each open page keeps the load it started with, also while React draws it
  // again after the load has failed; only pages opened later get the new one.
  const byEntry = new WeakMap<StackEntry, Loaded>();
  const create = (): Loaded => {
    const made = lazy(() =>
      load().then(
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
  function LazyPage(props: P) {
    const entry = useStackEntry();
    let loaded = current;
    if (entry) {
      loaded = byEntry.get(entry) ?? current;
      byEntry.set(entry, loaded);
    }
    return createElement(loaded, props);
  }
  return LazyPage;
}
