/**
 * The end-to-end build's hook for the jobs: records what is shared instead of
 * opening a share sheet, and lets a test make the sheet cancel or the link
 * building fail. Present only in the e2e build.
 */
import { installAdapters } from '../platform/adapters';
import type { ShareOutcome, ShareSheet } from '../platform/share';
import { LongLinks, type ShortLinkParameters, type ShortLinks } from '../platform/short-links';

export interface JobsTestHook {
  /** The texts handed to the share sheet, oldest first (cancelled ones included). */
  shares(): string[];
  /** How the next shares end: "shared" (the default) or "cancelled". */
  setShareOutcome(outcome: ShareOutcome): void;
  /** Makes building a job's link fail (true) or work again (false). */
  failLinks(fail: boolean): void;
}

declare global {
  interface Window {
    orvaneJobsTest?: JobsTestHook;
  }
}

export function installJobsHook(): void {
  const shared: string[] = [];
  let outcome: ShareOutcome = 'shared';
  let failing = false;
  const sheet: ShareSheet = {
    async share(text) {
      shared.push(text);
      return outcome;
    },
  };
  const inner = new LongLinks();
  const links: ShortLinks = {
    async build(parameters: ShortLinkParameters) {
      if (failing) throw new Error('The link service is unreachable');
      return inner.build(parameters);
    },
  };
  installAdapters({ shareSheet: sheet, shortLinks: links });
  window.orvaneJobsTest = {
    shares: () => [...shared],
    setShareOutcome: (next) => {
      outcome = next;
    },
    failLinks: (fail) => {
      failing = fail;
    },
  };
}
