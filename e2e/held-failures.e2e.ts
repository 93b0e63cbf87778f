/*
 * Checks that an error from a profile load in the background waits for its own tab. One salary
 * request fails while the Jobs tab is showing, where no dialog may appear; opening the Profile tab
 * then shows exactly one. Confirming it uses the error up, so switching tabs again stays quiet.
 */
import { expect, test } from '@playwright/test';
import { expectPage, fixture, startApp } from './app';

test.beforeEach(async () => {
  await fixture.reset();
});

test('a profile load that failed while the Jobs tab showed is reported once, when the Profile tab is opened', async ({
  page,
}) => {
  await fixture.script({ path: '/candidate-profile/view_salary.php', status: 500, times: 1 });
  await startApp(page, { secure: { token_api: 'x', candidate_id: '7' } });
  await expectPage(page, 'main-navigation');
  // Without this wait, the check for no dialog could pass before the request was even made.
  await expect
    .poll(async () => (await fixture.log('/candidate-profile/view_salary.php')).length)
    .toBe(1);
  await expect(page.getByRole('heading', { name: 'Job Opportunity' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const tabs = page.getByRole('tablist', { name: 'Main navigation' });
  await tabs.getByRole('tab', { name: 'Profile' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByRole('heading', { name: 'Error' })).toBeVisible();
  await expect(dialog).toContainText('Internal server error, please try again');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await tabs.getByRole('tab', { name: 'Jobs' }).click();
  await tabs.getByRole('tab', { name: 'Profile' }).click();
  await expectPage(page, 'profile');
  // Gives a late second dialog time to appear, as a count of 0 passes at once.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
