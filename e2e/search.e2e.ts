import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPage, fixture, startApp } from './app';

const candidate = { token_api: 'x', candidate_id: '7', email: 'ana@example.com' };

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
  },
};
type Language = keyof typeof words;

const searchPage = (page: Page) => page.locator('[data-page="job-search"]');
const field = (scope: Page | Locator, name: string) => scope.getByLabel(name, { exact: true });

async function openSearch(page: Page): Promise<void> {
  await page.evaluate(() => window.orvaneTest!.search.open());
  await expectPage(page, 'job-search');
}

async function result(page: Page) {
  await expect(searchPage(page)).toHaveCount(0);
  return page.evaluate(() => window.orvaneTest!.search.result());
}

async function pick(page: Page, fieldName: string, sheetName: string, option: string, typed = '') {
  await field(searchPage(page), fieldName).click();
  const sheet = page.getByRole('dialog', { name: sheetName });
  if (typed) await sheet.getByRole('textbox').fill(typed);
  await sheet.getByRole('option', { name: option, exact: true }).click();
  await expect(sheet).toBeHidden();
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
      await openSearch(page);
      const form = searchPage(page);
      await expect(field(form, w.experience)).toHaveValue(w.experience);
      await field(form, w.keyword).fill(' a&b c ');
      await pick(page, w.experience, w.selectExperience, w.years25);
      await pick(page, w.location, w.selectLocation, 'Jakarta', 'jak');
      await pick(page, w.skill, w.selectSkill, 'Java', 'Jav');
      await form.getByRole('button', { name: w.search, exact: true }).click();
      expect(await result(page)).toMatchObject({
        keyword: 'a&b c',
        titleExperience: w.years25,
        valueExperience: '2to5',
        location: 'Jakarta',
        skill: 'Java',
      });

      await openSearch(page);
      await expect(rows(page)).toHaveText([`a&b c - ${w.years25} - Jakarta - Java`]);
      await page.screenshot({ path: `e2e-artifacts/screenshots/job-search-${language}.png` });
      await field(form, w.keyword).fill('a&b c');
      await pick(page, w.experience, w.selectExperience, w.years25);
      await pick(page, w.location, w.selectLocation, 'Jakarta');
      await pick(page, w.skill, w.selectSkill, 'Java');
      await form.getByRole('button', { name: w.search, exact: true }).click();
      expect(await result(page)).toMatchObject({ id: '', keyword: 'a&b c', location: 'Jakarta' });
      expect(await page.evaluate(() => window.orvaneTest!.search.stored())).toHaveLength(1);
    });

    test('shows four, more on "Load more", and deletes all after the question', async ({
      page,
    }) => {
      await startApp(page, { secure: { ...candidate, language } });
      await page.evaluate(() => window.orvaneTest!.search.seedMany(6));
      await openSearch(page);
      await expect(rows(page)).toHaveText([
        'k6 - ' + w.experience,
        'k5 - ' + w.experience,
        'k4 - ' + w.experience,
        'k3 - ' + w.experience,
      ]);
      const more = searchPage(page).getByRole('button', { name: 'Load more', exact: true });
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
      await openSearch(page);
      await searchPage(page).getByRole('button', { name: w.back, exact: true }).click();
      expect(await result(page)).toBe('none');

      await openSearch(page);
      await rows(page).first().click();
      expect(await result(page)).toMatchObject({ keyword: 'nurse', location: 'Bandung' });
    });

    test('keeps a failed save on screen and closes with the typed search', async ({ page }) => {
      await startApp(page, { secure: { ...candidate, language } });
      await page.evaluate(() => window.orvaneTest!.search.failWrites(true));
      await openSearch(page);
      await field(searchPage(page), w.keyword).fill('dev');
      await searchPage(page).getByRole('button', { name: w.search, exact: true }).click();
      expect(await result(page)).toMatchObject({ id: '', keyword: 'dev' });
      const dialog = page.getByRole('dialog', { name: w.error });
      await expect(dialog).toContainText(
        'Failed to save search data, Error : Scripted write failure',
      );
    });
  });
}
