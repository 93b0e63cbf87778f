/**
 * Part of `npm run bench`: the wizard's repeated-entry steps with large
 * profiles, through the fixture backend's scripted answers, in Chromium at a
 * 4x CPU slowdown:
 * - step 2 with 50 educations and 50 certificates of each kind,
 * - step 3 with 50 full-time entries (50 editors),
 * - step 4 with 100 chosen skills.
 * For each it prints the time from the edit tap to the drawn form and the
 * longest input delay (Event Timing entries) while 20 characters are typed in
 * the last entry. Aims: under 1.5 s and under 100 ms. Not part of the tests.
 */
import type { Page } from 'playwright-core';
import type { FixtureClient } from '../fixture-backend/client';
import {
  longestInputDelay,
  openSignedIn,
  phoneContext,
  recordInputDelays,
  runWhenMain,
  slowDownCpu,
  withE2eApp,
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
  await answer(
    fixture,
    'view_fulltime.php',
    many(50, (i) => ({
      candidate_id: '7',
      fulltime_id: String(i + 1),
      company_name: `Company ${i + 1}`,
      position: 'Accountant',
      year_from: '01/20',
      year_to: '12/21',
      description: `<p>Did <strong>the books</strong> of company ${i + 1}.</p>`,
    })),
  );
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
      page.getByRole('textbox', { name: 'University / School Name', exact: true }).nth(49),
  },
  {
    name: 'step 3, 50 full-time entries with their editors',
    card: 'Work Experience',
    // The last entry is in place and the first editor can be typed in.
    drawn: async (page) => {
      await page.getByTestId('fulltime-entry').nth(49).waitFor(shown);
      await page
        .getByTestId('fulltime-entry')
        .first()
        .locator('.html-editor-content')
        .waitFor(shown);
    },
    scrollTo: (page) =>
      page.getByTestId('fulltime-entry').nth(49).locator('.html-editor').scrollIntoViewIfNeeded(),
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

async function main(): Promise<void> {
  await withE2eApp('dist-e2e-bench-wizard', async ({ url, control, browser }) => {
    let failed = false;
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
