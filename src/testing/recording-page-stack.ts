import { AppLocalizationsEn, AppLocalizationsId } from '../gen_l10n/app-localizations';
import type { LanguageCode } from '../gen_l10n/app-localizations';
import { Outcome } from '../platform/outcome';
import type { PageStack } from '../platform/view/page-stack';
import type { ViewContext } from '../platform/view/view-context';

/** One call the wizard made on the page stack. */
export type StackCall =
  | { kind: 'pushNamed'; name: string; args: unknown }
  | { kind: 'replaceAllNamed'; name: string; args: unknown }
  | { kind: 'pop' }
  | { kind: 'open'; label: string | undefined }
  | { kind: 'remove' };

/**
 * A page stack that records what the wizard does with it: the wait dialog
 * (open / remove), named pushes, the wizard's end and pops.
 */
export function recordingContext(language: LanguageCode = 'en'): {
  context: ViewContext;
  calls: StackCall[];
  /** The number of wait dialogs open right now. */
  openDialogs: () => number;
} {
  const calls: StackCall[] = [];
  let open = 0;
  const stack = {
    open: (_element: unknown, options: { label?: string } = {}) => {
      calls.push({ kind: 'open', label: options.label });
      open += 1;
      const entry = { id: calls.length };
      return { entry, closed: new Promise(() => undefined) };
    },
    remove: () => {
      calls.push({ kind: 'remove' });
      open -= 1;
      return true;
    },
    pushNamed: (name: string, args: unknown) => {
      calls.push({ kind: 'pushNamed', name, args });
      return Promise.resolve(undefined);
    },
    replaceAllNamed: (name: string, args: unknown) => {
      calls.push({ kind: 'replaceAllNamed', name, args });
      return Promise.resolve(undefined);
    },
    pop: () => {
      calls.push({ kind: 'pop' });
      return true;
    },
  } as unknown as PageStack;
  const texts = language === 'en' ? new AppLocalizationsEn() : new AppLocalizationsId();
  const context: ViewContext = {
    texts,
    language,
    pageStack: stack,
    lookup: () => {
      throw new Error('no holders in this test');
    },
    maybeLookup: () => undefined,
  };
  return { context, calls, openDialogs: () => open };
}

/** An answer after a turn of the event loop, as a backend would give it. */
export function later<T>(outcome: Outcome<T>): Promise<Outcome<T>> {
  return new Promise((resolve) => setTimeout(() => resolve(outcome), 1));
}

export const value = <T>(v: T) => Outcome.value(v);
export const failure = <T>(text: string) => Outcome.failure<T>(text);
