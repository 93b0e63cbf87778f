/*
 * Drives the job search page through a browser and checks what it sends, stores and hands back to
 * the Jobs tab, in English and Indonesian, with one English run for tap target sizes. A test
 * starts the app with a stored candidate, waits out the Jobs tab's own first request, then opens
 * the search with an empty request log, so that a job_find entry seen afterwards stems from the
 * search. Sent values are read from that log, kept ones through the window.orvaneTest hook. The
 * log is shared state, emptied before each test and on each opening of the search.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { expectPage, fixture, startApp } from './app';
import { targetsUnder } from './target-sizes';

const candidate = { token_api: 'x', candidate_id: '7', email: 'ana@example.com' };

/**
 * Both languages need the same keys, as the tests read them through one variable. The texts are
 * matched against accessible names and field values; `experience` is also what its field shows
 * while nothing is chosen.
 */
const words = {
  en: {
    keyword: 'Position, job title',
    experience: 'Experience',
    selectExperience: 'Select Experience',
    location: 'Location',
    selectLocation: 'Select Location',
    skill: 'Skill',
    selectSkill: 'Select Skill',
    years25: '2-5 years',
    search: 'Search',
    back: 'Back',
    deleteRecent: 'Delete Recent Searches',
    question: 'Are you sure to delete recent searches?',
    yes: 'Yes',
    error: 'Error',
    openSearch: 'Search jobs',
  },
  id: {
    keyword: 'Posisi, judul pekerjaan',
    experience: 'Pengalaman',
    selectExperience: 'Pilih Pengalaman',
    location: 'Lokasi',
    selectLocation: 'Pilih Lokasi',
    skill: 'Keahlian',
    selectSkill: 'Pilih Keahlian',
    years25: '2-5 tahun',
    search: 'Cari',
    back: 'Kembali',
    deleteRecent: 'Hapus Pencarian Terbaru',
    question: 'Apakah Anda yakin akan menghapus penelusuran terkini?',
    yes: 'Ya',
    error: 'Terjadi Kesalahan',
    openSearch: 'Cari lowongan',
  },
};
type Language = keyof typeof words;

const searchPage = (page: Page) => page.locator('[data-page="job-search"]');
/**
 * Without `exact` a label matches as a substring in either case, and 'Experience' would also find
 * an element labelled 'Select Experience'.
 */
const field = (scope: Page | Locator, name: string) => scope.getByLabel(name, { exact: true });

const JOB_FIND = '/candidate-profile/job_find.php';
const jobsTab = (page: Page) => page.locator('[data-page="job-opportunity"]');

/** Waits for the Jobs tab's first load and empties the request log. */
async function jobsLoaded(): Promise<void> {
  // The reset has to follow this wait: emptied earlier, the log could still receive the first
  // load's request, which would later pass for one sent by the search.
  await expect.poll(async () => (await fixture.log(JOB_FIND)).length).toBeGreaterThan(0);
  await fixture.reset();
}

/** Opens the search from the Jobs tab's icon, with the request log emptied. */
async function openSearch(page: Page, language: Language): Promise<void> {
  // Needed on a second opening too, since the request of the search before it would bring the
  // count in searchedWith to two.
  await fixture.reset();
  await jobsTab(page).getByRole('button', { name: words[language].openSearch }).click();
  await expectPage(page, 'job-search');
}

/** The query of the Jobs tab's job_find request after the search page closed. */
async function searchedWith(page: Page): Promise<[string, string][]> {
  await expect(searchPage(page)).toHaveCount(0);
  // Exactly one is asked for: with none the poll goes on, with two it runs into its timeout, so a
  // doubled request already in the log fails the test.
  await expect.poll(async () => (await fixture.log(JOB_FIND)).length).toBe(1);
  return (await fixture.log(JOB_FIND))[0].query;
}

/**
 * Goes from field to sheet to option and returns only once the sheet is hidden, so that the next
 * click on the form does not meet a sheet still closing. With `typed` the sheet's text box is
 * filled first, and the option has to remain on offer: 'jak' must still leave 'Jakarta'.
 */
async function pick(page: Page, fieldName: string, sheetName: string, option: string, typed = '') {
  await field(searchPage(page), fieldName).click();
  const sheet = page.getByRole('dialog', { name: sheetName });
  if (typed) await sheet.getByRole('textbox').fill(typed);
  await sheet.getByRole('option', { name: option, exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Raw touch events go through the DevTools protocol, which Playwright offers on Chromium only. The
 * constant id makes the moves one finger's path, and an end event must carry no touch points, so
 * its coordinates go unused.
 */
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

/** Drags the recent searches down from their top, as a finger pulling to refresh. */
async function pullDown(page: Page): Promise<void> {
  const list = searchPage(page).locator('ion-content');
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', x, y);
  // Forty moves of 10 pixels, from y + 10 to y + 400, with a pause of 8 ms after each: the gesture
  // lasts at least 320 ms and reads as a drag, not as a jump.
  for (let dy = 10; dy <= 400; dy += 10) {
    await touch(cdp, 'touchMove', x, y + dy);
    await page.waitForTimeout(8);
  }
  await touch(cdp, 'touchEnd', x, y + 400);
  await cdp.detach();
  await expect(searchPage(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
}

function rows(page: Page): Locator {
  return searchPage(page).locator('li button');
}

test.beforeEach(async () => {
  await fixture.reset();
});

for (const language of ['en', 'id'] as const satisfies Language[]) {
  const w = words[language];

  test.describe(`job search (${language})`, () => {
    test('submits a typed search, lists it and stores an equal one once', async ({ page }) => {
      await startApp(page, { secure: { ...candidate, language } });
      await jobsLoaded();
      await openSearch(page, language);
      const form = searchPage(page);
      await expect(field(form, w.experience)).toHaveValue(w.experience);
      // The outer blanks must be gone from the query below, while the inner blank and the `&` must
      // come through URL encoding intact.
      await field(form, w.keyword).fill(' a&b c ');
      await pick(page, w.experience, w.selectExperience, w.years25);
      await pick(page, w.location, w.selectLocation, 'Jakarta', 'jak');
      await pick(page, w.skill, w.selectSkill, 'Java', 'Jav');
      await form.getByRole('button', { name: w.search, exact: true }).click();
      // The label picked differs by language, '2-5 years' or '2-5 tahun', but the value sent is
      // 2to5 in both.
      expect(await searchedWith(page)).toEqual([
        ['candidate_id', '7'],
        ['skill', 'Java'],
        ['location', 'Jakarta'],
        ['experience', '2to5'],
        ['keyword', 'a&b c'],
      ]);
      await expect(field(jobsTab(page), w.location)).toHaveValue('Jakarta');
      await expect(field(jobsTab(page), w.experience)).toHaveValue(w.years25);

      await openSearch(page, language);
      await expect(rows(page)).toHaveText([`a&b c - ${w.years25} - Jakarta - Java`]);
      await page.screenshot({ path: `e2e-artifacts/screenshots/job-search-${language}.png` });
      // Typed without the outer blanks, this equals the first search only after trimming; the
      // store must still hold one entry at the end.
      await field(form, w.keyword).fill('a&b c');
      await pick(page, w.experience, w.selectExperience, w.years25);
      await pick(page, w.location, w.selectLocation, 'Jakarta');
      await pick(page, w.skill, w.selectSkill, 'Java');
      await form.getByRole('button', { name: w.search, exact: true }).click();
      expect(await searchedWith(page)).toContainEqual(['keyword', 'a&b c']);
      expect(await page.evaluate(() => window.orvaneTest!.search.stored())).toHaveLength(1);
    });

    test('shows four, more on "Load more", and deletes all after the question', async ({
      page,
    }) => {
      await startApp(page, { secure: { ...candidate, language } });
      await page.evaluate(() => window.orvaneTest!.search.seedMany(6));
      await jobsLoaded();
      await openSearch(page, language);
      await expect(rows(page)).toHaveText([
        'k6 - ' + w.experience,
        'k5 - ' + w.experience,
        'k4 - ' + w.experience,
        'k3 - ' + w.experience,
      ]);
      const more = searchPage(page).getByRole('button', { name: 'Load more', exact: true });
      // Each click is expected to add a single row, 4 to 5 to 6, and the button leaves once
      // nothing is left to show.
      await more.click();
      await expect(rows(page)).toHaveCount(5);
      await more.click();
      await expect(rows(page)).toHaveCount(6);
      await expect(more).toHaveCount(0);

      await searchPage(page).getByRole('button', { name: w.deleteRecent }).click();
      const prompt = page.getByRole('dialog', { name: w.deleteRecent });
      await expect(prompt).toContainText(w.question);
      await prompt.getByRole('button', { name: w.yes, exact: true }).click();
      await expect(rows(page)).toHaveCount(0);
      await expect(searchPage(page).getByRole('button', { name: w.deleteRecent })).toHaveCount(0);
      expect(await page.evaluate(() => window.orvaneTest!.search.stored())).toEqual([]);
    });

    test('closes with nothing on the back arrow, or with a tapped row', async ({ page }) => {
      await startApp(page, { secure: { ...candidate, language } });
      await page.evaluate(() =>
        window.orvaneTest!.search.seed([
          {
            id: '20260310-080000',
            keyword: 'nurse',
            titleExperience: 'Experience',
            valueExperience: 'under2',
            skill: '',
            location: 'Bandung',
          },
        ]),
      );
      await jobsLoaded();
      await openSearch(page, language);
      await searchPage(page).getByRole('button', { name: w.back, exact: true }).click();
      await expectPage(page, 'job-opportunity');
      // A request that must not come cannot be waited for, so a late one gets 300 ms to reach the
      // log before it is checked.
      await page.waitForTimeout(300);
      expect(await fixture.log(JOB_FIND)).toEqual([]);

      await openSearch(page, language);
      await rows(page).first().click();
      expect(await searchedWith(page)).toEqual([
        ['candidate_id', '7'],
        ['skill', ''],
        ['location', 'Bandung'],
        ['experience', 'under2'],
        ['keyword', 'nurse'],
      ]);
      await expect(field(jobsTab(page), w.location)).toHaveValue('Bandung');
    });

    test('keeps a failed save on screen and closes with the typed search', async ({ page }) => {
      await startApp(page, { secure: { ...candidate, language } });
      await page.evaluate(() => window.orvaneTest!.search.failWrites(true));
      await jobsLoaded();
      await openSearch(page, language);
      await field(searchPage(page), w.keyword).fill('dev');
      await searchPage(page).getByRole('button', { name: w.search, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: w.error });
      await expect(dialog).toContainText(
        'Failed to save search data, Error : Scripted write failure',
      );
      // Checked before the dialog is answered: the failed write must not hold back the search, and
      // the dialog has to outlive the page that caused it.
      expect(await searchedWith(page)).toContainEqual(['keyword', 'dev']);
      await expectPage(page, 'job-opportunity');
      await dialog.getByRole('button', { name: w.yes, exact: true }).click();
      await expect(dialog).toHaveCount(0);
      expect(await page.evaluate(() => window.orvaneTest!.search.stored())).toEqual([]);
    });

    test('a pull-down resets only the experience and loads the lists again', async ({ page }) => {
      await startApp(page, { secure: { ...candidate, language } });
      await jobsLoaded();
      await openSearch(page, language);
      const form = searchPage(page);
      await field(form, w.keyword).fill('nurse');
      await pick(page, w.experience, w.selectExperience, w.years25);
      await pick(page, w.location, w.selectLocation, 'Bandung');
      // Leaves just the refresh's own requests in the log, which are compared in order below.
      await fixture.reset();
      await pullDown(page);
      await expect(field(form, w.experience)).toHaveValue(w.experience);
      await expect(field(form, w.keyword)).toHaveValue('nurse');
      await expect(field(form, w.location)).toHaveValue('Bandung');
      expect((await fixture.log()).map((entry) => entry.path)).toEqual([
        '/data-dropdown/wilayah.php',
        '/data-dropdown/skill.php',
      ]);
    });
  });
}

test('every tap target of the search page is at least 24x24, "More filters" 44x44', async ({
  page,
}) => {
  await startApp(page, { secure: { ...candidate, language: 'en' } });
  await jobsLoaded();
  await openSearch(page, 'en');
  // Waits until the form is drawn; measured too early, an absent target would not be counted as
  // too small.
  await expect(field(searchPage(page), 'Skill')).toBeVisible();
  expect(await targetsUnder(searchPage(page), 24)).toEqual([]);
  const more = await searchPage(page).getByRole('button', { name: 'More filters' }).boundingBox();
  expect(Math.min(more!.width, more!.height)).toBeGreaterThanOrEqual(44);
});
