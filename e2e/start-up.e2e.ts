/*
 * Checks what the first moments of a start lead to, depending on what the secure store holds and
 * how its reads behave. Each test scripts the store through startApp, waits for the resulting
 * page, and compares the route stack or the error log with what that start should leave behind.
 * Failing and delayed reads are set up before the start, because the application reads these
 * values while it comes up.
 */
import { expect, test } from '@playwright/test';
import { expectPage, routeNames, startApp } from './app';

test.describe('start-up', () => {
  test('without a stored sign-in flag the login page replaces the spinner for good', async ({
    page,
    baseURL,
  }) => {
    await startApp(page);
    await expectPage(page, 'login');
    expect(await routeNames(page)).toEqual(['/login']);
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.goBack();
    // The back key at the root leaves the application; it never shows the spinner again.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Going back may leave the application altogether, so the login page is expected only if the
    // browser is still on its address.
    if (page.url().startsWith(baseURL!)) await expectPage(page, 'login');
  });

  test('the page has its icon, and every start asks for no missing file', async ({ page }) => {
    const missing: string[] = [];
    // The listener must be in place before the start, or the earliest responses would be missed.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await startApp(page);
    await expectPage(page, 'login');
    // The icon is put in once the first page is drawn.
    const link = page.locator('link[rel="icon"]');
    await expect(link).toHaveAttribute('href', /\/favicon\.svg$/);
    await expect(link).toHaveCount(1);
    const icon = await link.getAttribute('href');
    expect((await page.request.get(icon!)).status()).toBe(200);
    expect(missing).toEqual([]);
  });

  test('a stored empty sign-in flag opens the main navigation page', async ({ page }) => {
    await startApp(page, { secure: { token_api: '' } });
    await expectPage(page, 'main-navigation');
    expect(await routeNames(page)).toHaveLength(1);
    await expect(page.getByRole('heading', { name: 'Job Opportunity' })).toBeVisible();
  });

  test('an unreadable sign-in flag is logged and counts as signed out', async ({ page }) => {
    // The value is stored, but reading it fails, so the result must be the login page although
    // token_api exists.
    await startApp(page, {
      secure: { token_api: 'x' },
      config: { secureReadFailures: ['token_api'] },
    });
    await expectPage(page, 'login');
    const log = await page.evaluate(() => window.orvaneTest!.errorLog());
    // With the m flag the pattern may begin at any line, so earlier entries in the log do no harm.
    expect(log).toMatch(
      /^\d{2} [A-Z][a-z]+ \d{4} \d{2}:\d{2}:\d{2} : Error get access token .*Scripted read failure of token_api\n/m,
    );
  });

  test('a stored "id" switches to Indonesian after the first frames, keeping open pages', async ({
    page,
  }) => {
    // The delay of 1500 ms leaves room to see the English login page and push a second page before
    // the language arrives.
    await startApp(page, {
      secure: { language: 'id' },
      config: { secureReadDelays: { language: 1500 } },
    });
    // The first frames are English, before the stored language has been read.
    await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
    await page.evaluate(() => window.orvaneTest!.pushNamed('/signup'));
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();

    await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible({ timeout: 5000 });
    // Both routes are still there in the same order, so the switch redrew the open pages instead
    // of restarting the navigation.
    expect(await routeNames(page)).toEqual(['/login', '/signup']);
    await expect(page.locator('html')).toHaveAttribute('lang', 'id');

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  });

  test('the browser back closes the top page like the back key', async ({ page }) => {
    await startApp(page);
    await expectPage(page, 'login');
    await page.evaluate(() => window.orvaneTest!.pushNamed('/forgotPassword'));
    await expectPage(page, 'forgot-password');
    await page.goBack();
    await expectPage(page, 'login');
    expect(await routeNames(page)).toEqual(['/login']);
  });
});
