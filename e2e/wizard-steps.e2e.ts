/*
 * Checks steps 2 to 4 of the profile wizard by comparing what a user does on the page with the
 * requests the fixture backend logged. openStep signs in as candidate 7 and goes through the
 * Profile tab to a step; the tests then edit, press a bar button and reply to prompts through
 * answer. writes turns the fixture's log into short path and body pairs, so that order, keys and
 * values can be compared. The fixture is shared state: it is reset before each test, and a
 * scripted failure has to be set before the request it should hit.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPage, fixture, startApp } from './app';
import { targetsUnder } from './target-sizes';

/**
 * Given to startApp as the stored sign-in. The id '7' comes back in the candidate_id of the rows
 * that the steps send.
 */
const candidate7 = { token_api: 'x', candidate_id: '7' };

/** Opens a step from its card on the Profile tab (in Indonesian: the card's Indonesian title). */
async function openStep(
  page: Page,
  card: string,
  pageName: string,
  language: 'en' | 'id' = 'en',
): Promise<void> {
  await startApp(page, { secure: { ...candidate7, language } });
  const id = language === 'id';
  await page
    .getByRole('tablist', { name: id ? 'Navigasi utama' : 'Main navigation' })
    .getByRole('tab', { name: id ? 'Profil' : 'Profile' })
    .click();
  await expectPage(page, 'profile');
  // Only the verb is translated here, so the caller passes the card title in the chosen language:
  // 'Education' gives 'Edit Education', and 'Pendidikan' with 'id' gives 'Ubah Pendidikan'.
  await page.getByRole('button', { name: `${id ? 'Ubah' : 'Edit'} ${card}` }).click();
  await expectPage(page, pageName);
}

function stepPage(page: Page, name: string): Locator {
  // Scopes a search to one page by its data-page attribute, so controls elsewhere in the document
  // cannot match.
  return page.locator(`[data-page="${name}"]`);
}

function dialog(page: Page, name?: string): Locator {
  return name ? page.getByRole('dialog', { name }) : page.getByRole('dialog');
}

/**
 * Waits for the prompt to come and also to go, so the next click of the test does not land on a
 * closing dialog. The title matches as a substring, the button name exactly.
 */
async function answer(page: Page, title: string, button: 'Yes' | 'No'): Promise<void> {
  const prompt = dialog(page, title);
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: button, exact: true }).click();
  await expect(prompt).toBeHidden();
}

/** The JSON arrays the fixture received at the given write paths, in the order they arrived. */
async function writes(paths: string[]): Promise<{ path: string; body: unknown }[]> {
  const log = await fixture.log();
  // Matching is by ending, so callers give bare file names. The 'add_' prefix keeps similar names
  // apart: '/candidate-profile/add_nf_certification.php' does not end with
  // 'add_f_certification.php'. The result keeps only the last path segment.
  return log
    .filter((entry) => entry.method === 'POST' && paths.some((p) => entry.path.endsWith(p)))
    .map((entry) => ({ path: entry.path.split('/').pop() ?? '', body: entry.json }));
}

// Logged requests and scripted replies live in the fixture, outside the browser page, so they
// would carry over. The exact counts and empty lists expected below need a fresh start.
test.beforeEach(async () => {
  await fixture.reset();
});

test.describe('step 2: educations and certificates', () => {
  test('removes an education, adds a certificate with a picked year, saves the three arrays in order', async ({
    page,
  }) => {
    await openStep(page, 'Education', 'education-form');
    const step = stepPage(page, 'education-form');
    await expect(step.getByTestId('education-entry')).toHaveCount(2);

    // There are two entries, yet this name must match a single button or the click would fail. The
    // entry that goes is the one without education_id '1', as the saved array shows further down.
    await step.getByRole('button', { name: 'Remove Education' }).click();
    await answer(page, 'Remove Education', 'Yes');
    await expect(step.getByTestId('education-entry')).toHaveCount(1);

    await step.getByRole('button', { name: 'Add Professional Certification' }).click();
    const certificates = step
      .getByRole('region', { name: 'Professional Certification' })
      .getByTestId('certificate-entry');
    await expect(certificates).toHaveCount(2);
    const added = certificates.nth(1);
    // The spaces around the title are deliberate: the request below must carry 'Brevet A' without
    // them.
    await added.getByRole('textbox', { name: 'Certificate Title' }).fill('  Brevet A  ');
    await added.getByRole('textbox', { name: 'Institution' }).fill('IKPI');
    await added.getByRole('textbox', { name: 'Year Of Graduated' }).click();
    const picker = dialog(page, 'Select Year');
    await picker.getByRole('button', { name: '2019', exact: true }).click();
    await expect(picker).toBeHidden();
    await expect(added.getByRole('textbox', { name: 'Year Of Graduated' })).toHaveValue('2019');

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await answer(page, 'Save', 'Yes');
    // writes reads the log once and does not retry, so the test first lets the wait dialog go
    // away.
    await expect(dialog(page, 'Please wait...')).toBeHidden();

    const sent = await writes([
      'add_education.php',
      'add_f_certification.php',
      'add_nf_certification.php',
    ]);
    // The filter already limits the log to these three paths, so this comparison proves that each
    // was sent once and in this order. The destructuring below depends on it.
    expect(sent.map((w) => w.path)).toEqual([
      'add_education.php',
      'add_f_certification.php',
      'add_nf_certification.php',
    ]);
    const [educations, pcs, nfs] = sent.map((w) => w.body as Record<string, string>[]);
    expect(educations).toHaveLength(1);
    // Object.keys follows the order in which the JSON text listed the keys, so this checks the
    // order of the fields as well as their names.
    expect(Object.keys(educations[0])).toEqual([
      'candidate_id',
      'education_id',
      'education_level',
      'school_name',
      'field',
      'graduation',
      'year',
      'GPA',
    ]);
    expect(educations[0]).toMatchObject({ education_id: '1', school_name: 'SMA Negeri 3 Bandung' });
    // The stored certificate keeps its nfc_id '21', while the new one is sent with an empty id.
    // The key certificate_tittle is spelled this way in the request.
    expect(pcs).toEqual([
      {
        candidate_id: '7',
        nfc_id: '21',
        certificate_tittle: 'Certified Public Accountant',
        institution_name: 'Institut Akuntan Publik Indonesia',
        year: '2020',
      },
      {
        candidate_id: '7',
        nfc_id: '',
        certificate_tittle: 'Brevet A',
        institution_name: 'IKPI',
        year: '2019',
      },
    ]);
    expect(Object.keys(nfs[0])).toEqual([
      'candidate_id',
      'nfc_id',
      'certificate_tittle',
      'institution_name',
      'year',
    ]);

    // The card shows the change once the page is closed.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectPage(page, 'profile');
    const card = page.locator('section.profile-card[aria-label="Education"]');
    await expect(card.getByText('Brevet A')).toBeVisible();
    // Universitas Indonesia belonged to the removed education, so it must be gone from the card
    // just as the new certificate has appeared.
    await expect(card.getByText('Universitas Indonesia')).toHaveCount(0);
  });

  test('Next, Save and Back "No" show the minimum prompt without a first level, also in Indonesian', async ({
    page,
  }) => {
    await openStep(page, 'Education', 'education-form');
    const step = stepPage(page, 'education-form');
    // Each entry has a level field of this name, and the test clears the one of the first entry.
    const level = step.getByRole('textbox', { name: 'Select Education level' }).first();
    await level.click();
    await dialog(page, 'Select Education level').getByRole('button', { name: 'Reset' }).click();
    await expect(level).toHaveValue('');

    // Next and Save go straight to the minimum prompt, without asking for confirmation first. Back
    // differs: it asks 'Before Back', and even "No" then leads to the minimum prompt instead of
    // leaving the page.
    await page.getByRole('button', { name: 'Next step' }).click();
    await answer(page, 'Information', 'Yes');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(dialog(page, 'Information')).toContainText('Minimum input 1 education');
    await answer(page, 'Information', 'Yes');
    await page.getByRole('button', { name: 'Previous step' }).click();
    await answer(page, 'Before Back', 'No');
    await answer(page, 'Information', 'Yes');
    await expectPage(page, 'education-form');
    // None of the three buttons may send the education array while the first level is empty.
    expect(await writes(['add_education.php'])).toEqual([]);
  });

  test('the minimum prompt in Indonesian', async ({ page }) => {
    await openStep(page, 'Pendidikan', 'education-form', 'id');
    const level = stepPage(page, 'education-form')
      .getByRole('textbox', { name: 'Pilih Tingkat Pendidikan' })
      .first();
    await level.click();
    await dialog(page, 'Pilih Tingkat Pendidikan')
      .getByRole('button', { name: 'Atur Ulang' })
      .click();
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await expect(dialog(page, 'Informasi')).toContainText('Minimal masukkan 1 pendidikan');
  });

  test('a failing non-formal write keeps the page and shows its dialog; the next save succeeds', async ({
    page,
  }) => {
    // times: 1 makes only the first request to this path fail, so the second save in the same test
    // meets the fixture's normal reply. The path is given in full here, unlike the endings that
    // writes takes.
    await fixture.script({
      method: 'POST',
      path: '/candidate-profile/add_nf_certification.php',
      times: 1,
      error: 'Could not save the certificates',
    });
    await openStep(page, 'Education', 'education-form');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await answer(page, 'Save', 'Yes');
    const error = dialog(page, 'Error');
    await expect(error).toContainText('Could not save the certificates');
    await error.getByRole('button', { name: 'Yes' }).click();
    await expectPage(page, 'education-form');

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await answer(page, 'Save', 'Yes');
    await expect(dialog(page, 'Please wait...')).toBeHidden();
    await expect(dialog(page, 'Error')).toHaveCount(0);
    // The log also holds the request that was answered with an error, so one failed and one
    // successful save make 2.
    expect((await writes(['add_nf_certification.php'])).length).toBe(2);
  });
});

test.describe('step 3: work experience', () => {
  test('a bold word, "Current" and a removed entry are saved as three arrays with the description HTML', async ({
    page,
  }) => {
    await openStep(page, 'Work Experience', 'work-experience-form');
    const step = stepPage(page, 'work-experience-form');
    const fulltime = step.getByTestId('fulltime-entry');
    await expect(fulltime).toHaveCount(2);

    const editor = fulltime.nth(0).getByRole('textbox', { name: /Job Description/ });
    await editor.click();
    // The caret goes to the end of the line and a plain space is typed before bold is switched on.
    // The second Control+b switches it off, so exactly 'Excel' ends up between the strong tags
    // checked below.
    await page.keyboard.press('End');
    await page.keyboard.type(' ');
    await page.keyboard.press('Control+b');
    await page.keyboard.type('Excel');
    await page.keyboard.press('Control+b');

    // Ticking the box writes the word 'Current' into the end date field, and the same word is
    // later sent as year_to.
    await fulltime.nth(0).getByRole('checkbox', { name: 'Current' }).click();
    await expect(fulltime.nth(0).getByRole('textbox', { name: 'To (mm/yy)' })).toHaveValue(
      'Current',
    );

    // The other entry is removed while the first holds unsaved text, because the removal redraws
    // the list and the text must survive that.
    await fulltime.nth(1).getByRole('button', { name: 'Remove Full Time' }).click();
    await answer(page, 'Remove Full Time', 'Yes');
    await expect(fulltime).toHaveCount(1);
    // The editor drawn again keeps what was written.
    await expect(fulltime.nth(0).getByRole('textbox', { name: /Job Description/ })).toContainText(
      'Excel',
    );

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await answer(page, 'Save', 'Yes');
    await expect(dialog(page, 'Please wait...')).toBeHidden();
    const sent = await writes(['add_fulltime.php', 'add_partime.php', 'add_freelance.php']);
    expect(sent.map((w) => w.path)).toEqual([
      'add_fulltime.php',
      'add_partime.php',
      'add_freelance.php',
    ]);
    const [fulltimes, partimes, freelances] = sent.map((w) => w.body as Record<string, string>[]);
    expect(fulltimes).toHaveLength(1);
    // Id '41' shows that the first entry stayed and the second was the one removed.
    expect(fulltimes[0]).toMatchObject({ fulltime_id: '41', year_to: 'Current' });
    expect(fulltimes[0].description).toContain('<strong>Excel</strong>');
    // The key is parttime_id although the path is add_partime.php; both spellings are part of the
    // request.
    expect(Object.keys(partimes[0])).toEqual([
      'candidate_id',
      'parttime_id',
      'company_name',
      'position',
      'year_from',
      'year_to',
      'description',
    ]);
    // This entry was not touched in the test, so its 'Current' comes from the stored data and has
    // to pass through the save unchanged.
    expect(freelances[0]).toMatchObject({ freelance_id: '61', year_to: 'Current' });
  });
});

test.describe('step 4: skills and languages', () => {
  // The name patterns match part of the label as the page spells it, so a changed label text would
  // break each test that adds a skill.
  async function addTag(page: Page, name: string): Promise<void> {
    const input = page.getByRole('textbox', { name: /Type you skills/ });
    await input.fill(name);
    await page.getByRole('button', { name: /Add New Tag/ }).click();
  }

  test('the checks stop every bar button until there are ten skills and a first written language; then it saves', async ({
    page,
  }) => {
    await openStep(page, 'Skill & Language', 'skill-form');
    // Candidate 7 already has three skills, so these six make 9, one short of the required ten.
    for (const name of ['S4', 'S5', 'S6', 'S7', 'S8', 'S9']) await addTag(page, name);
    const tooFew = 'Please provide at least 10 skills to make you to be seen.';
    for (const button of ['Save', 'Next step', 'Previous step']) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(dialog(page, 'Information')).toContainText(tooFew);
      // The prompt has to be closed before the loop goes on, since it would cover the next bar
      // button.
      await answer(page, 'Information', 'Yes');
    }
    // The tenth skill satisfies the first check, so the language check is the next to stop the
    // buttons. Clearing the first written language makes it fail.
    await addTag(page, 'S10');
    const written = page.getByRole('textbox', { name: 'Language Written 1', exact: true });
    await written.click();
    await dialog(page, 'Select Language').getByRole('button', { name: 'Reset' }).click();
    for (const button of ['Save', 'Next step', 'Previous step']) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(dialog(page, 'Information')).toContainText(
        'Minimum input 1 language spoken and written',
      );
      await answer(page, 'Information', 'Yes');
    }
    await written.click();
    await dialog(page, 'Select Language').getByRole('option', { name: 'English' }).click();

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await answer(page, 'Save', 'Yes');
    await expect(dialog(page, 'Please wait...')).toBeHidden();
    const sent = await writes(['add_skill.php', 'add_spoken.php', 'add_writen.php']);
    expect(sent.map((w) => w.path)).toEqual(['add_skill.php', 'add_spoken.php', 'add_writen.php']);
    const skills = sent[0].body as Record<string, string>[];
    expect(skills).toHaveLength(10);
    expect(skills.every((s) => s.candidate_id === '7')).toBe(true);
    // Indexes 0 to 2 are the stored skills, so index 3 is the first one added here. A new skill
    // has no id yet and is sent with an empty id_skills.
    expect(skills[3]).toEqual({ candidate_id: '7', id_skills: '', skills: 'S4' });
  });

  test('every tap target of the step, the remove button of each skill too, is at least 24x24', async ({
    page,
  }) => {
    await openStep(page, 'Skill & Language', 'skill-form');
    await addTag(page, 'S4');
    const remove = stepPage(page, 'skill-form').getByRole('button', { name: 'Remove S4' });
    await expect(remove).toBeVisible();
    // targetsUnder gives the targets below the limit, so an empty list means none is too small.
    // The remove button is measured once more below, so the test cannot pass merely because the
    // list missed it.
    expect(await targetsUnder(stepPage(page, 'skill-form'), 24)).toEqual([]);
    const box = await remove.boundingBox();
    expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(24);
  });

  test('a failing add_skill.php keeps the page and shows its dialog', async ({ page }) => {
    await openStep(page, 'Skill & Language', 'skill-form');
    // Seven added to the three stored ones make ten. With fewer, the skill check would stop Next
    // and the scripted failure would not be reached.
    for (const name of ['S4', 'S5', 'S6', 'S7', 'S8', 'S9', 'S10']) await addTag(page, name);
    await fixture.script({
      method: 'POST',
      path: '/candidate-profile/add_skill.php',
      times: 1,
      status: 500,
    });
    await page.getByRole('button', { name: 'Next step' }).click();
    await answer(page, 'Before Next', 'Yes');
    const error = dialog(page, 'Error');
    // A bare status 500 leads to this general text, whereas the scripted error in the step 2 test
    // is shown in its own words.
    await expect(error).toContainText('Internal server error, please try again');
    await error.getByRole('button', { name: 'Yes' }).click();
    await expectPage(page, 'skill-form');
    // The unsaved tags must still be there after the failure, so the user can try again without
    // typing them anew.
    await expect(page.getByRole('listitem').filter({ hasText: 'S10' })).toHaveCount(1);
  });

  test('Next "Yes" opens step 5 with the replies', async ({ page }) => {
    await openStep(page, 'Skill & Language', 'skill-form');
    for (const name of ['S4', 'S5', 'S6', 'S7', 'S8', 'S9', 'S10']) await addTag(page, name);
    await page.getByRole('button', { name: 'Next step' }).click();
    await answer(page, 'Before Next', 'Yes');
    await expectPage(page, 'additional-info-form');
    const sent = await writes(['add_skill.php', 'add_spoken.php', 'add_writen.php']);
    expect(sent.map((w) => w.path)).toEqual(['add_skill.php', 'add_spoken.php', 'add_writen.php']);
    // Step 5 was pushed by Next: its Back "No" pops back to this page, edits in place.
    await page.getByRole('button', { name: 'Previous step' }).click();
    await answer(page, 'Before Back', 'No');
    await expectPage(page, 'skill-form');
    // The :visible filter counts only the skill page on screen. Finding S10 exactly once shows
    // that the edits were neither lost nor doubled.
    await expect(
      page
        .locator('[data-page="skill-form"]:visible')
        .getByRole('listitem')
        .filter({ hasText: 'S10' }),
    ).toHaveCount(1);
  });

  test('the Indonesian texts', async ({ page }) => {
    await openStep(page, 'Keahlian & Kemampuan Bahasa', 'skill-form', 'id');
    const step = stepPage(page, 'skill-form');
    await expect(step.getByRole('heading', { name: 'Keahlian', exact: true })).toBeVisible();
    await expect(step.getByText('Level: 1 level terendah - 5 level tertinggi')).toBeVisible();
    await expect(step.getByRole('heading', { name: 'Bahasa Lisan' })).toBeVisible();
    // The stored skills alone are fewer than ten, so Save brings up the translated message with no
    // preparation.
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await expect(dialog(page, 'Informasi')).toContainText(
      'Harap berikan setidaknya 10 keahlian untuk membuat Anda terlihat.',
    );
  });
});
