import { expect, type Page } from '@playwright/test';
import { fixtureClient } from '../fixture-backend/client';

export const fixture = fixtureClient(`http://127.0.0.1:${process.env.FIXTURE_PORT ?? 4010}`);

export interface StartOptions {
  /** Secure-store values present when the application starts. */
  secure?: Record<string, string>;
  /** The end-to-end hook's configuration (read delays and failures). */
  config?: Record<string, unknown>;
}

/**
 * Opens the application with the given stored values: a first load seeds the
 * browser's stores through the test hook, then the application starts afresh.
 * Returns once the start page has made way for the first page (login or main
 * navigation), so that a page a test opens is not replaced by that decision.
 */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  if (options.config) {
    await page.addInitScript((config) => {
      sessionStorage.setItem('orvane-e2e', JSON.stringify(config));
    }, options.config);
  }
  await page.goto('/');
  await page.waitForFunction(() => window.orvaneTest?.ready === true);
  if (options.secure) {
    await page.evaluate(async (values) => {
      for (const [key, value] of Object.entries(values))
        await window.orvaneTest!.secureStore.set(key, value);
    }, options.secure);
    await page.reload();
    await page.waitForFunction(() => window.orvaneTest?.ready === true);
  }
  await page.waitForFunction(() => {
    const [first] = window.orvaneTest!.routeNames();
    return first !== undefined && first !== '/';
  });
}

export async function routeNames(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => window.orvaneTest!.routeNames());
}

export async function expectPage(page: Page, name: string): Promise<void> {
  await expect(page.locator(`[data-page="${name}"]:visible`)).toBeVisible();
}
