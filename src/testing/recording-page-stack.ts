/** Test equipment: a test view context whose page stack records what a holder did with it. */
import type { LanguageCode } from '../gen_l10n/app-localizations';
import { Outcome } from '../platform/outcome';
import type { PageStack } from '../platform/view/page-stack';
import type { ViewContext } from '../platform/view/view-context';
import { recordingRoutes } from './routes';
import { testContext } from './view-context';

/** One call on the page stack: a wait dialog opened or removed, a named push, a replace, a pop. */
export type StackCall =
  | { kind: 'pushNamed'; name: string; args: unknown }
  | { kind: 'replaceAllNamed'; name: string; args: unknown }
  | { kind: 'pop' }
  | { kind: 'open'; label: string | undefined }
  | { kind: 'remove' };

/**
 * `testContext` with recording routes, and the calls made on its page stack
 * in order (the stack still does them).
 */
export function recordingContext(language: LanguageCode = 'en'): {
  context: ViewContext;
  calls: StackCall[];
} {
  const context = testContext(language);
  const stack: PageStack = context.pageStack;
  stack.setRoutes(recordingRoutes());
  const calls: StackCall[] = [];
  // The opens and removes that a named call makes itself are not recorded again.
  let inside = 0;
  const record = (call: StackCall) => {
    if (inside === 0) calls.push(call);
  };
  const nested = <T>(call: StackCall, run: () => T): T => {
    record(call);
    inside += 1;
    try {
      return run();
    } finally {
      inside -= 1;
    }
  };
  const open = stack.open.bind(stack);
  const remove = stack.remove.bind(stack);
  const pushNamed = stack.pushNamed.bind(stack) as (
    name: string,
    args: unknown,
  ) => Promise<unknown>;
  const replaceAllNamed = stack.replaceAllNamed.bind(stack) as (
    name: string,
    args: unknown,
  ) => Promise<unknown>;
  const pop = stack.pop.bind(stack);
  Object.assign(stack, {
    open: (
      element: Parameters<PageStack['open']>[0],
      options: Parameters<PageStack['open']>[1],
    ) => {
      record({ kind: 'open', label: options?.label });
      return open(element, options);
    },
    remove: (...args: Parameters<PageStack['remove']>) => {
      record({ kind: 'remove' });
      return remove(...args);
    },
    pushNamed: (name: string, args: unknown) => {
      return nested({ kind: 'pushNamed', name, args }, () => pushNamed(name, args));
    },
    replaceAllNamed: (name: string, args: unknown) => {
      return nested({ kind: 'replaceAllNamed', name, args }, () => replaceAllNamed(name, args));
    },
    pop: (result?: unknown) => {
      return nested({ kind: 'pop' }, () => pop(result));
    },
  });
  return { context, calls };
}

/** An answer after a turn of the event loop, as a backend would give it. */
export function later<T>(outcome: Outcome<T>): Promise<Outcome<T>> {
  return new Promise((resolve) => setTimeout(() => resolve(outcome), 1));
}

export const value = <T>(v: T) => Outcome.value(v);
export const failure = <T>(text: string) => Outcome.failure<T>(text);
