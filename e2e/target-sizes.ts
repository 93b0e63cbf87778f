import type { Locator } from '@playwright/test';

/** What a finger taps: buttons, links, fields and the elements that act as them. */
const TARGETS =
  'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="checkbox"], [role="tab"], [role="option"], [role="switch"], [contenteditable="true"]';

/**
 * The tap targets under `scope` that are drawn but smaller than `min` CSS
 * pixels either way, each as "name widthxheight" (none: every target is big
 * enough).
 */
export async function targetsUnder(scope: Locator, min: number): Promise<string[]> {
  return scope.locator(TARGETS).evaluateAll(
    (elements, least) =>
      elements.flatMap((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return [];
        if (getComputedStyle(element).visibility === 'hidden') return [];
        if (box.width >= least && box.height >= least) return [];
        const name =
          element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
        return [`${name} ${Math.round(box.width)}x${Math.round(box.height)}`];
      }),
    min,
  );
}
