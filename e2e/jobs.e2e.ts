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
});
