import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPage, fixture, startApp } from './app';

const candidate = { token_api: 'x', candidate_id: '7' };

function cvPage(page: Page): Locator {
  return page.locator('[data-page="profile-download"]');
}

/** Starts signed in as the full candidate, opens the Profile tab and from it the CV page. */
async function openCv(page: Page, language: 'en' | 'id' = 'en'): Promise<Locator> {
  await startApp(page, { secure: { ...candidate, language } });
  await page
    .getByRole('tablist')
    .getByRole('tab', { name: language === 'en' ? 'Profile' : 'Profil' })
    .click();
  await expectPage(page, 'profile');
  await page
    .locator('[data-page="profile"] .title-bar')
    .getByRole('button', { name: language === 'en' ? 'Download' : 'Unduh' })
    .click();
  await expectPage(page, 'profile-download');
  const cv = cvPage(page);
  await expect(cv.locator('.cv-card')).toBeVisible();
  return cv;
}

/** The texts of the section heads of the card, top to bottom. */
async function heads(cv: Locator): Promise<string[]> {
  return cv.locator('.cv-card [role="heading"][aria-level="2"]').allTextContents();
}

function downloadButton(page: Page, name: string): Locator {
  return cvPage(page).locator('.page-frame-bottom').getByRole('button', { name, exact: true });
}

type TouchPoint = { x: number; y: number; id: number };

async function touches(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: TouchPoint[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  return { send, detach: () => cdp.detach() };
}

const workEntry = (company: string) => ({
  company_name: company,
  position: 'Staff',
  year_from: '01/20',
  year_to: '12/21',
  description: '',
});

test.beforeEach(async () => {
  await fixture.reset();
});

test.describe('the CV page', () => {
  test('opens from the download icon and from the personal-data card', async ({ page }) => {
    const cv = await openCv(page);
    await expect(cv.locator('.title-bar-title')).toHaveText('Download');
    await expect(cv.getByText('Budi Pratama', { exact: true })).toBeVisible();
    expect(await heads(cv)).toEqual([
      'About Me',
      'Education',
      'Work Experience',
      'Skill & Language',
      'Additional Info',
    ]);
    // The loaded photo opens full screen.
    await expect(cv.locator('.cv-photo .cached-image')).toHaveAttribute('data-phase', 'loaded');
    await cv.getByRole('button', { name: 'Your photo' }).click();
    await expectPage(page, 'photo-preview');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'profile-download');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'profile');

    await page
      .locator('[data-page="profile"] section.profile-card[aria-label="Personal Data"]')
      .getByText('budi@example.com')
      .click();
    await expectPage(page, 'profile-download');
    await expect(cvPage(page).getByText('Budi Pratama', { exact: true })).toBeVisible();
  });

  test('a second finger stops the scrolling, lifting one restores it; a pinch scales the card', async ({
    page,
  }) => {
    const cv = await openCv(page);
    const scroll = cv.locator('.cv-scroll');
    const box = (await scroll.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const overflow = () => scroll.evaluate((e) => getComputedStyle(e).overflowY);
    expect(await overflow()).toBe('auto');

    const fingers = await touches(page);
    await fingers.send('touchStart', [{ x, y, id: 1 }]);
    expect(await overflow()).toBe('auto');
    await fingers.send('touchStart', [
      { x, y, id: 1 },
      { x: x + 40, y: y + 40, id: 2 },
    ]);
    await expect.poll(overflow).toBe('hidden');
    // Spread the fingers: the card grows.
    for (let d = 50; d <= 150; d += 10) {
      await fingers.send('touchMove', [
        { x: x - d / 2, y: y - d / 2, id: 1 },
        { x: x + d, y: y + d, id: 2 },
      ]);
    }
    // One finger lifts, the other stays down.
    await fingers.send('touchEnd', [{ x: x - 75, y: y - 75, id: 1 }]);
    await expect.poll(overflow).toBe('auto');
    await fingers.send('touchEnd', []);
    const scale = await cv
      .locator('.pinch-zoom-content')
      .evaluate((e) => new DOMMatrixReadOnly(getComputedStyle(e).transform).a);
    expect(scale).toBeGreaterThan(1.2);
    expect(scale).toBeLessThanOrEqual(8);

    // One finger scrolls the card again.
    const before = await scroll.evaluate((e) => e.scrollTop);
    await fingers.send('touchStart', [{ x, y: y + 150, id: 3 }]);
    for (let dy = 10; dy <= 300; dy += 10) {
      await fingers.send('touchMove', [{ x, y: y + 150 - dy, id: 3 }]);
    }
    await fingers.send('touchEnd', []);
    await fingers.detach();
    await expect.poll(() => scroll.evaluate((e) => e.scrollTop)).toBeGreaterThan(before);
  });

  test('puts 20, 10 and 10 between the full-time, freelance and part-time blocks', async ({
    page,
  }) => {
    for (const [path, prefix] of [
      ['view_fulltime.php', 'Full'],
      ['view_freelance.php', 'Free'],
      ['view_partime.php', 'Part'],
    ]) {
      await fixture.script({
        path: `/candidate-profile/${path}`,
        envelope: {
          status: 'success',
          message: '',
          data: [workEntry(`${prefix} A`), workEntry(`${prefix} B`), workEntry(`${prefix} C`)],
        },
      });
    }
    const cv = await openCv(page);
    // The blocks are drawn a few at a time after the card.
    await expect(cv.locator('.cv-work-block')).toHaveCount(9);
    const gaps = await cv.locator('.cv-work-block').evaluateAll((blocks) =>
      blocks.map((block) => {
        const element = block as HTMLElement;
        const previous = blocks[blocks.indexOf(block) - 1] as HTMLElement | undefined;
        if (!previous || previous.dataset.kind !== element.dataset.kind) return null;
        return element.offsetTop - (previous.offsetTop + previous.offsetHeight);
      }),
    );
    expect(gaps).toEqual([null, 20, 20, null, 10, 10, null, 10, 10]);
  });

  test('switches to Indonesian while it is open', async ({ page }) => {
    const cv = await openCv(page);
    await page.evaluate(() => window.orvaneTest!.setLocale('id'));
    await expect(cv.locator('.title-bar-title')).toHaveText('Unduh');
    expect(await heads(cv)).toEqual([
      'Tentang Saya',
      'Pendidikan',
      'Pengalaman kerja',
      'Keahlian & Kemampuan Bahasa',
      'Informasi Tambahan',
    ]);
    await expect(
      cv.getByRole('columnheader', { name: 'Sekolah/Universitas/Nama Institusi' }),
    ).toBeVisible();
    await expect(cv.getByRole('cell', { name: 'Penuh Waktu' }).first()).toBeAttached();
    await expect(cv.getByText('Tautan Media Sosial')).toBeAttached();
    await downloadButton(page, 'Unduh').click();
    const prompt = page
      .getByRole('dialog')
      .filter({ hasText: 'Apakah Anda yakin untuk mengunduh file ini?' });
    await expect(prompt.getByRole('heading', { name: 'Unduh' })).toBeVisible();
    await prompt.getByRole('button', { name: 'Tidak' }).click();
    await expect(prompt).toBeHidden();
  });

  test('a photo answered 404 shows the error icon, then the error dialog on Download', async ({
    page,
  }) => {
    await fixture.script({ path: '/uploads/photo-7.svg', status: 404 });
    const cv = await openCv(page);
    await expect(cv.locator('.cv-photo .cached-image')).toHaveAttribute('data-phase', 'failed');
    await expect(cv.getByRole('img', { name: 'The image could not be loaded' })).toBeVisible();
    for (let i = 0; i < 2; i++) {
      await downloadButton(page, 'Download').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Unable to fetch your photo. Please upload a new one.');
      await expect(dialog).not.toContainText('Are you sure');
      await dialog.getByRole('button', { name: 'Yes' }).click();
      await expect(dialog).toBeHidden();
    }
    expect(await page.evaluate(() => window.orvaneTest!.openedFiles())).toEqual([]);
  });

  test('Yes runs the export to its success dialog', async ({ page }) => {
    await openCv(page);
    await downloadButton(page, 'Download').click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Are you sure to download this file?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await expect(
      page.getByRole('dialog').filter({ hasText: 'Successfully downloaded this file' }),
    ).toContainText('CV - Budi Pratama.pdf');
  });
});

for (const language of ['en', 'id'] as const) {
  test(`a picture of the whole card (${language})`, async ({ page }, testInfo) => {
    const cv = await openCv(page, language);
    await expect(cv.locator('.cv-photo .cached-image')).toHaveAttribute('data-phase', 'loaded');
    await expect(cv.locator('.cv-work-block')).toHaveCount(4);
    // Make the window as tall as the card, so that the picture holds all of it.
    const height = await cv.locator('.cv-scroll').evaluate((e) => e.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.ceil(height * 0.82) + 300 });
    const path = `e2e-artifacts/screenshots/cv-card-${language}.png`;
    await cv.locator('.cv-card').screenshot({ path });
    await testInfo.attach(`cv-card-${language}`, { path, contentType: 'image/png' });
  });
}
