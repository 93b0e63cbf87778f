/*
 * Drives the Profile tab in a browser against a fixture server, using one candidate with full data
 * and one with none. Tests open the tab through openProfileTab, read a card's visible texts
 * through lines, and use the fixture's request log, counted by reads, to tell whether the profile
 * was loaded again. Reloads are started by a pull gesture or by closing an edit page, while
 * closing a detail page must not cause one. Several tests change the fixture's answers or the
 * app's secure store after the first load, so the change has to come before the gesture that
 * reloads.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPage, fixture, routeNames, startApp } from './app';

const fullCandidate = { token_api: 'x', candidate_id: '7' };
const emptyCandidate = { token_api: 'x', candidate_id: '8' };

/**
 * The order matters as well as the names: the first test compares this list with the cards in page
 * order.
 */
const cardNames = [
  'Personal Data',
  'About Me',
  'Education',
  'Work Experience',
  'Skill & Language',
  'Additional Info',
];

/**
 * Additional Info is the last card, and its appearance is taken as the sign that the profile is on
 * screen. Tests that count requests or read cards rely on this wait.
 */
async function openProfileTab(page: Page, secure: Record<string, string>): Promise<void> {
  await startApp(page, { secure });
  await page
    .getByRole('tablist', { name: 'Main navigation' })
    .getByRole('tab', { name: 'Profile' })
    .click();
  await expectPage(page, 'profile');
  await expect(card(page, 'Additional Info')).toBeVisible();
}

/**
 * The name must equal the card's aria-label exactly, and the page prefix keeps sections of other
 * pages from matching.
 */
function card(page: Page, name: string): Locator {
  return page.locator(`[data-page="profile"] section.profile-card[aria-label="${name}"]`);
}

/** The texts of a card's lines, top to bottom. */
async function lines(section: Locator): Promise<string[]> {
  // The callback runs inside the page, so it can use only its argument and browser globals, not
  // the helpers of this module. It reads once without retrying, so callers wait for the card
  // first.
  return section.locator('.profile-card-content').evaluate((content) => {
    const texts: string[] = [];
    for (const node of content.querySelectorAll('h2, span, .html-view')) {
      // A block of rendered HTML counts as one text: the block itself is kept, while headings and
      // spans inside it are skipped.
      if (node.closest('.html-view') && !node.classList.contains('html-view')) continue;
      // A span that wraps other spans would repeat their texts, so only the innermost ones are
      // read.
      if (node.querySelector('span')) continue;
      const text = (node.textContent ?? '').trim();
      // Empty headings and empty icon texts stay in the list as '', which keeps a missing value
      // visible to the test; other empty spans are dropped. The empty candidate's personal data
      // therefore give ['', '-', '-', '', '-', '-'].
      if (node.tagName === 'H2' || text !== '' || node.classList.contains('icon-with-text-text')) {
        texts.push(text);
      }
    }
    return texts;
  });
}

/**
 * Profile requests the fixture has answered so far, by path. The completeness
 * is read by the profile's load alone (the personal data are also read by the
 * job tabs).
 */
async function reads(path = '/candidate-profile/prosentase.php'): Promise<number> {
  return (await fixture.log(path)).length;
}

/** Drags the Profile tab's column down with one finger, far enough to start a reload. */
async function pullDown(page: Page): Promise<void> {
  const box = await page.locator('.profile-column').boundingBox();
  // boundingBox gives null when the column is not visible, and there would be no point to start
  // the finger from.
  if (!box) throw new Error('no column to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // Touch events are sent through the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  // The same id on each point makes the events one continuous finger. A touchEnd must carry an
  // empty list of points, so the distance passed with it has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy, id: 1 }],
    });
  await touch('touchStart', 0);
  // Forty moves of 10 px, with a pause of 8 ms after each, take the finger 400 px down in small
  // steps, as a drag rather than a jump.
  for (let dy = 10; dy <= 400; dy += 10) {
    await touch('touchMove', dy);
    await page.waitForTimeout(8);
  }
  await touch('touchEnd', 400);
  await cdp.detach();
}

test.beforeEach(async () => {
  await fixture.reset();
});

test.describe('the Profile tab', () => {
  test('shows the full candidate: completeness, the six cards in order', async ({ page }) => {
    await openProfileTab(page, fullCandidate);
    // Without exact, the name would also match any heading that merely contains "Profile".
    await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    await expect(page.getByText('You are ready to be seen')).toBeVisible();
    const bar = page.getByRole('progressbar', { name: 'Profile completeness' });
    await expect(bar).toHaveAttribute('aria-valuenow', '100');
    // The inline style is read instead of the computed width, because the latter would be in
    // pixels and depend on the window.
    expect(await bar.locator('.profile-completeness-fill').evaluate((e) => e.style.width)).toBe(
      '100%',
    );

    expect(
      await page
        .locator('[data-page="profile"] section.profile-card')
        .evaluateAll((all) => all.map((e) => e.getAttribute('aria-label'))),
    ).toEqual(cardNames);

    expect(await lines(card(page, 'Personal Data'))).toEqual([
      'Budi Pratama',
      '7',
      'budi@example.com',
      '+6281234567890',
      'Jl. Kemang Raya No. 8, Jakarta Selatan',
      '15000000',
    ]);
    await expect(card(page, 'Personal Data').locator('.cached-image')).toHaveAttribute(
      'data-phase',
      'loaded',
    );
    expect(await lines(card(page, 'About Me'))).toEqual([
      'About Me',
      'An accountant with eight years of experience in monthly closing, tax reporting and audits for trading and manufacturing companies.',
    ]);
    expect(await lines(card(page, 'Education'))).toEqual([
      'Education',
      'Education level',
      'Bachelor',
      'School Name',
      'Universitas Indonesia',
      'Field Of Study',
      'Accounting',
      'Graduation Year',
      '2017',
      'GPA',
      '3.65',
      'Professional Certification',
      'Certified Public Accountant',
      'Institution',
      'Institut Akuntan Publik Indonesia',
      'Graduation Year',
      '2020',
    ]);
    // The last full-time job, its description rendered as HTML.
    const work = card(page, 'Work Experience');
    // The last text joins two sentences without a space, "subsidiaries.Cut", because textContent
    // puts nothing between neighbouring HTML elements.
    expect(await lines(work)).toEqual([
      'Work Experience',
      'Work Type',
      'Full Time',
      'Company Name',
      'PT Sentosa Abadi',
      'Position',
      'Senior Accountant',
      'Start Period',
      '01/20',
      'Until',
      'Current',
      'Job Description and Achievements',
      'Leads the monthly closing of three subsidiaries.Cut the closing time by a third',
    ]);
    // Finding a real b element shows that the description's markup was rendered and not printed as
    // text.
    await expect(work.locator('.html-view b')).toHaveText('monthly closing');
    expect(await lines(card(page, 'Skill & Language'))).toEqual([
      'Skill & Language',
      'Skill',
      'Tax Reporting',
      'Language Spoken',
      'English',
      'Level 4',
      'Language Written',
      'English',
      'Level 3',
    ]);
    const additional = card(page, 'Additional Info');
    expect(await lines(additional)).toEqual([
      'Additional Info',
      'Social Media Profile',
      'https://instagram.com/budipratama',
      'Linked In Profile',
      'https://www.linkedin.com/in/budipratama',
      'Portofolio',
      'https://budipratama.example.com',
      'Referee 1',
      'PT Maju Jaya',
      'Budi Santoso',
      '+628111222333',
      'Referee 2',
      'CV Sinar Terang',
      'Citra Dewi',
      '-',
    ]);
    // The three links are the social media, LinkedIn and portfolio addresses; the referees' phone
    // numbers must not become links.
    await expect(additional.getByRole('link')).toHaveCount(3);
    await page.screenshot({ path: 'e2e-artifacts/screenshots/profile-tab.png' });
    await additional.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-artifacts/screenshots/profile-tab-end.png' });
  });

  test('each detail page lists every entry and reloads nothing when it closes', async ({
    page,
  }) => {
    await openProfileTab(page, fullCandidate);
    // Taken after the first load; the same count at the end of the test proves that none of the
    // three detail pages caused another one.
    const before = await reads();
    const detail = (name: string) => page.locator(`[data-page="${name}"]`);
    // Sums up each section as its label, its number of entries and its number of separators.
    // Separators stand only between entries, so two items give 1 and a single item gives 0; the
    // three skill chips have none.
    const sections = (name: string) =>
      detail(name)
        .locator('section')
        .evaluateAll((all) =>
          all.map((section) => [
            section.getAttribute('aria-label'),
            section.querySelectorAll('.profile-detail-item, .profile-skill-chip').length,
            section.querySelectorAll('[role="separator"]').length,
          ]),
        );

    await page.getByRole('button', { name: 'View Education' }).click();
    await expectPage(page, 'education-detail');
    expect(await sections('education-detail')).toEqual([
      ['Education', 2, 1],
      ['Professional Certification', 1, 0],
      ['Non-Formal Certification', 1, 0],
    ]);
    // The expected string has no spaces between the fields because the texts of neighbouring
    // elements are joined directly.
    await expect(detail('education-detail').locator('.profile-detail-item').first()).toHaveText(
      'High SchoolSMA Negeri 3 BandungScienceGraduated|2013GPA:-',
    );
    await page.screenshot({ path: 'e2e-artifacts/screenshots/profile-education-detail.png' });
    await page.getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'profile');

    await page.getByRole('button', { name: 'View Work Experience' }).click();
    await expectPage(page, 'work-experience-detail');
    expect(await sections('work-experience-detail')).toEqual([
      ['Full Time', 2, 1],
      ['Part Time', 1, 0],
      ['Consultancy / Freelancing', 1, 0],
    ]);
    // The index runs over the whole page, not one section: 0 and 1 are the full-time jobs, 2 the
    // part-time one and 3 the freelance one.
    const items = detail('work-experience-detail').locator('.profile-detail-item');
    await expect(items.nth(0)).toHaveText(
      'PT Kreasi DigitalJunior AccountantFrom08/17To12/19Prepared the monthly reports.',
    );
    await expect(items.nth(1).locator('.html-view li')).toHaveText(
      'Cut the closing time by a third',
    );
    await expect(items.nth(3)).toHaveText('Various clientsTax consultantFrom02/21ToCurrent-');
    await page.screenshot({ path: 'e2e-artifacts/screenshots/profile-work-detail.png' });
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'View Skill & Language' }).click();
    await expectPage(page, 'skill-and-language-detail');
    expect(await sections('skill-and-language-detail')).toEqual([
      ['Skill', 3, 0],
      ['Language Spoken', 2, 1],
      ['Language Written', 2, 1],
    ]);
    await expect(detail('skill-and-language-detail').locator('.profile-skill-chip')).toHaveText([
      'Accounting',
      'Microsoft Excel',
      'Tax Reporting',
    ]);
    await page.screenshot({ path: 'e2e-artifacts/screenshots/profile-skill-detail.png' });
    // This page is closed through the browser's history instead of its Back button, so both ways
    // of leaving are covered.
    await page.goBack();
    await expectPage(page, 'profile');
    // Only the route that holds the tabs may remain; a longer list would mean that a closed detail
    // page was left on the stack.
    expect(await routeNames(page)).toHaveLength(1);
    expect(await reads()).toBe(before);
  });

  test('the download icon, the personal-data card and the photo open their pages', async ({
    page,
  }) => {
    await openProfileTab(page, fullCandidate);
    const before = await reads();
    await page.getByRole('button', { name: 'Download' }).click();
    await expectPage(page, 'profile-download');
    await page.getByRole('button', { name: 'Back' }).click();

    // A tap on a plain text inside the card is enough, with no button involved.
    await card(page, 'Personal Data').getByText('budi@example.com').click();
    await expectPage(page, 'profile-download');
    await page.getByRole('button', { name: 'Back' }).click();

    // The photo lies inside the card that opens the download page, yet its tap must lead to the
    // preview instead.
    await card(page, 'Personal Data').getByRole('button', { name: 'Photo Preview' }).click();
    await expectPage(page, 'photo-preview');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'profile');
    expect(await reads()).toBe(before);
  });

  test('a photo that cannot be loaded, like the placeholder, opens the CV page', async ({
    page,
  }) => {
    // Has to be scripted before the tab opens, since the photo is requested as soon as the card is
    // shown.
    await fixture.script({ path: '/uploads/photo-7.svg', status: 404 });
    await openProfileTab(page, fullCandidate);
    const photo = card(page, 'Personal Data').getByRole('button', { name: 'Photo Preview' });
    await expect(photo.locator('.cached-image')).toHaveAttribute('data-phase', 'failed');
    await expect(photo.getByRole('img', { name: 'The image could not be loaded' })).toBeVisible();
    // The same button opened the photo preview in the test above; after a failed load it must lead
    // to the CV page.
    await photo.click();
    await expectPage(page, 'profile-download');
    await page.getByRole('button', { name: 'Back' }).click();

    // Switches the running app to the candidate without a photo. Nothing on screen changes until
    // the pull makes the profile load with the new id.
    await page.evaluate(() => window.orvaneTest!.secureStore.set('candidate_id', '8'));
    await pullDown(page);
    // The click waits for the placeholder to appear, so it also waits for the reload to finish.
    await card(page, 'Personal Data').locator('.profile-photo-placeholder').click();
    await expectPage(page, 'profile-download');
  });

  test('an edit icon opens its wizard step; closing the step loads the profile again', async ({
    page,
  }) => {
    await openProfileTab(page, fullCandidate);
    // Each entry holds the icon's accessible name, the page it opens and that page's heading.
    // About Me is the odd one: its icon leads to the personal data form.
    const steps: [string, string, string][] = [
      ['Edit About Me', 'personal-data-form', 'Personal Data'],
      ['Edit Education', 'education-form', 'Education'],
      ['Edit Work Experience', 'work-experience-form', 'Work Experience'],
      ['Edit Skill & Language', 'skill-form', 'Skill & Language'],
      ['Edit Additional Info', 'additional-info-form', 'Additional Info'],
    ];
    for (const [button, pageName, title] of steps) {
      // Counted anew in each round, because every closed step adds one load. The poll at the end
      // of a round makes sure that its request is logged before the next count is taken.
      const before = await reads('/candidate-profile/view_freelance.php');
      await page.getByRole('button', { name: button }).click();
      await expectPage(page, pageName);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(card(page, 'Additional Info')).toBeVisible();
      await expect.poll(() => reads('/candidate-profile/view_freelance.php')).toBe(before + 1);
    }
  });

  test('shows "-" everywhere for the empty candidate', async ({ page }) => {
    await openProfileTab(page, emptyCandidate);
    await expect(page.getByText('Please complete your profile')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Profile completeness' })).toHaveAttribute(
      'aria-valuenow',
      '0',
    );
    const personal = card(page, 'Personal Data');
    // The two empty strings are kept by lines on purpose: these fields stay blank where the others
    // show "-".
    expect(await lines(personal)).toEqual(['', '-', '-', '', '-', '-']);
    await expect(personal.locator('.profile-photo-placeholder')).toBeVisible();
    expect(await lines(card(page, 'About Me'))).toEqual(['About Me', '-']);
    expect(await lines(card(page, 'Education'))).toEqual([
      'Education',
      'Education level',
      '-',
      'School Name',
      '-',
      'Field Of Study',
      '-',
      'Graduation Year',
      '-',
      'GPA',
      '-',
      'Professional Certification',
      '-',
      'Institution',
      '-',
      'Graduation Year',
      '-',
    ]);
    expect(await lines(card(page, 'Work Experience'))).toEqual([
      'Work Experience',
      'Work Type',
      '-',
      'Company Name',
      '-',
      'Position',
      '-',
      'Start Period',
      '-',
      'Until',
      '-',
      'Job Description and Achievements',
      '-',
    ]);
    expect(await lines(card(page, 'Skill & Language'))).toEqual([
      'Skill & Language',
      'Skill',
      '-',
      'Language Spoken',
      '-',
      '-',
      'Language Written',
      '-',
      '-',
    ]);
    expect(await lines(card(page, 'Additional Info'))).toEqual([
      'Additional Info',
      'Social Media Profile',
      '-',
      'Linked In Profile',
      '-',
      'Portofolio',
      '-',
      'Referee 1',
      '-',
      '-',
      '-',
      'Referee 2',
      '-',
      '-',
      '-',
    ]);
    // A missing address is shown as the plain text "-", which must not turn into a link.
    await expect(card(page, 'Additional Info').getByRole('link')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/screenshots/profile-tab-empty.png' });

    await page.getByRole('button', { name: 'View Education' }).click();
    await expectPage(page, 'education-detail');
    // With no entries the lists are empty, but the three section headings must still be there.
    await expect(page.locator('[data-page="education-detail"] li')).toHaveCount(0);
    await expect(page.locator('[data-page="education-detail"] h2')).toHaveText([
      'Education',
      'Professional Certification',
      'Non-Formal Certification',
    ]);
  });

  test('a pull reloads the whole profile', async ({ page }) => {
    await openProfileTab(page, fullCandidate);
    // The fixture was reset before the test, so the one logged read belongs to the opening of the
    // tab.
    expect(await reads()).toBe(1);
    await pullDown(page);
    await expect.poll(() => reads('/candidate-profile/view_freelance.php')).toBe(2);
    await expect(card(page, 'Additional Info')).toBeVisible();
    // This count is not retried, so it relies on the poll and the visible card above to show that
    // the reload has come through.
    expect(await reads()).toBe(2);
    await expect(page.getByText('You are ready to be seen')).toBeVisible();
  });

  test('failed reads show one error dialog with the gathered texts, on every load', async ({
    page,
  }) => {
    // The profile first loads without errors, so the cards hold real values when the scripted
    // failures arrive.
    await openProfileTab(page, fullCandidate);
    // Each script serves a single request, so the second round sets them again. It proves that the
    // dialog comes back after it has been dismissed once.
    for (const round of [1, 2]) {
      await fixture.script({
        path: '/candidate-profile/view_skill.php',
        error: 'Server busy',
        times: 1,
      });
      // Differs from the skill error only in its letter case. The dialog is expected to show that
      // text once, in the spelling of the first, followed by the text for status 500.
      await fixture.script({
        path: '/candidate-profile/view_spoken.php',
        error: 'server BUSY',
        times: 1,
      });
      await fixture.script({ path: '/candidate-profile/view_writen.php', status: 500, times: 1 });
      // Opening and closing an edit step is what starts the reload that meets the three scripted
      // failures.
      await page.getByRole('button', { name: 'Edit Skill & Language' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      const dialog = page.getByRole('dialog');
      // Three requests fail, yet their texts must share one dialog instead of opening one each.
      await expect(dialog).toHaveCount(1);
      await expect(dialog.getByRole('heading', { name: 'Error' })).toBeVisible();
      await expect(dialog).toContainText('Server busy, Internal server error, please try again');
      if (round === 1) {
        await page.screenshot({ path: 'e2e-artifacts/screenshots/profile-error.png' });
      }
      await dialog.getByRole('button', { name: 'Yes' }).click();
      // The dialog has to be gone before the next round, or it would cover the edit icon and be
      // mistaken for the new one.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The sections that failed keep what they showed; the others show their new answers.
      expect(await lines(card(page, 'Skill & Language'))).toEqual([
        'Skill & Language',
        'Skill',
        '-',
        'Language Spoken',
        '-',
        '-',
        'Language Written',
        'English',
        'Level 3',
      ]);
    }
  });

  test('a load without a candidate id asks the guest to log in', async ({ page }) => {
    await openProfileTab(page, fullCandidate);
    const before = await reads();
    // The id is removed while the profile is on screen, so it is the next load, started by the
    // pull, that finds no candidate.
    await page.evaluate(() => window.orvaneTest!.secureStore.remove('candidate_id'));
    await pullDown(page);
    const prompt = page.getByRole('dialog', { name: 'Information' });
    await expect(prompt).toContainText(
      'Please log in to your account to access the full features of the application.',
    );
    await expect(prompt.getByRole('button')).toHaveText(['Yes']);
    // Neither going back nor a click near the corner of the page may dismiss the prompt; its only
    // way out is the single button.
    await page.evaluate(() => window.orvaneTest!.back());
    await page.mouse.click(5, 5);
    await expect(prompt).toBeVisible();
    // The load must stop before it asks for anything, so the count stays where it was before the
    // pull.
    expect(await reads()).toBe(before);
    await page.screenshot({ path: 'e2e-artifacts/screenshots/profile-guest.png' });
    await prompt.getByRole('button', { name: 'Yes' }).click();
    await expectPage(page, 'login');
    // Login replaces the whole route stack, so there is no profile page left to go back to.
    expect(await routeNames(page)).toEqual(['/login']);
  });
});
