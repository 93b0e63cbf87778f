/**
 * The CV in the browser (the end-to-end build against an in-process fixture
 * backend, Chromium at a 4x CPU slowdown, 390x844): a profile of 20 entries in
 * every list with 2 KB HTML descriptions, beside the seed profile in the same
 * run. Prints, for each, the time from the Profile tab's Download tap to the
 * preview drawn and from the confirmation's "Yes" to the success dialog, each
 * with the longest main-thread task of that phase (median of 5, each in a
 * fresh page, the two profiles in turns). Aims: no task over 200 ms; the
 * preview within 2x the seed's time, the export within 2.5x. Run:
 * npx tsx scripts/bench-cv-browser.ts (also part of `npm run bench`, through
 * bench-cv.ts).
 */
import type { Browser, Page } from 'playwright-core';
import type { FixtureClient } from '../fixture-backend/client';
import {
  median,
  openSignedIn,
  phoneContext,
  runWhenMain,
  slowDownCpu,
  withE2eApp,
} from './bench-kit';

const LIST = 20;

const many = <T>(make: (i: number) => T): T[] => Array.from({ length: LIST }, (_, i) => make(i));

function description(i: number): string {
  const paragraph =
    '<p>Led the <b>payments</b> team of <i>six</i> engineers; moved the ledger to a new store without downtime.</p>';
  let html = `<h3>Highlights ${i}</h3><ul><li>Cut settlement time by <u>40%</u></li><li>On call for the card gateway</li></ul>`;
  while (html.length < 2000) html += paragraph;
  return html;
}

async function answer(fixture: FixtureClient, path: string, data: unknown): Promise<void> {
  await fixture.script({
    method: 'GET',
    path: `/candidate-profile/${path}`,
    envelope: { status: 'success', message: '', data },
  });
}

async function scriptLargeProfile(fixture: FixtureClient): Promise<void> {
  await answer(
    fixture,
    'view_education.php',
    many((i) => ({
      candidate_id: '7',
      education_id: String(i + 1),
      education_level: 'Bachelor',
      school_name: `University ${i + 1}`,
      field: 'Informatics',
      graduation: 'Graduated',
      year: '2010',
      GPA: '3.5',
    })),
  );
  await answer(
    fixture,
    'view_f_certification.php',
    many((i) => ({
      candidate_id: '7',
      pc_id: String(i + 1),
      certificate_tittle: `Certificate ${i + 1}`,
      institution_name: 'Institute',
      year: '2018',
    })),
  );
  for (const [path, id, name] of [
    ['view_fulltime.php', 'fulltime_id', 'Full'],
    ['view_partime.php', 'parttime_id', 'Part'],
    ['view_freelance.php', 'freelance_id', 'Free'],
  ] as const) {
    await answer(
      fixture,
      path,
      many((i) => ({
        candidate_id: '7',
        [id]: String(i + 1),
        company_name: `${name} ${i + 1}`,
        position: 'Senior Engineer',
        year_from: '01/15',
        year_to: '12/19',
        description: description(i),
      })),
    );
  }
  await answer(
    fixture,
    'view_skill.php',
    many((i) => ({ candidate_id: '7', id_skills: String(i + 1), skills: `Skill ${i + 1}` })),
  );
  await answer(
    fixture,
    'view_spoken.php',
    many((i) => ({
      candidate_id: '7',
      spoken_id: String(i + 1),
      spoken: 'English',
      level: 'Level 4',
    })),
  );
  await answer(
    fixture,
    'view_writen.php',
    many((i) => ({
      candidate_id: '7',
      written_id: String(i + 1),
      written: 'English',
      written_level: 'Level 3',
    })),
  );
}

/** Records the longest main-thread task (with its frame's drawing) from here on, readable (and reset) by `longestTask`. */
function watchTasks(page: Page): Promise<void> {
  return page.evaluate(() => {
    const seen = { task: 0 };
    (window as unknown as { cvBench: typeof seen }).cvBench = seen;
    // A long animation frame holds a task with the drawing after it: where the
    // browser knows them, they count too.
    for (const type of ['longtask', 'long-animation-frame']) {
      if (!PerformanceObserver.supportedEntryTypes.includes(type)) continue;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.task = Math.max(seen.task, entry.duration);
      }).observe({ type, buffered: false });
    }
  });
}

async function longestTask(page: Page): Promise<number> {
  // Long tasks are reported after they end: give the last one time to arrive.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const seen = (window as unknown as { cvBench: { task: number } }).cvBench;
    const task = seen.task;
    seen.task = 0;
    return task;
  });
}

/**
 * Milliseconds from the tap on `selector` until, in a frame, the preview shows
 * `blocks` work blocks and its footer (`blocks` given), or a success dialog is up.
 */
function tapUntil(page: Page, selector: string, blocks?: number): Promise<number> {
  return page.evaluate(
    ([tap, expected]) =>
      new Promise<number>((resolve, reject) => {
        const target = document.querySelector<HTMLElement>(tap);
        if (!target) return reject(new Error(`nothing to tap at ${tap}`));
        const holds = () => {
          if (expected === null) {
            return [...document.querySelectorAll('[role="dialog"]')].some((dialog) =>
              (dialog.textContent ?? '').includes('Successfully downloaded'),
            );
          }
          const cv = document.querySelector('[data-page="profile-download"]');
          return (
            cv?.querySelectorAll('.cv-work-block').length === expected &&
            cv.querySelector('.cv-footer') !== null
          );
        };
        // Looked for after each change of the page rather than in every frame:
        // searching the large profile's page (some 5,800 elements) in every
        // frame took about 450 ms of the export's main thread at 4x, and next
        // to nothing on the seed's small page, so the bench weighed itself.
        // The time is taken in the first frame after the change.
        const start = performance.now();
        const watcher = new MutationObserver(() => {
          if (!holds()) return;
          watcher.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
        target.click();
      }),
    [selector, blocks ?? null] as const,
  );
}

interface Run {
  preview: number;
  previewTask: number;
  exported: number;
  exportTask: number;
}

async function once(browser: Browser, url: string, blocks: number): Promise<Run> {
  const context = await phoneContext(browser);
  // tsx names the functions it passes to the page through a helper the page lacks.
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  try {
    await openSignedIn(page, url, { token_api: 'x', candidate_id: '7' });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page
      .locator('section.profile-card[aria-label="Additional Info"]')
      .waitFor({ timeout: 60_000 });
    await slowDownCpu(page);
    await page.waitForTimeout(500);
    await watchTasks(page);
    const preview = await tapUntil(
      page,
      '[data-page="profile"] button[aria-label="Download"]',
      blocks,
    );
    const previewTask = await longestTask(page);
    // The page settles (the photo, the writer's start-up) before the candidate taps.
    await page.waitForTimeout(2000);
    await page
      .locator('[data-page="profile-download"]')
      .getByRole('button', { name: 'Download', exact: true })
      .click();
    const yes = page.getByRole('dialog').getByRole('button', { name: 'Yes' });
    await yes.waitFor();
    await longestTask(page);
    await yes.evaluate((button) => button.setAttribute('data-cv-bench', 'yes'));
    const exported = await tapUntil(page, '[data-cv-bench="yes"]');
    const exportTask = await longestTask(page);
    return { preview, previewTask, exported, exportTask };
  } finally {
    await context.close();
  }
}

const pick = (all: Run[], key: keyof Run) => median(all.map((run) => run[key]));

function medians(all: Run[]): Run {
  return {
    preview: pick(all, 'preview'),
    previewTask: pick(all, 'previewTask'),
    exported: pick(all, 'exported'),
    exportTask: pick(all, 'exportTask'),
  };
}

export async function benchCvBrowser(): Promise<void> {
  await withE2eApp('dist-e2e-bench-cv', async ({ url, control, browser }) => {
    // The seed profile and the large one in turns, so that the machine's noise
    // (which drifts over a minute here) falls on both alike.
    const seedRuns: Run[] = [];
    const largeRuns: Run[] = [];
    for (let i = 0; i < 5; i++) {
      await control.reset();
      seedRuns.push(await once(browser, url, 4));
      await scriptLargeProfile(control);
      largeRuns.push(await once(browser, url, 3 * LIST));
    }
    const seed = medians(seedRuns);
    const large = medians(largeRuns);
    const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);
    const line = (
      what: string,
      value: number,
      base: number,
      task: number,
      baseTask: number,
      aim: number,
    ) =>
      `  ${what.padEnd(34)} ${ms(value)} beside ${ms(base)} (${(value / base).toFixed(2)}x, aim: at most ${aim}x); ` +
      `longest task ${ms(task)} beside ${ms(baseTask)} (aim: under 200 ms)` +
      (value / base > aim || task > 200 ? ' - OVER' : '');
    console.log(
      `CV in Chromium at 4x, ${LIST} entries a list (2 KB descriptions) beside the seed profile, median of 5:`,
    );
    console.log(
      line(
        'Download tap to the preview drawn',
        large.preview,
        seed.preview,
        large.previewTask,
        seed.previewTask,
        2,
      ),
    );
    console.log(
      line(
        '"Yes" to the success dialog',
        large.exported,
        seed.exported,
        large.exportTask,
        seed.exportTask,
        2.5,
      ),
    );
  });
}

runWhenMain(import.meta, benchCvBrowser);
