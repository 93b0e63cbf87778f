import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { expectPage, fixture, startApp } from './app';

const candidate = { token_api: 'x', candidate_id: '7' };
const guest = { token_api: 'x' };
const FIND = '/candidate-profile/job_find.php';
const FAVORIT = '/candidate-profile/job_favorit.php';
const VIEW_FAVORITES = '/candidate-profile/view_job_favorite.php';

function jobsTab(page: Page): Locator {
  return page.locator('[data-page="job-opportunity"]');
}

function cards(page: Page): Locator {
  return jobsTab(page).locator('article.job-card');
}

function card(page: Page, title: string): Locator {
  return jobsTab(page).getByRole('button', { name: title, exact: true });
}

function dialog(page: Page, name: string): Locator {
  return page.getByRole('dialog', { name, exact: true });
}

/** The query pairs of each job_find request so far. */
async function finds(): Promise<[string, string][][]> {
  return (await fixture.log(FIND)).map((entry) => entry.query);
}

const findQuery = (candidateId: string, location = '', experience = 'all'): [string, string][] => [
  ['candidate_id', candidateId],
  ['skill', ''],
  ['location', location],
  ['experience', experience],
  ['keyword', ''],
];

async function openJobs(page: Page, secure: Record<string, string>): Promise<void> {
  await startApp(page, { secure });
  await expectPage(page, 'job-opportunity');
  await expect(cards(page)).toHaveCount(10);
}

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  x: number,
  y: number,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
  });
}

/** Scrolls the list to its end and drags a finger up from there; `release` false keeps holding. */
async function pullUp(page: Page, release = true): Promise<CDPSession> {
  await jobsTab(page)
    .locator('ion-content.refresh-list')
    .evaluate(async (content) => {
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const y = 700;
  await touch(cdp, 'touchStart', x, y);
  for (let dy = 10; dy <= 120; dy += 10) {
    await touch(cdp, 'touchMove', x, y - dy);
    await page.waitForTimeout(8);
  }
  if (release) {
    await touch(cdp, 'touchEnd', x, y - 120);
    await cdp.detach();
  }
  return cdp;
}

/** Drags the list down from its top, as a finger pulling to refresh; waits until the pull has ended. */
async function pullDown(page: Page): Promise<void> {
  const box = (await jobsTab(page).locator('ion-content.refresh-list').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', x, y);
  for (let dy = 10; dy <= 400; dy += 10) {
    await touch(cdp, 'touchMove', x, y + dy);
    await page.waitForTimeout(8);
  }
  await touch(cdp, 'touchEnd', x, y + 400);
  await cdp.detach();
  await expect(jobsTab(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
}

function footer(page: Page): Locator {
  return jobsTab(page).locator('.refresh-list-footer');
}

test.beforeEach(async () => {
  await fixture.reset();
});

test.describe('the Jobs tab', () => {
  test('a guest: no personal data, an empty candidate id; pull-ups show 15, 20, 23 cards, then no footer', async ({
    page,
  }) => {
    await openJobs(page, guest);
    expect(await finds()).toEqual([findQuery('')]);
    expect(await fixture.log('/candidate-profile/view.php')).toEqual([]);
    await expect(footer(page)).toBeEmpty();
    const cdp = await pullUp(page, false);
    await expect(footer(page)).toHaveText('Release to load more');
    await touch(cdp, 'touchEnd', 195, 580);
    await cdp.detach();
    await expect(footer(page).getByRole('progressbar')).toBeVisible();
    await expect(cards(page)).toHaveCount(15);
    await pullUp(page);
    await expect(cards(page)).toHaveCount(20);
    await pullUp(page);
    await expect(cards(page)).toHaveCount(23);
    await expect(footer(page)).toHaveCount(0);
    expect(await finds()).toHaveLength(1);
  });

  test('the filters, a pull-down keeping the experience, a closed job page resetting it and keeping the location', async ({
    page,
  }) => {
    await openJobs(page, candidate);
    await page.getByLabel('Location', { exact: true }).click();
    await page.getByRole('option', { name: 'Bandung' }).click();
    await expect(cards(page)).toHaveCount(7);
    await expect(footer(page)).toHaveCount(0);
    await expect(page.getByLabel('Location', { exact: true })).toHaveValue('Bandung');
    await page.getByLabel('Experience', { exact: true }).click();
    await page.getByRole('option', { name: '2-5 years' }).click();
    await expect(page.getByLabel('Experience', { exact: true })).toHaveValue('2-5 years');
    await expect(cards(page)).toHaveCount(2);
    await pullDown(page);
    await expect.poll(async () => (await finds()).length).toBe(4);
    await card(page, 'DevOps Engineer').click();
    await expectPage(page, 'job-apply');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'job-opportunity');
    await expect.poll(async () => (await finds()).length).toBe(5);
    expect(await finds()).toEqual([
      findQuery('7'),
      findQuery('7', 'Bandung'),
      findQuery('7', 'Bandung', '2to5'),
      findQuery('7', 'Bandung', '2to5'),
      findQuery('7', 'Bandung'),
    ]);
    const favoritesBefore = (await fixture.log()).findIndex(
      (e, i, all) => e.path === VIEW_FAVORITES && all.slice(i).some((x) => x.path === FIND),
    );
    expect(favoritesBefore).toBeGreaterThanOrEqual(0);
    await expect(page.getByLabel('Experience', { exact: true })).toHaveValue('Experience');
    await expect(page.getByLabel('Location', { exact: true })).toHaveValue('Bandung');
  });

  test('the heart asks, posts the toggle, fills, and the favourites reload', async ({ page }) => {
    await openJobs(page, candidate);
    const first = card(page, 'Backend Developer');
    await first.getByRole('button', { name: 'Save as favorite' }).click();
    const question = dialog(page, 'Favorite');
    await expect(question).toContainText('Are you sure to save favorite this job?');
    const favoritesLoaded = (await fixture.log(VIEW_FAVORITES)).length;
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(first.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    await expect(first.locator('svg[data-filled="true"]')).toHaveCount(1);
    expect((await fixture.log(FAVORIT)).map((e) => e.form)).toEqual([
      [
        ['candidate_id', '7'],
        ['job_id', '101'],
      ],
    ]);
    await expect
      .poll(async () => (await fixture.log(VIEW_FAVORITES)).length)
      .toBe(favoritesLoaded + 1);
    await first.getByRole('button', { name: 'Remove from favorites' }).click();
    await expect(dialog(page, 'Favorite')).toContainText('Are you sure to un favorite this job?');
    await dialog(page, 'Favorite').getByRole('button', { name: 'No' }).click();
    expect(await fixture.log(FAVORIT)).toHaveLength(1);
  });

  test('a guest’s heart and share ask to log in: Escape does nothing, "No" sends nothing', async ({
    page,
  }) => {
    await openJobs(page, guest);
    const first = card(page, 'Backend Developer');
    for (const name of ['Save as favorite', 'Share job']) {
      await first.getByRole('button', { name }).click();
      const prompt = dialog(page, 'Information');
      await expect(prompt).toContainText(
        'Please log in to your account to access the full features of the application.',
      );
      await page.keyboard.press('Escape');
      await expect(prompt).toBeVisible();
      await prompt.getByRole('button', { name: 'No' }).click();
      await expect(prompt).toHaveCount(0);
    }
    expect(await fixture.log(FAVORIT)).toEqual([]);
    expect(await page.evaluate(() => window.orvaneJobsTest!.shares())).toEqual([]);
    await expect(card(page, 'Data Analyst').getByRole('button', { name: 'Share job' })).toHaveCount(
      0,
    );
  });

  test('share hands the job’s link to the sheet; a failing link shows the error dialog', async ({
    page,
  }) => {
    await openJobs(page, candidate);
    await card(page, 'Backend Developer').getByRole('button', { name: 'Share job' }).click();
    await expect.poll(() => page.evaluate(() => window.orvaneJobsTest!.shares())).toHaveLength(1);
    const [text] = await page.evaluate(() => window.orvaneJobsTest!.shares());
    const url = new URL(text);
    expect(url.origin + url.pathname).toBe('https://orvane.page.link/');
    expect(url.searchParams.get('link')).toBe('https://orvane.example/jobs?job=101');
    expect(url.searchParams.get('apn')).toBe('com.orvane');
    await page.evaluate(() => window.orvaneJobsTest!.failLinks(true));
    await card(page, 'Backend Developer').getByRole('button', { name: 'Share job' }).click();
    await expect(dialog(page, 'Error')).toContainText('Unexpected Error, Please try again.');
    await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
  });

  test('three failures of one load in one dialog; a repeated toggle failure shows twice', async ({
    page,
  }) => {
    await openJobs(page, candidate);
    await fixture.script({ path: '/candidate-profile/view.php', status: 500, rawBody: '{}' });
    await fixture.script({ path: '/data-dropdown/wilayah.php', error: 'No locations' });
    await fixture.script({ path: FIND, error: 'No jobs' });
    await pullDown(page);
    await expect(dialog(page, 'Error')).toContainText(
      'Internal server error, please try again, No locations, No jobs',
    );
    await dialog(page, 'Error').getByRole('button', { name: 'Yes' }).click();
    await expect(
      jobsTab(page).getByText('Oops... An error occurred, please try again!'),
    ).toBeVisible();
    await fixture.clearScripts();
    await pullDown(page);
    await expect(cards(page)).toHaveCount(10);
    await fixture.script({ path: FAVORIT, status: 500, rawBody: '{}' });
    for (let round = 0; round < 2; round++) {
      await card(page, 'Backend Developer')
        .getByRole('button', { name: 'Save as favorite' })
        .click();
      await dialog(page, 'Favorite').getByRole('button', { name: 'Yes' }).click();
      await expect(dialog(page, 'Error')).toContainText('Internal server error, please try again');
      await dialog(page, 'Error').getByRole('button', { name: 'Yes' }).click();
      await expect(dialog(page, 'Error')).toHaveCount(0);
    }
    expect(await fixture.log(FAVORIT)).toHaveLength(2);
  });

  test('the Indonesian texts', async ({ page }) => {
    await openJobs(page, { ...guest, language: 'id' });
    await expect(page.getByRole('heading', { name: 'Lowongan' })).toBeVisible();
    await expect(page.getByLabel('Lokasi', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Pengalaman', { exact: true })).toHaveValue('Pengalaman');
    const cdp = await pullUp(page, false);
    await expect(footer(page)).toHaveText('Lepaskan untuk memuat lebih banyak');
    await touch(cdp, 'touchEnd', 195, 580);
    await cdp.detach();
    await expect(cards(page)).toHaveCount(15);
    await card(page, 'Backend Developer')
      .getByRole('button', { name: 'Simpan sebagai favorit' })
      .click();
    await expect(dialog(page, 'Informasi')).toContainText(
      'Silakan masuk ke akun Anda untuk mengakses fitur lengkap aplikasi.',
    );
  });
});
