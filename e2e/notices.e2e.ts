/*
 * Checks the notice list in a browser, running the same four tests once for the English and once
 * for the Indonesian wording. Each test reaches the list through openNotices, then compares what
 * the page shows with the words table, or what the app asked for with the fixture's request log.
 * The fixture is shared state: a scripted answer has to be set before the request it should
 * affect, and the log is reset between tests, and once inside a test, so that earlier requests are
 * not counted.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectPage, fixture, startApp } from './app';

const candidate = { token_api: 'x', candidate_id: '7', email: 'ana@example.com' };

const words = {
  en: {
    notice: 'Notice',
    seen: 'Your application started to be processed by the Talent Agent.',
    hired: ['Congratulation!', 'You are hired by the company.'],
    today: 'Today',
    threeDays: '3 days ago',
    error: 'Error',
    unexpected: 'Unexpected Error, Please try again.',
  },
  id: {
    notice: 'Notifikasi',
    seen: 'Lamaran Anda mulai diproses oleh Talent Agent.',
    hired: ['Selamat!', 'Anda telah diterima oleh perusahaan.'],
    today: 'Hari ini',
    threeDays: '3 hari yang lalu',
    error: 'Terjadi Kesalahan',
    unexpected: 'Kesalahan yang tidak terduga, Silakan coba lagi.',
  },
};

const NOTIF = '/candidate-profile/view_notif.php';
const JOB_FIND = '/candidate-profile/job_find.php';

function tabs(page: Page) {
  return page.getByRole('tablist').getByRole('tab');
}

/**
 * Starts the app with the given stored values and ends on the notice list. The clock is fixed
 * before the start, so wording such as "3 days ago" does not depend on the day of the run. The
 * optional callback runs after the first job request but before the tab is tapped, which lets a
 * test script an answer for the notice tab alone.
 */
async function openNotices(
  page: Page,
  language: 'en' | 'id',
  secure: Record<string, string>,
  beforeOpening?: () => Promise<void>,
) {
  // The fixtures' notices are dated on and before this day.
  await page.clock.setFixedTime(new Date('2026-03-10T12:00:00'));
  await startApp(page, { secure: { ...secure, language } });
  if (beforeOpening) {
    // Without this wait, a one-time script set by the callback could be used up by the start-up
    // requests instead of those of the notice tab.
    await expect.poll(async () => (await fixture.log(JOB_FIND)).length).toBeGreaterThan(0);
    await beforeOpening();
  }
  await tabs(page).nth(3).click();
  await expectPage(page, 'notice');
}

const rows = (page: Page) => page.locator('[data-page="notice"] .notice-row');

test.beforeEach(async () => {
  await fixture.reset();
});

for (const language of ['en', 'id'] as const) {
  const w = words[language];

  test.describe(`Notice tab (${language})`, () => {
    test('a guest sees the empty picture and asks nothing', async ({ page }) => {
      await openNotices(page, language, { token_api: 'x' });
      await expect(page.getByRole('heading', { name: w.notice })).toBeVisible();
      await expect(page.locator('[data-page="notice"] .empty-widget')).toBeVisible();
      // The log is read once, without retrying, so the visible empty picture above serves as the
      // sign that the tab has settled.
      expect(await fixture.log(NOTIF)).toEqual([]);
    });

    test('words each status, greets by first name once known, and counts the days', async ({
      page,
    }) => {
      // Once the Jobs tab has loaded, the Notice tab's read of the personal data is slow.
      await openNotices(page, language, candidate, () =>
        fixture.script({ path: '/candidate-profile/view.php', delayMs: 1500, times: 1 }),
      );
      const seen = rows(page).first().locator('.notice-texts > span').nth(1);
      // The greeting without a name exists only while the personal data are held back for 1500 ms;
      // the next expectation retries until "Budi" appears.
      await expect(seen).toHaveText(`Hi \n${w.seen}`, { useInnerText: false });
      await expect(seen).toHaveText(`Hi Budi\n${w.seen}`, { useInnerText: false });
      await expect(rows(page)).toHaveCount(7);
      await expect(rows(page).first()).toContainText(w.today);
      await expect(rows(page).nth(1)).toContainText(w.threeDays);
      const hired = rows(page).nth(4).locator('.notice-texts > span').nth(1);
      // Unlike toHaveText, toBe does not fold white space, so the two sentences must really be
      // rendered on separate lines.
      expect(await hired.innerText()).toBe(w.hired.join('\n'));
      // "closed" has no words: the title and the day count only.
      await expect(rows(page).nth(5).locator('.notice-texts > span').nth(1)).toHaveText('');
      await page.screenshot({ path: `e2e-artifacts/screenshots/notices-${language}.png` });
      const log = await fixture.log(NOTIF);
      // Exactly one request is allowed, carrying candidate_id=7 as its only query pair.
      expect(log.map((entry) => entry.query)).toEqual([[['candidate_id', '7']]]);
    });

    test('a tap opens the job; back reloads favourites, then jobs, not the notices', async ({
      page,
    }) => {
      await openNotices(page, language, candidate);
      await expect(rows(page)).toHaveCount(7);
      // A notice without a job opens nothing.
      await rows(page).last().click({ force: true });
      await expectPage(page, 'notice');
      // Opening the tab has already asked for the notices, so the log must start over here for the
      // last expectation to mean anything.
      await fixture.reset();
      await rows(page).first().click();
      await expectPage(page, 'job-apply');
      await page.evaluate(() => window.orvaneTest!.back());
      await expectPage(page, 'notice');
      await expect
        .poll(async () => (await fixture.log()).map((entry) => entry.path))
        .toEqual(
          expect.arrayContaining([
            '/candidate-profile/view_job_favorite.php',
            '/candidate-profile/job_find.php',
          ]),
        );
      const paths = (await fixture.log()).map((entry) => entry.path);
      // Both paths are known to be present from the poll, so neither index is -1. The first
      // favourites request must come before the last job request.
      expect(paths.indexOf('/candidate-profile/view_job_favorite.php')).toBeLessThan(
        paths.lastIndexOf('/candidate-profile/job_find.php'),
      );
      expect(paths).not.toContain(NOTIF);
    });

    test('an answer that does not decode shows the error element and the dialog', async ({
      page,
    }) => {
      // The body is valid JSON with a success status, so the failure comes from the shape of the
      // entry, not from the transport.
      await fixture.script({
        path: NOTIF,
        rawBody: '{"status":"success","message":"","data":[{"job_id":12}]}',
      });
      await openNotices(page, language, candidate);
      const dialog = page.getByRole('dialog', { name: w.error });
      await expect(dialog).toContainText(w.unexpected);
      await expect(page.locator('[data-page="notice"] [role="status"]')).toBeVisible();
    });
  });
}
