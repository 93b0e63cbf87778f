/**
 * Part of `npm run bench`: the wizard's repeated-entry steps with large
 * profiles, through the fixture backend's scripted answers, in Chromium at a
 * 4x CPU slowdown:
 * - step 2 with 50 educations and 50 certificates of each kind,
 * - step 3 with 50 full-time entries (50 editors),
 * - step 4 with 100 chosen skills.
 * For each it prints the time from the edit tap to the drawn form and the
 * longest input delay (Event Timing entries) while 20 characters are typed in
 * the last entry. Aims: under 1.5 s and under 100 ms.
 *
 * Then step 3 with 50 full-time entries beside 2, in the same run (the median
 * of three openings each): the time from the edit tap to the form drawn (its
 * first screenful: the first entry with its editor), to every entry in place,
 * and the longest task from the tap until the entries are in place. Aims: the
 * form drawn in at most 1.5x the time of 2 entries, no task over 200 ms. Not
 * part of the tests.
 */
import type { Page } from 'playwright-core';
import type { FixtureClient } from '../fixture-backend/client';
import {
  longestInputDelay,
  median,
  openSignedIn,
  phoneContext,
  recordInputDelays,
  runWhenMain,
  slowDownCpu,
  withE2eApp,
  type CpuProfile,
  type E2eApp,
} from './bench-kit';

const many = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

async function answer(fixture: FixtureClient, path: string, data: unknown): Promise<void> {
  await fixture.script({
    method: 'GET',
    path: `/candidate-profile/${path}`,
    envelope: { status: 'success', message: '', data },
  });
}

/** `count` full-time entries, each with a short formatted description. */
function fulltimes(count: number) {
  return many(count, (i) => ({
    candidate_id: '7',
    fulltime_id: String(i + 1),
    company_name: `Company ${i + 1}`,
    position: 'Accountant',
    year_from: '01/20',
    year_to: '12/21',
    description: `<p>Did <strong>the books</strong> of company ${i + 1}.</p>`,
  }));
}

async function scriptLargeProfile(fixture: FixtureClient): Promise<void> {
  await answer(
    fixture,
    'view_education.php',
    many(50, (i) => ({
      candidate_id: '7',
      education_id: String(i + 1),
      education_level: 'Bachelor',
      school_name: `School ${i + 1}`,
      field: 'Accounting',
      graduation: 'Graduated',
      year: String(1980 + (i % 40)),
      GPA: '3.5',
    })),
  );
  for (const [path, id] of [
    ['view_f_certification.php', 'pc_id'],
    ['view_nf_certification.php', 'nfc_id'],
  ]) {
    await answer(
      fixture,
      path,
      many(50, (i) => ({
        candidate_id: '7',
        [id]: String(i + 1),
        certificate_tittle: `Certificate ${i + 1}`,
        institution_name: 'Institute',
        year: '2020',
      })),
    );
  }
  await answer(fixture, 'view_fulltime.php', fulltimes(50));
  await answer(
    fixture,
    'view_skill.php',
    many(100, (i) => ({ candidate_id: '7', id_skills: String(i + 1), skills: `Skill ${i + 1}` })),
  );
}

/** Opens the Profile tab of candidate 7 with the stored sign-in. */
async function openProfile(page: Page, url: string): Promise<void> {
  await openSignedIn(page, url, { token_api: 'x', candidate_id: '7' });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page
    .locator('section.profile-card[aria-label="Additional Info"]')
    .waitFor({ timeout: 60_000 });
}

const shown = { state: 'visible', timeout: 60_000 } as const;

interface Case {
  name: string;
  card: string;
  /** Completes when the form is drawn. */
  drawn: (page: Page) => Promise<void>;
  /** Brings the last entry into view, when its field appears only then. */
  scrollTo?: (page: Page) => Promise<void>;
  /** The field typed in: the last entry's. */
  field: (page: Page) => ReturnType<Page['locator']>;
}

const cases: Case[] = [
  {
    name: 'step 2, 50 educations and 50 + 50 certificates',
    card: 'Education',
    drawn: (page) => page.getByTestId('certificate-entry').nth(99).waitFor(shown),
    field: (page) =>
      page.getByRole('textbox', { name: 'Education 50, University / School Name', exact: true }),
  },
  {
    name: 'step 3, 50 full-time entries with their editors',
    card: 'Work Experience',
    // The first screenful is drawn: the first entry's editor can be typed in (the
    // entries after it come in slices).
    drawn: (page) =>
      page.getByTestId('fulltime-entry').first().locator('.html-editor-content').waitFor(shown),
    scrollTo: async (page) => {
      const last = page.getByTestId('fulltime-entry').nth(49);
      await last.waitFor({ state: 'attached', timeout: 60_000 });
      await last.locator('.html-editor').scrollIntoViewIfNeeded();
      await last.locator('.html-editor-content').waitFor(shown);
    },
    field: (page) => page.getByTestId('fulltime-entry').nth(49).locator('.html-editor-content'),
  },
  {
    name: 'step 4, 100 chosen skills',
    card: 'Skill & Language',
    drawn: (page) => page.locator('.skill-tag-chip').nth(99).waitFor(shown),
    field: (page) => page.getByRole('textbox', { name: /Type you skills/ }),
  },
];

async function measure(
  page: Page,
  url: string,
  item: Case,
): Promise<{ open: number; delay: number }> {
  await openProfile(page, url);
  const edit = page.getByRole('button', { name: `Edit ${item.card}` });
  const start = await page.evaluate(() => performance.now());
  await edit.click();
  await item.drawn(page);
  const open = (await page.evaluate(() => performance.now())) - start;

  await recordInputDelays(page);
  // The last entry comes into view first (its editor is made when its place nears the screen).
  await item.scrollTo?.(page);
  const field = item.field(page);
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await page.keyboard.press('End');
  await page.keyboard.type('abcdefghijklmnopqrst', { delay: 50 });
  await page.waitForTimeout(500);
  const delay = await longestInputDelay(page);
  return { open, delay };
}

interface WorkOpening {
  /** Edit tap to the first entry's fields and editor drawn. */
  drawn: number;
  /** Edit tap to the last entry in place. */
  complete: number;
  /** The longest task from the tap until the last entry is in place (and 500 ms after). */
  longestTask: number;
}

/** `BENCH_PROFILE`: the functions with the most self time while the step opened. */
function printProfile(count: number, profile: CpuProfile): void {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const self = new Map<string, number>();
  (profile.samples ?? []).forEach((id, i) => {
    const frame = byNode.get(id);
    const name = frame
      ? `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`
      : '?';
    self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000);
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log(`profile, ${count} entries:`);
  for (const [name, ms] of top) console.log(`  ${Math.round(ms)} ms ${name}`);
}

/** Opens step 3 over `count` full-time entries and times it. */
async function openWorkStep(
  browser: E2eApp['browser'],
  url: string,
  control: FixtureClient,
  count: number,
): Promise<WorkOpening> {
  await control.reset();
  await answer(control, 'view_fulltime.php', fulltimes(count));
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(() => {
    // The e2e build logs every request and answer: silenced, so that the figures are the app's own.
    console.debug = () => undefined;
    const w = window as unknown as { benchTasks: { start: number; duration: number }[] };
    w.benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.benchTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await slowDownCpu(page);
  await openProfile(page, url);
  const cdp = process.env.BENCH_PROFILE ? await page.context().newCDPSession(page) : undefined;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const start = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Edit Work Experience' }).click();
  const entries = page.getByTestId('fulltime-entry');
  await entries.first().locator('.html-editor-content').waitFor(shown);
  const drawn = (await page.evaluate(() => performance.now())) - start;
  await entries.nth(count - 1).waitFor({ state: 'attached', timeout: 60_000 });
  const complete = (await page.evaluate(() => performance.now())) - start;
  await page.waitForTimeout(500);
  const longestTask = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window as unknown as { benchTasks: { start: number; duration: number }[] }).benchTasks
          .filter((task) => task.start + task.duration >= from)
          .map((task) => task.duration),
      ),
    start,
  );
  if (cdp) printProfile(count, (await cdp.send('Profiler.stop')).profile);
  if (process.env.BENCH_TASKS) {
    console.log(
      count,
      Math.round(drawn),
      Math.round(complete),
      JSON.stringify(
        await page.evaluate(
          (from) =>
            (window as unknown as { benchTasks: { start: number; duration: number }[] }).benchTasks
              .filter((task) => task.start + task.duration >= from)
              .map((task) => [Math.round(task.start - from), Math.round(task.duration)]),
          start,
        ),
      ),
    );
  }
  await context.close();
  return { drawn, complete, longestTask };
}

/** Step 3 with 50 full-time entries beside 2, three openings each, taken in turns. */
async function benchWorkStep(app: E2eApp): Promise<boolean> {
  const runs: Record<2 | 50, WorkOpening[]> = { 2: [], 50: [] };
  for (let round = 0; round < 3; round++) {
    for (const count of [2, 50] as const)
      runs[count].push(await openWorkStep(app.browser, app.url, app.control, count));
  }
  const figures = (count: 2 | 50) => ({
    drawn: median(runs[count].map((r) => r.drawn)),
    complete: median(runs[count].map((r) => r.complete)),
    longestTask: median(runs[count].map((r) => r.longestTask)),
  });
  const small = figures(2);
  const large = figures(50);
  const ratio = large.drawn / small.drawn;
  const ok = ratio <= 1.5 && large.longestTask <= 200;
  const ms = (value: number) => `${Math.round(value)} ms`;
  console.log(
    `step 3, 50 full-time entries beside 2: edit tap to the form drawn ${ms(large.drawn)} ` +
      `(2 entries: ${ms(small.drawn)}, ${ratio.toFixed(2)}x; aim at most 1.5x), ` +
      `every entry in place ${ms(large.complete)} (2 entries: ${ms(small.complete)}), ` +
      `longest task ${ms(large.longestTask)} (2 entries: ${ms(small.longestTask)}; aim at most 200 ms)` +
      (ok ? ' - aims met' : ' - OVER'),
  );
  return ok;
}

async function main(): Promise<void> {
  await withE2eApp('dist-e2e-bench-wizard', async (app) => {
    const { url, control, browser } = app;
    let failed = !(await benchWorkStep(app));
    // `--work-step`: only the figures above.
    if (process.argv.includes('--work-step')) {
      if (failed) process.exitCode = 1;
      return;
    }
    for (const item of cases) {
      await control.reset();
      await scriptLargeProfile(control);
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await slowDownCpu(page);
      const { open, delay } = await measure(page, url, item);
      const ok = open < 1500 && delay < 100;
      failed ||= !ok;
      console.log(
        `${item.name}: edit tap to form ${Math.round(open)} ms (aim: under 1500 ms), ` +
          `longest input delay ${Math.round(delay)} ms (aim: under 100 ms)${ok ? '' : ' - OVER'}`,
      );
      await context.close();
    }
    if (failed) process.exitCode = 1;
  });
}

runWhenMain(import.meta, main);
