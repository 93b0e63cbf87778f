/**
 * The job search's part of `npm run bench` (4x CPU slowdown, an end-to-end
 * build against an in-process fixture backend): with 2,000 recent searches
 * stored, the time from opening the search page to its four rows, and from the
 * search button to the Jobs tab's job_find request (aim: under 300 ms each);
 * and the worst input delay while typing in the skill sheet's search over
 * 1,000 skills (aim: under 100 ms). Each figure stands beside a baseline of
 * the same run (10 searches, the fixture's 5 skills), so it reads as a ratio.
 */
import type { Browser, Page } from 'playwright-core';
import {
  chromiumPath,
  longestInputDelay,
  openSignedIn,
  phoneContext,
  recordInputDelays,
  runWhenMain,
  slowDownCpu,
  withE2eApp,
} from './bench-kit';

const candidate = { token_api: 'x', candidate_id: '7', email: 'ana@example.com' };

/** A throttled page of the application, signed in, with `seeded` recent searches stored. */
async function openApp(browser: Browser, url: string, seeded: number): Promise<Page> {
  const context = await phoneContext(browser);
  // tsx keeps function names with a helper that the page does not have.
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  await openSignedIn(page, url, candidate, () =>
    page.evaluate((count) => window.orvaneTest!.search.seedMany(count), seeded),
  );
  await page.locator('[data-page="job-opportunity"]').waitFor({ timeout: 20_000 });
  await slowDownCpu(page);
  return page;
}

/** Milliseconds from opening the search page to its first four rows. */
function pushToRows(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        window.orvaneTest!.search.open();
        const check = () => {
          if (document.querySelectorAll('[data-page="job-search"] li button').length >= 4)
            resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/**
 * Milliseconds from the search button of a search page opened from the Jobs
 * tab to the start of the job_find request; null when none starts in 10 s.
 */
async function submitToJobFind(page: Page): Promise<number | null> {
  await page.evaluate(() => window.orvaneTest!.pop());
  await page.locator('[data-page="job-search"]').waitFor({ state: 'detached' });
  const opener = page
    .locator('[data-page="job-opportunity"]')
    .getByRole('button', { name: 'Search jobs', exact: true });
  if ((await opener.count()) === 0) return null;
  await opener.click();
  await page.locator('[data-page="job-search"] li button').nth(3).waitFor();
  return page.evaluate(
    () =>
      new Promise<number | null>((resolve) => {
        const button = document.querySelector<HTMLElement>(
          '[data-page="job-search"] [aria-label="Search"]',
        );
        const start = performance.now();
        const timer = setTimeout(() => resolve(null), 10_000);
        new PerformanceObserver((list, observer) => {
          const found = list
            .getEntries()
            .find((entry) => entry.name.includes('job_find') && entry.startTime >= start);
          if (!found) return;
          clearTimeout(timer);
          observer.disconnect();
          resolve(found.startTime - start);
        }).observe({ type: 'resource' });
        button?.click();
      }),
  );
}

/** The worst input delay (ms) of typing into the skill sheet's search field. */
async function skillSheetTyping(page: Page): Promise<number> {
  await page.evaluate(() => window.orvaneTest!.search.open());
  await page
    .locator('[data-page="job-search"] li button, [data-page="job-search"]')
    .first()
    .waitFor();
  await page.getByLabel('Skill', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Skill' });
  await sheet.getByRole('option').first().waitFor();
  await recordInputDelays(page);
  await sheet.getByRole('textbox').pressSequentially('Skill 9', { delay: 60 });
  await page.waitForTimeout(300);
  return longestInputDelay(page);
}

const ms = (value: number | null) => (value === null ? 'none' : `${Math.round(value)} ms`);
const ratio = (value: number | null, base: number | null) =>
  value === null || base === null || base === 0 ? '' : `, ${(value / base).toFixed(1)}x`;

export async function benchSearch(executablePath: string = chromiumPath()): Promise<void> {
  await withE2eApp(
    'dist-e2e-bench',
    async ({ url, control, browser }) => {
      const figures: Record<string, { first: number; rows: number; submit: number | null }> = {};
      for (const seeded of [10, 2000]) {
        await control.reset();
        const page = await openApp(browser, url, seeded);
        // The first opening also loads the page's code and opens the database.
        const first = await pushToRows(page);
        await page.evaluate(() => window.orvaneTest!.pop());
        await page.locator('[data-page="job-search"]').waitFor({ state: 'detached' });
        const rows = await pushToRows(page);
        const submit = await submitToJobFind(page);
        figures[seeded] = { first, rows, submit };
        await page.context().close();
      }
      const [base, big] = [figures[10], figures[2000]];
      console.log(
        `job search, 2,000 stored: open to four rows ${ms(big.rows)} (10 stored: ${ms(base.rows)}${ratio(big.rows, base.rows)}; ` +
          `first opening ${ms(big.first)}, 10 stored: ${ms(base.first)}); ` +
          `search button to job_find ${ms(big.submit)} (10 stored: ${ms(base.submit)}${ratio(big.submit, base.submit)}) (aim: under 300 ms each)`,
      );

      const delays: number[] = [];
      for (const skills of [0, 1000]) {
        await control.reset();
        if (skills)
          await control.script({
            path: '/data-dropdown/skill.php',
            envelope: {
              status: 'success',
              message: '',
              data: Array.from({ length: skills }, (_, i) => ({ skill: `Skill ${i + 1}` })),
            },
          });
        const page = await openApp(browser, url, 10);
        delays.push(await skillSheetTyping(page));
        await page.context().close();
      }
      console.log(
        `skill sheet, 1,000 skills: worst input delay typing ${ms(delays[1])} (5 skills: ${ms(delays[0])}) (aim: under 100 ms)`,
      );
    },
    executablePath,
  );
}

// Run alone: npx tsx scripts/bench-search.ts
runWhenMain(import.meta, () => benchSearch());
