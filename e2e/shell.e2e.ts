/*
 * Drives the running application through its main navigation, its push messages and the links that
 * open it. A test calls startApp with the stored values that decide who is signed in, waits for a
 * page by name, then acts on the visible page or goes through hook, which reaches the
 * window.orvaneTest object in the browser. Results are read from the page, from that object or
 * from the route stack, where a length of one means no page lies above the main navigation.
 * Several tests that expect nothing to happen wait a fixed time first, because an immediate check
 * could pass too early.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectPage, fixture, routeNames, startApp } from './app';

/**
 * The candidate_id makes the difference between the two kinds of user here: with it there are five
 * tabs and a drawer, with token_api alone a guest gets four tabs and no drawer.
 */
const candidate = { token_api: 'x', candidate_id: '7' };

function tabs(page: Page) {
  return page.getByRole('tablist', { name: 'Main navigation' }).getByRole('tab');
}

/**
 * Runs a function in the browser with the test object as its argument. The function travels as
 * source text, so it can use browser globals such as location, but a variable or import of this
 * file would be undefined there. A returned promise is awaited, and the result has to be
 * serialisable to get back to Node.
 */
async function hook<T>(
  page: Page,
  run: (test: NonNullable<Window['orvaneTest']>) => T | Promise<T>,
): Promise<T> {
  // The parentheses turn the function text into an expression that can be called at once. A string
  // gives TypeScript no result type, hence the cast.
  return page.evaluate(`(${run.toString()})(window.orvaneTest)`) as Promise<T>;
}

test.describe('main navigation', () => {
  test('a guest sees four tabs and no drawer button', async ({ page }) => {
    await startApp(page, { secure: { token_api: 'x' } });
    await expectPage(page, 'job-opportunity');
    await expect(tabs(page)).toHaveText(['Jobs', 'Favorite', 'Track', 'Notice']);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    await tabs(page).nth(3).click();
    await expect(page.getByRole('heading', { name: 'Notice' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  });

  test('each tab page and a pushed job page have one main landmark, the bottom bar outside it', async ({
    page,
  }) => {
    await startApp(page, { secure: candidate });
    // The names stand in tab order, since the loop uses each position as the index of the tab to
    // click.
    const pages = ['job-opportunity', 'favorite', 'job-track', 'notice', 'profile'];
    for (const [index, name] of pages.entries()) {
      await tabs(page).nth(index).click();
      await expectPage(page, name);
      await expect(page.getByRole('main')).toHaveCount(1);
      // A locator below main searches its descendants, so the page element may be the landmark
      // itself or lie around it, but not inside it.
      await expect(page.getByRole('main').locator(`[data-page="${name}"]`)).toHaveCount(0);
      await expect(page.getByRole('main').getByRole('tablist')).toHaveCount(0);
    }
    await tabs(page).first().click();
    await page.locator('[data-page="job-opportunity"] article.job-card').first().click();
    await expectPage(page, 'job-apply');
    // Role queries skip elements hidden from accessibility, so a covered page may stay in the DOM
    // as long as its own main landmark is hidden.
    await expect(page.getByRole('main')).toHaveCount(1);
  });

  test('a candidate sees five tabs and the drawer, whose rows open their pages', async ({
    page,
  }) => {
    await startApp(page, { secure: candidate });
    await expect(tabs(page)).toHaveText(['Jobs', 'Favorite', 'Track', 'Notice', 'Profile']);
    await tabs(page).nth(4).click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(tabs(page).nth(4)).toHaveAttribute('aria-selected', 'true');
    await tabs(page).first().click();
    await page.screenshot({ path: 'e2e-artifacts/screenshots/main-navigation.png' });

    await page.getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await expect(drawer).toBeVisible();
    // A list given to toHaveText must match in number and order, so adding or moving a drawer
    // button fails here.
    await expect(drawer.getByRole('button')).toHaveText([
      '',
      'Track My Applications',
      'Contact Us',
      'Settings',
    ]);
    // The drawer counts as visible before any movement has ended, so the picture waits a little
    // longer.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e-artifacts/screenshots/main-navigation-drawer.png' });

    const rows: [string, string][] = [
      ['Track My Applications', 'job-track'],
      ['Contact Us', 'contact-us'],
      ['Settings', 'settings'],
    ];
    for (const [row, pageName] of rows) {
      await drawer.getByRole('button', { name: row }).click();
      await expectPage(page, pageName);
      await expect(page.getByRole('heading', { name: row })).toBeVisible();
      // Without exact, the name would match any button whose label merely contains "back", in
      // either case.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // The drawer stays open under the page it opened.
      await expect(drawer).toBeVisible();
    }
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toHaveCount(0);
    // Each page opened from a drawer row has been popped again, which leaves the root route alone.
    expect(await routeNames(page)).toHaveLength(1);
  });

  test('the first back press shows the snack bar, a second one while it shows leaves', async ({
    page,
  }) => {
    await startApp(page, { secure: candidate });
    await expectPage(page, 'main-navigation');
    const snackBar = page
      .getByRole('status')
      .filter({ hasText: 'Press back again to exit the app' });

    // This press is a real browser back, while the later ones go through the test object; both
    // must lead to the same snack bar.
    await page.goBack();
    await expect(snackBar).toBeVisible();
    await snackBar.getByRole('button', { name: 'Close' }).click();
    await expect(snackBar).toHaveCount(0);

    // Once it has gone, a press shows it again rather than leaving.
    await hook(page, (t) => t.back());
    await expect(snackBar).toBeVisible();
    // Two presses have been made by now, but the bar was closed between them, so the second
    // counted as a first one again.
    expect(await hook(page, (t) => t.exitCount())).toBe(0);
    await hook(page, (t) => t.back());
    expect(await hook(page, (t) => t.exitCount())).toBe(1);

    // Leaving is merely counted under test, so the page lives on and can show the message again in
    // the new language.
    await hook(page, (t) => t.setLocale('id'));
    await hook(page, (t) => t.back());
    await expect(page.getByText('Tekan kembali lagi untuk keluar dari aplikasi')).toBeVisible();
  });
});

test.describe('push messages', () => {
  test('after one refusal the permission is asked again; a foreground message is shown and its tap opens the Notice tab', async ({
    page,
  }) => {
    // The answers are used in order: the first request is denied, the second granted, which gives
    // two requests and one subscribed topic.
    await startApp(page, {
      secure: candidate,
      config: { permissionAnswers: ['denied', 'granted'] },
    });
    await expectPage(page, 'job-opportunity');
    expect(await hook(page, (t) => t.push.permissionRequests())).toBe(2);
    expect(await hook(page, (t) => t.push.topics())).toEqual(['for-all-users']);

    await hook(page, (t) =>
      t.push.foreground({ notification: { title: 'A', body: 'B' }, data: { job: '3' } }),
    );
    const banner = page.locator('.local-notification');
    await expect(banner).toContainText('A');
    await expect(banner).toContainText('B');
    // The message data travels with the notification as JSON text, so { job: '3' } becomes the
    // payload {"job":"3"}.
    expect(await hook(page, (t) => t.notifications())).toEqual([
      { id: 0, title: 'A', body: 'B', payload: '{"job":"3"}' },
    ]);

    await banner.click();
    await expectPage(page, 'notice');
    await expect(tabs(page).nth(3)).toHaveAttribute('aria-selected', 'true');
    // The tap selects a tab inside the main navigation instead of pushing a page, so the stack
    // does not grow.
    expect(await routeNames(page)).toHaveLength(1);
  });

  test('a refused permission shows nothing', async ({ page }) => {
    await startApp(page, {
      secure: candidate,
      config: { permissionAnswers: ['denied', 'denied'] },
    });
    await expectPage(page, 'job-opportunity');
    await hook(page, (t) =>
      t.push.foreground({ notification: { title: 'A', body: 'B' }, data: {} }),
    );
    expect(await hook(page, (t) => t.push.topics())).toEqual([]);
    expect(await hook(page, (t) => t.notifications())).toEqual([]);
  });

  test('a push message that started the application opens the Notice tab once', async ({
    page,
  }) => {
    await startApp(page, {
      secure: candidate,
      config: { initialPush: { notification: { title: 'A', body: 'B' }, data: {} } },
    });
    await expectPage(page, 'notice');
    // The second check after the pause catches a late navigation that would move the user off the
    // Notice tab again.
    await page.waitForTimeout(300);
    await expectPage(page, 'notice');
    expect(await routeNames(page)).toHaveLength(1);
  });

  test('a guest tapping a notification stays where he is', async ({ page }) => {
    await startApp(page, { secure: { token_api: 'x' } });
    await expectPage(page, 'job-opportunity');
    await hook(page, (t) => t.push.open({ notification: { title: 'A' }, data: {} }));
    // The guest is already on the expected page, so without this pause the next check could pass
    // before a wrong navigation had begun.
    await page.waitForTimeout(300);
    await expectPage(page, 'job-opportunity');
  });
});

test.describe('incoming links', () => {
  test('a link opens the job page for its job, once, and only from the link domain', async ({
    page,
  }) => {
    await startApp(page, { secure: candidate });
    await expectPage(page, 'job-opportunity');

    // The template is filled in by the browser, because hook sends the function as text; location
    // is therefore the application's own.
    await hook(page, (t) => t.openLink(`${location.origin}/?job=12`));
    await expectPage(page, 'job-apply');
    await expect(page.locator('[data-job-id="12"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectPage(page, 'job-opportunity');

    // The job shown last, a link from elsewhere and a link without a job open nothing.
    await hook(page, (t) => t.openLink(`${location.origin}/?job=12`));
    // Job 13 has not been shown yet, so the foreign domain is the one thing that can stop this
    // link.
    await hook(page, (t) => t.openLink('https://elsewhere.example/?job=13'));
    await hook(page, (t) => t.openLink(`${location.origin}/?job=`));
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toHaveLength(1);

    // The path differs from the earlier links and the value is percent-encoded. The job id must
    // arrive decoded and stay plain text, since the whole string is looked up in the attribute.
    await hook(page, (t) => t.openLink(`${location.origin}/share?job=%3Cb%3E13%3C%2Fb%3E`));
    await expectPage(page, 'job-apply');
    await expect(page.locator('[data-job-id="<b>13</b>"]')).toHaveCount(1);
  });

  test('the link that started the application opens its job over the main navigation, each read once', async ({
    page,
  }) => {
    await startApp(page, { secure: candidate });
    // Clears the requests of the first start, so the counts below belong to the start made by the
    // link. It has to come before the goto.
    await fixture.reset();
    await page.goto('/?job=5');
    await expectPage(page, 'job-apply');
    await expect(page.locator('[data-job-id="5"]')).toHaveCount(1);
    await expect(page.locator('[data-page="job-apply"]').getByRole('progressbar')).toHaveCount(0);
    // The progress bar has gone, so the first answers are in; the pause leaves time for a repeated
    // request to reach the log.
    await page.waitForTimeout(500);
    const paths = (await fixture.log()).map((entry) => entry.path);
    const count = (path: string) => paths.filter((p) => p === path).length;
    // The job page and the main navigation below it both load during this start. If either read
    // its data twice, the count would be 2.
    expect(count('/candidate-profile/job_detil.php')).toBe(1);
    expect(count('/candidate-profile/job_find.php')).toBe(1);
    expect(count('/candidate-profile/view_job_favorite.php')).toBe(1);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectPage(page, 'job-opportunity');
  });

  test('a guest does not handle the starting link', async ({ page }) => {
    await startApp(page, { secure: { token_api: 'x' } });
    await page.goto('/?job=5');
    await expectPage(page, 'job-opportunity');
    await page.waitForTimeout(300);
    // One route means the job page was not pushed over the guest's main navigation, not even late.
    expect(await routeNames(page)).toHaveLength(1);
  });
});
