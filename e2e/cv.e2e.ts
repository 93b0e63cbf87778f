/*
 * Downloads a candidate's CV as a PDF and checks the result by reading the written file back and
 * extracting its text with pdf.js. Each test starts from a reset fixture backend, opens the
 * Profile page with stored sign-in values, and then pushes the download page on top of it. Two of
 * the tests run once per entry of a language table that supplies their button labels and dialog
 * texts; the third scripts a profile with names beyond WinAnsi. Outcomes are judged by the dialogs
 * and by the window.orvaneTest hooks, which tell which files were written and which were opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { readFileSync } from 'node:fs';
import { expectPage, fixture, startApp } from './app';

const fullProfile = JSON.parse(
  readFileSync(new URL('../fixture-backend/fixtures/profile/full.json', import.meta.url), 'utf8'),
) as { 'view.php': Record<string, string> };

const fullCandidate = { token_api: 'x', candidate_id: '7' };

/**
 * Returns only once the candidate's name is on screen, so the profile has loaded before a download
 * starts. A test that scripts another name must pass it here, or the wait for the default one
 * fails.
 */
async function openCvPage(page: Page, name = 'Budi Pratama'): Promise<void> {
  await startApp(page, { secure: fullCandidate });
  await page
    .getByRole('tablist', { name: 'Main navigation' })
    .getByRole('tab', { name: 'Profile' })
    .click();
  await expectPage(page, 'profile');
  await expect(page.getByText(name)).toBeVisible();
}

async function pushCvPage(page: Page, downloadName: string): Promise<void> {
  await page.locator('[data-page="profile"]').getByRole('button', { name: downloadName }).click();
  await expectPage(page, 'profile-download');
}

/**
 * The profile page has a button with the same label, so the search is limited to the pushed page.
 */
function downloadButton(page: Page, name: string) {
  return page.locator('[data-page="profile-download"]').getByRole('button', { name, exact: true });
}

async function pdfText(base64: string): Promise<string> {
  const document = await getDocument({
    data: new Uint8Array(Buffer.from(base64, 'base64')),
    verbosity: 0,
  }).promise;
  const texts: string[] = [];
  // Page numbers in pdf.js start at 1, so the last page is numPages itself.
  for (let number = 1; number <= document.numPages; number++) {
    const content = await (await document.getPage(number)).getTextContent();
    // The item type also covers marked-content entries, which carry no text; the check skips those
    // and narrows the type.
    for (const item of content.items) if ('str' in item) texts.push(item.str);
  }
  await document.destroy();
  // Joined without a separator, so a name that the PDF splits into several text items is still
  // found as one string.
  return texts.join('');
}

const languages = [
  {
    code: 'en',
    download: 'Download',
    question: 'Are you sure to download this file?',
    yes: 'Yes',
    no: 'No',
    success: 'Successfully downloaded this file, file location in',
    oops: 'Oops... An error occurred, please try again!',
  },
  {
    code: 'id',
    download: 'Unduh',
    question: 'Apakah Anda yakin untuk mengunduh file ini?',
    yes: 'Ya',
    no: 'Tidak',
    success: 'Berhasil mengunduh file ini, lokasi file di',
    oops: 'Ups... Terjadi kesalahan, silakan coba lagi!',
  },
] as const;

const path = '/storage/external/CV - Budi Pratama.pdf';

test.beforeEach(async () => {
  await fixture.reset();
});

for (const texts of languages) {
  test.describe(`the CV download (${texts.code})`, () => {
    test.beforeEach(async ({ page }) => {
      await openCvPage(page);
      // Switched only now, because openCvPage finds the navigation by its English names.
      if (texts.code === 'id') await page.evaluate(() => window.orvaneTest!.setLocale('id'));
      await pushCvPage(page, texts.download);
    });

    test('No does nothing; Yes writes the CV and its dialog opens it', async ({ page }) => {
      await downloadButton(page, texts.download).click();
      const prompt = page.getByRole('dialog').filter({ hasText: texts.question });
      await prompt.getByRole('button', { name: texts.no }).click();
      await expect(prompt).toBeHidden();
      // Null here shows that "No" wrote nothing, so the file found later must come from "Yes".
      expect(await page.evaluate((p) => window.orvaneTest!.readFile(p), path)).toBeNull();
      expect(await page.evaluate(() => window.orvaneTest!.openedFiles())).toEqual([]);

      await downloadButton(page, texts.download).click();
      await prompt.getByRole('button', { name: texts.yes }).click();
      const success = page.getByRole('dialog').filter({ hasText: texts.success });
      await expect(success).toContainText(`${texts.success} ${path}`);
      // Writing the file must not open it; that takes the second "Yes", in the success dialog.
      expect(await page.evaluate(() => window.orvaneTest!.openedFiles())).toEqual([]);
      await success.getByRole('button', { name: texts.yes }).click();
      await expect(success).toBeHidden();
      expect(await page.evaluate(() => window.orvaneTest!.openedFiles())).toEqual([path]);
      const bytes = await page.evaluate((p) => window.orvaneTest!.readFileBase64(p), path);
      expect(
        Buffer.from(bytes ?? '', 'base64')
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
      expect(await pdfText(bytes ?? '')).toContain('Budi Pratama');
    });

    test('a photo answered 404 gives "Oops..." and no file', async ({ page }) => {
      // Scripted after the pages are open, so it is the requests made from here on that get the
      // 404.
      await fixture.script({ path: '/uploads/photo-7.svg', status: 404 });
      await downloadButton(page, texts.download).click();
      await page
        .getByRole('dialog')
        .filter({ hasText: texts.question })
        .getByRole('button', { name: texts.yes })
        .click();
      await expect(page.getByRole('dialog').filter({ hasText: texts.oops })).toBeVisible();
      expect(await page.evaluate((p) => window.orvaneTest!.readFile(p), path)).toBeNull();
    });
  });
}

test('a name outside WinAnsi is printed exactly, in the fallback face the app carries', async ({
  page,
}) => {
  // Must be in place before the app starts and reads the profile.
  await fixture.script({
    path: '/candidate-profile/view.php',
    envelope: {
      status: 'success',
      message: '',
      data: { ...fullProfile['view.php'], first_name: 'Łukasz', last_name: 'Nguyễn', photo: '' },
    },
  });
  await openCvPage(page, 'Łukasz Nguyễn');
  await pushCvPage(page, 'Download');
  await downloadButton(page, 'Download').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  const unicodePath = '/storage/external/CV - Łukasz Nguyễn.pdf';
  await expect(page.getByRole('dialog')).toContainText(unicodePath);
  const bytes = await page.evaluate((p) => window.orvaneTest!.readFileBase64(p), unicodePath);
  expect(await pdfText(bytes ?? '')).toContain('Łukasz Nguyễn');
  // Latin-1 turns each byte into one character, so a pattern can search the binary file. It looks
  // for an embedded subset, whose name has a prefix and a plus sign, as in ABCDEF+DejaVuSans.
  expect(Buffer.from(bytes ?? '', 'base64').toString('latin1')).toMatch(
    /\/FontName\s*\/\w+\+DejaVuSans/,
  );
});
