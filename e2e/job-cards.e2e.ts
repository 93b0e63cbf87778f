import { expect, test, type Page } from '@playwright/test';
import { expectPage, fixture, startApp } from './app';

const candidate = { token_api: 'x', candidate_id: '7' };

test.beforeEach(async () => {
  await fixture.reset();
});

/** The titles of a tab's cards, in order. */
function titles(page: Page, tab: string): Promise<string[]> {
  return page.locator(`[data-page="${tab}"] article.job-card h2`).allTextContents();
}

for (const tab of ['job-opportunity', 'favorite'] as const) {
  test(`${tab}: each card has one button that opens its job, named by its title, beside the heart; off the screen too`, async ({
    page,
  }) => {
    await startApp(page, { secure: candidate });
    await expectPage(page, 'job-opportunity');
    if (tab === 'favorite') await page.getByRole('tab', { name: 'Favorite' }).click();
    const list = page.locator(`[data-page="${tab}"]`);
    await expect(list.locator('article.job-card')).toHaveCount(10);
    const names = await titles(page, tab);
    expect(new Set(names).size).toBe(10);
    // Cards below the screen skip their drawing, yet stay in the accessibility tree.
    for (const name of names)
      await expect(list.getByRole('button', { name, exact: true })).toHaveCount(1);
    await expect(list.locator('article.job-card[role], button button')).toHaveCount(0);
    const last = list.locator('article.job-card').last();
    await expect(last.getByRole('button', { name: /favorite/ })).toHaveCount(1);

    // The title of the last card, scrolled to, opens its job; so does a tap beside the buttons.
    await list.getByRole('button', { name: names[9], exact: true }).click();
    await expectPage(page, 'job-apply');
    await expect(page.locator('[data-page="job-apply"] .job-apply-title')).toHaveText(names[9]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(list.locator('article.job-card')).toHaveCount(10);
    await list.locator('article.job-card').first().locator('.job-card-foot').click();
    await expect(page.locator('[data-page="job-apply"] .job-apply-title')).toHaveText(names[0]);
  });
}
