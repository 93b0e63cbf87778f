/*
 * Checks the last and the first step of the profile wizard, from the form fields down to the
 * requests the fixture backend received. openStep signs a candidate in and opens a step from its
 * card; saveStep presses Save and confirms it, and writes then lists the matching POSTs in order
 * of arrival. Step 5 sends three form posts, while step 1 sends a multipart request followed by a
 * salary form. Since writes reads the log only once, a test first waits for something on the page
 * that shows the save has ended. The fixture is reset before each test, so the logs can be
 * compared exactly.
 */
import { expect, test, type Page } from '@playwright/test';
import { PERSONAL_TEXT_PARTS } from '../fixture-backend/routes/profile-writes';
import { expectPage, fixture, startApp } from './app';

/**
 * The two candidates differ in their stored data: 7 has links, referees and files to edit, while 8
 * has no referee ids yet.
 */
const fullCandidate = { token_api: 'x', candidate_id: '7' };
const emptyCandidate = { token_api: 'x', candidate_id: '8' };

/**
 * The order of this list is part of the check, because tests compare it directly with the paths
 * received. The paths are full, since writes compares them for equality.
 */
const STEP5_WRITES = [
  '/candidate-profile/add_socialmedia.php',
  '/candidate-profile/add_referee.php',
  '/candidate-profile/add_referee_2.php',
];

/** Opens the Profile tab and, from the card of that title, its wizard step. */
async function openStep(
  page: Page,
  edit: string,
  pageName: string,
  secure: Record<string, string> = fullCandidate,
): Promise<void> {
  await startApp(page, { secure });
  // Both patterns fit either language, so no language argument is needed: /^Profil/ matches
  // 'Profile' as well as 'Profil'. The caller gives the whole name of the card's button in its
  // language.
  await page
    .getByRole('tablist', { name: /Main navigation|Navigasi utama/ })
    .getByRole('tab', { name: /^Profil/ })
    .click();
  await expectPage(page, 'profile');
  await page.getByRole('button', { name: edit }).click();
  await expectPage(page, pageName);
}

/** The POSTs of the step's writes the fixture has seen, oldest first. */
async function writes(paths: string[] = STEP5_WRITES) {
  const log = await fixture.log();
  return log.filter((entry) => entry.method === 'POST' && paths.includes(entry.path));
}

async function answerPrompt(page: Page, title: string, answer: 'Yes' | 'No'): Promise<void> {
  const prompt = page.getByRole('dialog', { name: title });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: answer }).click();
  // A count of zero asks for more than being hidden: the prompt must have left the document before
  // the test goes on.
  await expect(prompt).toHaveCount(0);
}

/**
 * Returns once the confirmation is gone, not when the requests are done. Callers that read the log
 * next wait for the following page or a dialog first.
 */
async function saveStep(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await answerPrompt(page, 'Save', 'Yes');
}

/**
 * Field names are matched exactly, so a label that is also part of a longer one finds only its own
 * field.
 */
function field(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true });
}

test.beforeEach(async () => {
  await fixture.reset();
});

test.describe('wizard step 5: additional information', () => {
  test('candidate 7 saves: three form POSTs in order, trimmed, with the referee ids; the tab shows the new values', async ({
    page,
  }) => {
    await openStep(page, 'Edit Additional Info', 'additional-info-form');
    const social = field(page, 'Facebook / Instagram / Other Social Media Link');
    // This check also waits until the stored value is in the field, so the text typed next
    // replaces loaded data.
    await expect(social).toHaveValue('https://instagram.com/budipratama');
    await social.fill('  https://facebook.com/ana.putri  ');
    // 'Full Name' matches the field of both referees, and first() takes referee 1. Its trimmed
    // value must therefore turn up in the second request, next to referee_id '3'.
    await page.getByRole('textbox', { name: 'Full Name' }).first().fill(' Budi Hartono ');
    await saveStep(page);

    await expectPage(page, 'profile');
    const sent = await writes();
    // Each path is paired with its content type, so one comparison covers the order, the number of
    // requests and the form encoding.
    expect(sent.map((e) => [e.path, e.headers['content-type']])).toEqual(
      STEP5_WRITES.map((path) => [path, 'application/x-www-form-urlencoded']),
    );
    // The form is kept as a list of pairs, which makes the order of the fields visible and would
    // also show a repeated key. The names linkedln and portofolio are spelled this way in the
    // request.
    expect(sent[0].form).toEqual([
      ['candidate_id', '7'],
      ['social_media', 'https://facebook.com/ana.putri'],
      ['linkedln', 'https://www.linkedin.com/in/budipratama'],
      ['portofolio', 'https://budipratama.example.com'],
    ]);
    const refereeKeys = [
      'candidate_id',
      'referee_id',
      'company_name',
      'full_name',
      'position',
      'email',
      'kd_negara',
      'contact',
    ];
    expect(sent[1].form?.map(([key]) => key)).toEqual(refereeKeys);
    expect(sent[2].form?.map(([key]) => key)).toEqual(refereeKeys);
    // Turning the pairs into an object drops the order, which was checked just above, and leaves
    // the values to compare.
    expect(Object.fromEntries(sent[1].form ?? [])).toMatchObject({
      referee_id: '3',
      full_name: 'Budi Hartono',
    });
    expect(Object.fromEntries(sent[2].form ?? []).referee_id).toBe('4');
    // The wizard's end: one page, the main navigation on the Profile tab, with the new values.
    await expect(page.locator('section.page-entry')).toHaveCount(1);
    const additional = page.locator('section.profile-card[aria-label="Additional Info"]');
    await expect(additional.getByText('https://facebook.com/ana.putri')).toBeVisible();
    await expect(additional.getByText('Budi Hartono')).toBeVisible();
  });

  test('candidate 8 sends an empty referee id for each referee', async ({ page }) => {
    await openStep(page, 'Edit Additional Info', 'additional-info-form', emptyCandidate);
    await field(page, 'LinkedIn Links').fill('linkedin.com/in/new');
    await saveStep(page);
    await expectPage(page, 'profile');
    const sent = await writes();
    // The social media request has no referee_id, and '-' marks that case. The ?? operator
    // replaces only null and undefined, so an empty id stays '' and the two cases cannot be
    // confused.
    expect(sent.map((e) => Object.fromEntries(e.form ?? []).referee_id ?? '-')).toEqual([
      '-',
      '',
      '',
    ]);
  });

  // Each row becomes a test of its own: a label, a value its rule refuses, and a word that is
  // shown if a request was sent after all. The e-mail row differs from an ordinary address only by
  // its capital letter.
  for (const [label, value, message] of [
    ['Facebook / Instagram / Other Social Media Link', 'facebook', 'url'],
    ['Referee 1, Contact Number', '12345678', 'phone'],
    ['Referee 1, Email Address', 'John@x.com', 'email'],
  ] as const) {
    test(`the rules stop the prompt: ${label} "${value}"`, async ({ page }) => {
      await openStep(page, 'Edit Additional Info', 'additional-info-form');
      await page.getByRole('textbox', { name: label, exact: true }).first().fill(value);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      // Waiting for the failure mark comes first. It shows that the tap has been handled, so the
      // missing dialog and the empty log below really mean that the rules stopped the save.
      await expect(page.locator('.cff-failed').first()).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await writes(), message).toEqual([]);
    });
  }

  test('Back "No" and Back "Yes" reach the step-4 page', async ({ page }) => {
    await openStep(page, 'Edit Additional Info', 'additional-info-form');
    await page.getByRole('button', { name: 'Previous step' }).click();
    await answerPrompt(page, 'Before Back', 'No');
    await expectPage(page, 'skill-form');
    // "No" moves to step 4 without saving; the same move with "Yes" further down sends the three
    // requests first.
    expect(await writes()).toEqual([]);

    // The Back button of step 4 returns to step 5, since that page was still below it on the
    // stack. This allows the second answer to be tried without starting again.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectPage(page, 'additional-info-form');
    await page.getByRole('button', { name: 'Previous step' }).click();
    await answerPrompt(page, 'Before Back', 'Yes');
    await expectPage(page, 'skill-form');
    expect((await writes()).map((e) => e.path)).toEqual(STEP5_WRITES);
  });

  test('a failing write shows its dialog each time; an error envelope shows its message', async ({
    page,
  }) => {
    // times: 2 matches the two rounds of the loop. The third save then gets a normal reply on this
    // path and fails on another one instead.
    await fixture.script({ path: '/candidate-profile/add_referee_2.php', status: 500, times: 2 });
    await openStep(page, 'Edit Additional Info', 'additional-info-form');
    for (let i = 0; i < 2; i++) {
      await saveStep(page);
      const error = page.getByRole('dialog', { name: 'Error' });
      await expect(error.getByText('Internal server error, please try again')).toBeVisible();
      await error.getByRole('button', { name: 'Yes' }).click();
      // The dialog must be gone before the next round, or the check there could be met by the old
      // one.
      await expect(error).toHaveCount(0);
    }
    // Here the reply carries a message of its own, and the dialog must show that text instead of
    // the general one for status 500.
    await fixture.script({
      path: '/candidate-profile/add_referee.php',
      error: 'Referee could not be saved',
      times: 1,
    });
    await saveStep(page);
    await expect(page.getByRole('dialog', { name: 'Error' })).toContainText(
      'Referee could not be saved',
    );
    await expectPage(page, 'additional-info-form');
    // Three saves of three requests make 9. A failing add_referee.php therefore does not keep
    // add_referee_2.php from being sent.
    expect(await writes()).toHaveLength(9);
  });

  test('while the country codes load, the stored values show and a Save tap does nothing', async ({
    page,
  }) => {
    // The country codes are held back for 2000 ms, and the Save tap below is meant to fall within
    // that time. Only this first request is delayed.
    await fixture.script({ path: '/data-dropdown/phone_code.php', delayMs: 2000, times: 1 });
    await openStep(page, 'Edit Additional Info', 'additional-info-form');
    await expect(field(page, 'Facebook / Instagram / Other Social Media Link')).toHaveValue(
      'https://instagram.com/budipratama',
    );
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await writes()).toEqual([]);
  });

  test('a section that did not load: the step says so at once, takes no typing and sends nothing', async ({
    page,
  }) => {
    await fixture.script({ path: '/candidate-profile/view_socialmedia.php', status: 500 });
    // openStep does not fit here: the failed section brings up an error dialog on the Profile tab,
    // which has to be closed before the card can be tapped.
    await startApp(page, { secure: fullCandidate });
    await page
      .getByRole('tablist', { name: 'Main navigation' })
      .getByRole('tab', { name: 'Profile' })
      .click();
    const error = page.getByRole('dialog', { name: 'Error' });
    await error.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Edit Additional Info' }).click();
    await expectPage(page, 'additional-info-form');
    const step = page.locator('[data-page="additional-info-form"]');
    await expect(step.getByRole('alert')).toHaveText(
      'This section could not be loaded. Close this page and try again.',
    );
    // The step must show no form at all, not just a disabled one. Saving fields that had not
    // loaded could overwrite stored values with empty ones.
    await expect(step.getByRole('textbox')).toHaveCount(0);
    await expect(step.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
    expect(await writes()).toEqual([]);
  });

  test('without a stored candidate id the sign-in prompt leads to "/login"', async ({ page }) => {
    await openStep(page, 'Edit Additional Info', 'additional-info-form');
    // The id is removed only after the step has opened and loaded, so it is the save that finds it
    // missing. Nothing may be sent in that case.
    await page.evaluate(() => window.orvaneTest!.secureStore.remove('candidate_id'));
    await saveStep(page);
    await answerPrompt(page, 'Information', 'Yes');
    await expect(page.locator('section.page-entry[data-route="/login"]')).toBeVisible();
    expect(await writes()).toEqual([]);
  });

  test('shows its texts in Indonesian', async ({ page }) => {
    // The language is stored beside the sign-in data, so the application starts in Indonesian and
    // the card's button has to be named in that language too.
    await openStep(page, 'Ubah Informasi Tambahan', 'additional-info-form', {
      ...fullCandidate,
      language: 'id',
    });
    const step = page.locator('[data-page="additional-info-form"]');
    await expect(step.getByRole('heading', { name: 'Informasi Tambahan' })).toBeVisible();
    for (const text of [
      'Profil Media Sosial',
      'Profil LinkedIn',
      'Portofolio',
      'Harap Berikan 2 Referensi Dari Pekerjaan Anda Sebelumnya',
      'Referensi 1',
      'Referensi 2',
    ]) {
      await expect(step.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(field(page, 'Tautan Facebook / Instagram / Media Sosial Lainnya')).toBeVisible();
    // Both referees use the same labels, and the prefix with the number is what tells their fields
    // apart for the exact match.
    await expect(field(page, 'Referensi 1, Nama Perusahaan')).toHaveCount(1);
    await expect(field(page, 'Referensi 2, Nama Perusahaan')).toHaveCount(1);
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Simpan' })).toContainText(
      'Apakah Anda yakin ingin menyimpan perubahan ini?',
    );
  });
});

/**
 * edit.php comes first and the salary second. The test of failures below relies on this order when
 * it lets the first succeed and the second fail.
 */
const STEP1_WRITES = ['/candidate-profile/edit.php', '/candidate-profile/add_salary.php'];

/** Picks an entry of a pick-list field through its sheet. */
async function pick(page: Page, fieldName: string, sheetTitle: string, entry: string) {
  await field(page, fieldName).click();
  const sheet = page.getByRole('dialog', { name: sheetTitle });
  await sheet.getByRole('option', { name: entry }).click();
  await expect(sheet).toBeHidden();
}

/** Answers the browser's file chooser that the action opens. */
async function choose(
  page: Page,
  action: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait for the chooser is set up before the action that opens it, because the event is not
  // kept for a later listener. setFiles then hands over the contents from memory.
  const chooser = page.waitForEvent('filechooser');
  await action();
  await (await chooser).setFiles(file);
}

/**
 * The picture is kept in the code, so the upload test needs no file on disk.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('wizard step 1: personal data', () => {
  test('candidate 7 changes names, province, city, photo and CV, and saves', async ({ page }) => {
    await openStep(page, 'Edit About Me', 'personal-data-form');
    const step = page.locator('[data-page="personal-data-form"]');
    await expect(field(page, 'First Name')).toHaveValue('Budi');
    await field(page, 'First Name').fill('  Anastasia ');
    await field(page, 'Last Name').fill('Putri Dewi');
    await pick(page, 'Select Province', 'Select Province', 'Jawa Barat');
    // Choosing a province empties the city, since a city belongs to one province. That is why the
    // city is picked second; in the other order it would be lost.
    await expect(field(page, 'Select City')).toHaveValue('');
    await pick(page, 'Select City', 'Select City', 'Kota Bandung');

    await choose(
      page,
      async () => {
        // The photo button first opens the source sheet, and the file chooser comes with the
        // second tap. Both taps are in the action, so the wait covers them; a CV needs only one.
        await page.getByRole('button', { name: 'Add a photo' }).click();
        await page.getByRole('button', { name: 'Select from gallery' }).click();
      },
      { name: 'me.png', mimeType: 'image/png', buffer: png },
    );
    await expect(step.getByRole('button', { name: 'me.png' })).toBeVisible();
    await choose(page, () => page.getByRole('button', { name: 'Add a CV' }).click(), {
      name: 'my-cv.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await expect(step.getByRole('button', { name: 'my-cv.pdf' })).toBeVisible();
    await saveStep(page);
    // No dialog left means that the wait is over and no error came up, so the log can be read.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const sent = await writes(STEP1_WRITES);
    expect(sent.map((e) => e.path)).toEqual(STEP1_WRITES);
    const parts = sent[0].multipart!;
    // The expected names come from the fixture's own list, so the test and the backend share one
    // definition of the text parts and their order.
    expect(parts.fields.map(([name]) => name)).toEqual(PERSONAL_TEXT_PARTS);
    // A picked place is sent as both code and name: '32' with 'Jawa Barat' and '3273' with 'Kota
    // Bandung'. Untouched values such as the birth date are sent again too, and id is a different
    // number from candidate_id.
    expect(Object.fromEntries(parts.fields)).toMatchObject({
      id: '12',
      candidate_id: '7',
      first_name: 'Anastasia',
      last_name: 'Putri Dewi',
      kodewilayah: '32',
      province: 'Jawa Barat',
      kodekota: '3273',
      city: 'Kota Bandung',
      marriage_status: 'Single',
      place_birth: 'Bandung',
      date_birth: '1995-04-12',
    });
    // Both files arrive as application/octet-stream although the chooser gave image/png and
    // application/pdf, so the type in the request does not follow the type of the file.
    expect(parts.files.map((f) => [f.field, f.filename, f.contentType])).toEqual([
      ['photo', 'me.png', 'application/octet-stream'],
      ['cv', 'my-cv.pdf', 'application/octet-stream'],
    ]);
    expect(sent[1].form).toEqual([
      ['candidate_id', '7'],
      ['salary', expect.stringContaining('15')],
    ]);

    // Closing the step shows the new values and the new photo on the tab.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectPage(page, 'profile');
    const personal = page.locator('section.profile-card[aria-label="Personal Data"]');
    await expect(personal.getByText('Anastasia Putri Dewi')).toBeVisible();
    // Only the form of the address is checked, because the id after the equals sign is given by
    // the backend at upload.
    await expect(personal.locator('img')).toHaveAttribute('src', /\/uploads\/file\?id=/);
  });

  test('Next "No" opens the education page without saving', async ({ page }) => {
    await openStep(page, 'Edit About Me', 'personal-data-form');
    await page.getByRole('button', { name: 'Next step' }).click();
    await answerPrompt(page, 'Before Next', 'No');
    await expectPage(page, 'education-form');
    // "No" skips both requests, yet the wizard still moves on to the next step.
    expect(await writes(STEP1_WRITES)).toEqual([]);
  });

  test('a failing "edit.php" and a salary error envelope show their dialogs and stay', async ({
    page,
  }) => {
    await fixture.script({ path: '/candidate-profile/edit.php', status: 500, times: 1 });
    await openStep(page, 'Edit About Me', 'personal-data-form');
    await saveStep(page);
    const error = page.getByRole('dialog', { name: 'Error' });
    await expect(error).toContainText('Internal server error, please try again');
    await error.getByRole('button', { name: 'Yes' }).click();
    // The failure of edit.php is used up by now, so this attempt gets past it to the salary. It
    // goes through Next instead of Save and must stay on the page just the same.
    await fixture.script({ path: '/candidate-profile/add_salary.php', error: 'S', times: 1 });
    await page.getByRole('button', { name: 'Next step' }).click();
    await answerPrompt(page, 'Before Next', 'Yes');
    await expect(error).toContainText('S');
    await expectPage(page, 'personal-data-form');
  });

  test('a CV of 3 MiB is refused, and "x.exe" is not taken', async ({ page }) => {
    await openStep(page, 'Edit About Me', 'personal-data-form');
    const step = page.locator('[data-page="personal-data-form"]');
    // 3 * 1048576 gives 3145728 zero bytes. The name and type are those of a PDF, so size is what
    // the message complains about.
    await choose(page, () => page.getByRole('button', { name: 'Add a CV' }).click(), {
      name: 'big.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(3 * 1048576),
    });
    const prompt = page.getByRole('dialog', { name: 'CV' });
    await expect(prompt).toContainText('Oops! Your file exceeds the maximum allowed size.');
    await prompt.getByRole('button', { name: 'Yes' }).click();
    // The earlier CV is still listed after the refusal, so a file that is too large does not clear
    // the stored one.
    await expect(step.getByRole('button', { name: 'cv-7.pdf' })).toBeVisible();
    await choose(page, () => page.getByRole('button', { name: 'Add a CV' }).click(), {
      name: 'x.exe',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from('MZ'),
    });
    await expect(step.getByRole('button', { name: 'cv-7.pdf' })).toBeVisible();
    // The wrong file type must leave no trace: the stored name stays and the new one appears
    // nowhere in the step.
    await expect(step.getByText('x.exe')).toHaveCount(0);
  });

  test('shows its labels in Indonesian', async ({ page }) => {
    await openStep(page, 'Ubah Tentang Saya', 'personal-data-form', {
      ...fullCandidate,
      language: 'id',
    });
    const step = page.locator('[data-page="personal-data-form"]');
    await expect(step.getByRole('heading', { name: 'Data Pribadi' })).toBeVisible();
    for (const text of [
      'Nama Lengkap',
      'Alamat Tempat Tinggal',
      'Rincian Kontak',
      'Pernikahan & Anak',
      'Kewarganegaraan',
      'Gaji yang Diharapkan (bulanan)',
      'Tentang Saya',
    ]) {
      await expect(step.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(field(page, 'Nama Depan')).toHaveValue('Budi');
    // The hint about an optional photo must be absent for this candidate, so its Indonesian text
    // is looked for and expected zero times.
    await expect(step.getByText('Sertakan foto terbaru (opsional)')).toHaveCount(0);
  });
});
