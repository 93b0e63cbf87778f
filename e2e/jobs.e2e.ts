/*
 * Drives the Jobs tab, the job page and the Favorite tab, and compares what they show with the
 * requests the fixture backend logged, including their order and fields. Each test resets the
 * backend and begins with openJobs, which signs in a candidate or a guest and waits for the first
 * ten cards. Pulls on the lists are sent as touch events over the Chrome DevTools Protocol.
 * Failures and delays are scripted on the backend, while sharing is observed and steered through
 * window.orvaneJobsTest.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { expectPage, fixture, startApp } from './app';

const candidate = { token_api: 'x', candidate_id: '7' };
/**
 * A guest still has an API token; what is missing is the candidate id, which the job search then
 * sends as an empty value.
 */
const guest = { token_api: 'x' };
const FIND = '/candidate-profile/job_find.php';
const FAVORIT = '/candidate-profile/job_favorit.php';
const VIEW_FAVORITES = '/candidate-profile/view_job_favorite.php';

/**
 * The Favorite tab has cards of the same class, and the job page has hearts and share buttons too,
 * so locators start from one page's own root.
 */
function jobsTab(page: Page): Locator {
  return page.locator('[data-page="job-opportunity"]');
}

function cards(page: Page): Locator {
  return jobsTab(page).locator('article.job-card');
}

/**
 * Finds a card by the exact name of its title button, not by loose text, so a longer title
 * containing the same words does not match. The heart's label can change without the locator
 * losing its card.
 */
function card(page: Page, title: string): Locator {
  return cards(page).filter({ has: page.getByRole('button', { name: title, exact: true }) });
}

function dialog(page: Page, name: string): Locator {
  return page.getByRole('dialog', { name, exact: true });
}

/** The query pairs of each job_find request so far. */
async function finds(): Promise<[string, string][][]> {
  return (await fixture.log(FIND)).map((entry) => entry.query);
}

/**
 * The pairs stand in the order the app sends them, and toEqual compares arrays by position, so a
 * reordered query fails as well. The skill and keyword are expected to be empty throughout;
 * findQuery('7', 'Bandung') leaves the experience at "all".
 */
const findQuery = (candidateId: string, location = '', experience = 'all'): [string, string][] => [
  ['candidate_id', candidateId],
  ['skill', ''],
  ['location', location],
  ['experience', experience],
  ['keyword', ''],
];

/**
 * Waiting for ten cards means the first job search has been answered. That search is the first
 * entry in every later count of finds, and the user given here must have at least ten jobs to see.
 */
async function openJobs(page: Page, secure: Record<string, string>): Promise<void> {
  await startApp(page, { secure });
  await expectPage(page, 'job-opportunity');
  await expect(cards(page)).toHaveCount(10);
}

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

/** Scrolls the list to its end and drags a finger up from there; `release` false keeps holding. */
async function pullUp(page: Page, release = true, root = jobsTab(page)): Promise<CDPSession> {
  // Ionic scrolls an element inside ion-content, which is handed out asynchronously. The browser
  // limits scrollTop to the furthest position, so assigning the full scrollHeight lands at the
  // end.
  await root.locator('ion-content.refresh-list').evaluate(async (content) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
  const cdp = await page.context().newCDPSession(page);
  // Fixed screen coordinates that must lie over the list. The drag ends at 700 - 120 = 580, the
  // height at which tests that hold the finger must later lift it.
  const x = 195;
  const y = 700;
  await touch(cdp, 'touchStart', x, y);
  // Twelve steps of 10 px with short pauses make this a drag over time instead of one jump.
  for (let dy = 10; dy <= 120; dy += 10) {
    await touch(cdp, 'touchMove', x, y - dy);
    await page.waitForTimeout(8);
  }
  // When `release` is false the finger stays down and the session stays attached, so the caller
  // has to send the touchEnd and detach. Otherwise the returned session is already detached.
  if (release) {
    await touch(cdp, 'touchEnd', x, y - 120);
    await cdp.detach();
  }
  return cdp;
}

/** Drags the list down from its top, as a finger pulling to refresh; waits until the pull has ended. */
async function pullDown(page: Page, root = jobsTab(page)): Promise<void> {
  const content = root.locator('ion-content.refresh-list');
  await content.evaluate(async (element) => {
    const scroller = await (
      element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTop = 0;
  });
  // boundingBox gives null for an element that is not visible, so the list must be on screen
  // before this is called.
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 40 px below the top edge of the list and moves down 400 px in forty steps, with the
  // list already scrolled to 0 so that the pull has nothing left to scroll.
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', x, y);
  for (let dy = 10; dy <= 400; dy += 10) {
    await touch(cdp, 'touchMove', x, y + dy);
    await page.waitForTimeout(8);
  }
  await touch(cdp, 'touchEnd', x, y + 400);
  await cdp.detach();
  await expect(root.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
}

function footer(page: Page): Locator {
  return jobsTab(page).locator('.refresh-list-footer');
}

test.beforeEach(async () => {
  await fixture.reset();
});

test.describe('the Jobs tab', () => {
  test('a guest: no personal data, an empty candidate id; pull-ups show 15, 20, 23 cards, then no footer', async ({
    page,
  }) => {
    await openJobs(page, guest);
    // The whole log is compared, so this also shows that opening the tab sends a single search.
    expect(await finds()).toEqual([findQuery('')]);
    expect(await fixture.log('/candidate-profile/view.php')).toEqual([]);
    await expect(footer(page)).toBeEmpty();
    // The finger is held so that the footer's text can be read before the release.
    const cdp = await pullUp(page, false);
    await expect(footer(page)).toHaveText('Release to load more');
    // Lifts at the point where pullUp stopped, 195 across and 700 - 120 = 580 down.
    await touch(cdp, 'touchEnd', 195, 580);
    await cdp.detach();
    await expect(footer(page).getByRole('progressbar')).toBeVisible();
    // Each pull-up adds up to five cards: 10, 15, 20, and then the last three make 23.
    await expect(cards(page)).toHaveCount(15);
    await pullUp(page);
    await expect(cards(page)).toHaveCount(20);
    await pullUp(page);
    await expect(cards(page)).toHaveCount(23);
    await expect(footer(page)).toHaveCount(0);
    // Still one search after three pull-ups: the further cards come from the answer already held,
    // not from new requests.
    expect(await finds()).toHaveLength(1);
  });

  test('the filters, a pull-down keeping the experience, a closed job page resetting it and keeping the location', async ({
    page,
  }) => {
    await openJobs(page, candidate);
    await page.getByLabel('Location', { exact: true }).click();
    await page.getByRole('option', { name: 'Bandung' }).click();
    await expect(cards(page)).toHaveCount(7);
    // Seven jobs are fewer than the first ten places, so there is nothing more to load and the
    // footer is gone.
    await expect(footer(page)).toHaveCount(0);
    await expect(page.getByLabel('Location', { exact: true })).toHaveValue('Bandung');
    await page.getByLabel('Experience', { exact: true }).click();
    await page.getByRole('option', { name: '2-5 years' }).click();
    await expect(page.getByLabel('Experience', { exact: true })).toHaveValue('2-5 years');
    await expect(cards(page)).toHaveCount(2);
    await pullDown(page);
    // Four searches so far: the opening, the location, the experience and the pull-down. Waiting
    // for the fourth keeps the next step from overlapping the refresh.
    await expect.poll(async () => (await finds()).length).toBe(4);
    await card(page, 'DevOps Engineer').click();
    await expectPage(page, 'job-apply');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'job-opportunity');
    await expect.poll(async () => (await finds()).length).toBe(5);
    // The third and fourth entries are equal because a pull-down keeps both filters. The fifth,
    // sent after the job page closes, has the experience back at "all" but still names Bandung.
    expect(await finds()).toEqual([
      findQuery('7'),
      findQuery('7', 'Bandung'),
      findQuery('7', 'Bandung', '2to5'),
      findQuery('7', 'Bandung', '2to5'),
      findQuery('7', 'Bandung'),
    ]);
    // Looks for a favourites request that has a job search somewhere after it in the log.
    // findIndex gives -1 when there is none, which the next check rejects.
    const favoritesBefore = (await fixture.log()).findIndex(
      (e, i, all) => e.path === VIEW_FAVORITES && all.slice(i).some((x) => x.path === FIND),
    );
    expect(favoritesBefore).toBeGreaterThanOrEqual(0);
    // With no experience chosen, the field shows its own label as its value.
    await expect(page.getByLabel('Experience', { exact: true })).toHaveValue('Experience');
    await expect(page.getByLabel('Location', { exact: true })).toHaveValue('Bandung');
  });

  test('the heart asks, posts the toggle, fills, and the favourites reload', async ({ page }) => {
    await openJobs(page, candidate);
    const first = card(page, 'Backend Developer');
    await first.getByRole('button', { name: 'Save as favorite' }).click();
    const question = dialog(page, 'Favorite');
    await expect(question).toContainText('Are you sure to save favorite this job?');
    // Counted before "Yes", so the increase by one below is the reload caused by the toggle and
    // not the load at start.
    const favoritesLoaded = (await fixture.log(VIEW_FAVORITES)).length;
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(first.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    await expect(first.locator('svg[data-filled="true"]')).toHaveCount(1);
    expect((await fixture.log(FAVORIT)).map((e) => e.form)).toEqual([
      [
        ['candidate_id', '7'],
        ['job_id', '101'],
      ],
    ]);
    await expect
      .poll(async () => (await fixture.log(VIEW_FAVORITES)).length)
      .toBe(favoritesLoaded + 1);
    await first.getByRole('button', { name: 'Remove from favorites' }).click();
    await expect(dialog(page, 'Favorite')).toContainText('Are you sure to un favorite this job?');
    await dialog(page, 'Favorite').getByRole('button', { name: 'No' }).click();
    // The count stays at the one post from before, since "No" must not send a second.
    expect(await fixture.log(FAVORIT)).toHaveLength(1);
  });

  test('a guest’s heart and share ask to log in: Escape does nothing, "No" sends nothing', async ({
    page,
  }) => {
    await openJobs(page, guest);
    const first = card(page, 'Backend Developer');
    for (const name of ['Save as favorite', 'Share job']) {
      await first.getByRole('button', { name }).click();
      const prompt = dialog(page, 'Information');
      await expect(prompt).toContainText(
        'Please log in to your account to access the full features of the application.',
      );
      // Escape must leave this prompt open; it takes a button to answer it.
      await page.keyboard.press('Escape');
      await expect(prompt).toBeVisible();
      await prompt.getByRole('button', { name: 'No' }).click();
      // The next round opens a dialog of the same name, so the old one has to be gone first.
      await expect(prompt).toHaveCount(0);
    }
    expect(await fixture.log(FAVORIT)).toEqual([]);
    expect(await page.evaluate(() => window.orvaneJobsTest!.shares())).toEqual([]);
    // A share button is not offered on every job; this card has none.
    await expect(card(page, 'Data Analyst').getByRole('button', { name: 'Share job' })).toHaveCount(
      0,
    );
  });

  test('share hands the job’s link to the sheet; a failing link shows the error dialog', async ({
    page,
  }) => {
    await openJobs(page, candidate);
    await card(page, 'Backend Developer').getByRole('button', { name: 'Share job' }).click();
    // Polled, because the click returns before the share has been recorded.
    await expect.poll(() => page.evaluate(() => window.orvaneJobsTest!.shares())).toHaveLength(1);
    const [text] = await page.evaluate(() => window.orvaneJobsTest!.shares());
    // The whole shared text is parsed as an address, so words added around the link would fail the
    // test. searchParams decodes the values, which lets the inner link be compared in plain form.
    const url = new URL(text);
    expect(url.origin + url.pathname).toBe('https://orvane.page.link/');
    expect(url.searchParams.get('link')).toBe('https://orvane.example/jobs?job=101');
    expect(url.searchParams.get('apn')).toBe('com.orvane');
    await page.evaluate(() => window.orvaneJobsTest!.failLinks(true));
    await card(page, 'Backend Developer').getByRole('button', { name: 'Share job' }).click();
    await expect(dialog(page, 'Error')).toContainText('Unexpected Error, Please try again.');
    // The waiting dialog must close on failure too, or it would stay over the page.
    await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
  });

  test('three failures of one load in one dialog; a repeated toggle failure shows twice', async ({
    page,
  }) => {
    await openJobs(page, candidate);
    // None of these three scripts has a `times`, so they stay in force until clearScripts below.
    await fixture.script({ path: '/candidate-profile/view.php', status: 500, rawBody: '{}' });
    await fixture.script({ path: '/data-dropdown/wilayah.php', error: 'No locations' });
    await fixture.script({ path: FIND, error: 'No jobs' });
    await pullDown(page);
    // One pull-down fails three requests, and their messages arrive joined by commas in the order
    // profile, locations, jobs.
    await expect(dialog(page, 'Error')).toContainText(
      'Internal server error, please try again, No locations, No jobs',
    );
    await dialog(page, 'Error').getByRole('button', { name: 'Yes' }).click();
    await expect(
      jobsTab(page).getByText('Oops... An error occurred, please try again!'),
    ).toBeVisible();
    // Without this the next pull-down would meet the same three failures and the cards would not
    // return.
    await fixture.clearScripts();
    await pullDown(page);
    await expect(cards(page)).toHaveCount(10);
    await fixture.script({ path: FAVORIT, status: 500, rawBody: '{}' });
    // The same message comes twice in a row, and the second must be shown like the first and not
    // be dropped as a repeat. Waiting for the dialog to go ends each round, so that the next one
    // cannot match the old dialog.
    for (let round = 0; round < 2; round++) {
      await card(page, 'Backend Developer')
        .getByRole('button', { name: 'Save as favorite' })
        .click();
      await dialog(page, 'Favorite').getByRole('button', { name: 'Yes' }).click();
      await expect(dialog(page, 'Error')).toContainText('Internal server error, please try again');
      await dialog(page, 'Error').getByRole('button', { name: 'Yes' }).click();
      await expect(dialog(page, 'Error')).toHaveCount(0);
    }
    expect(await fixture.log(FAVORIT)).toHaveLength(2);
  });

  test('the Indonesian texts', async ({ page }) => {
    // The language is stored before the start, so the app comes up in Indonesian without a switch.
    await openJobs(page, { ...guest, language: 'id' });
    await expect(page.getByRole('heading', { name: 'Lowongan' })).toBeVisible();
    await expect(page.getByLabel('Lokasi', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Pengalaman', { exact: true })).toHaveValue('Pengalaman');
    const cdp = await pullUp(page, false);
    await expect(footer(page)).toHaveText('Lepaskan untuk memuat lebih banyak');
    await touch(cdp, 'touchEnd', 195, 580);
    await cdp.detach();
    await expect(cards(page)).toHaveCount(15);
    await card(page, 'Backend Developer')
      .getByRole('button', { name: 'Simpan sebagai favorit' })
      .click();
    await expect(dialog(page, 'Informasi')).toContainText(
      'Silakan masuk ke akun Anda untuk mengakses fitur lengkap aplikasi.',
    );
  });
});

const APPLY = '/candidate-profile/job_apply.php';
const DETAIL = '/candidate-profile/job_detil.php';

function jobPage(page: Page): Locator {
  return page.locator('[data-page="job-apply"]');
}

async function openJobPage(page: Page, title: string): Promise<void> {
  await card(page, title).click();
  await expectPage(page, 'job-apply');
}

/**
 * Both entries need the same keys, because the tests below run once per language and read each
 * text as a property of the chosen entry.
 */
const words = {
  en: {
    apply: 'Apply',
    applied: 'Applied',
    applyTitle: 'Apply Job',
    applyQuestion: 'Are you sure to apply this job?',
    yes: 'Yes',
    success: 'Success',
    successText: 'You successfully applied for this job',
    favorite: 'Favorite',
    mark: 'Save as favorite',
    unmark: 'Remove from favorites',
    share: 'Share job',
    copied: 'Link copied',
    copiedText: 'The link to this job has been copied. Paste it wherever you want to share it.',
    close: 'Close',
    error: 'Error',
    information: 'Information',
    no: 'No',
  },
  id: {
    apply: 'Melamar',
    applied: 'Dilamar',
    applyTitle: 'Lamar Pekerjaan',
    applyQuestion: 'Apakah Anda yakin untuk melamar pekerjaan ini?',
    yes: 'Ya',
    success: 'Sukses',
    successText: 'Anda berhasil melamar pekerjaan ini',
    favorite: 'Favorit',
    mark: 'Simpan sebagai favorit',
    unmark: 'Hapus dari favorit',
    share: 'Bagikan lowongan',
    copied: 'Tautan disalin',
    copiedText:
      'Tautan lowongan ini sudah disalin. Tempelkan di mana pun Anda ingin membagikannya.',
    close: 'Tutup',
    error: 'Terjadi Kesalahan',
    information: 'Informasi',
    no: 'Tidak',
  },
};

for (const language of ['en', 'id'] as const) {
  const w = words[language];
  test.describe(`the job page (${language})`, () => {
    test('apply asks, sends the four fields, shows one success dialog, then "Applied"', async ({
      page,
    }) => {
      await openJobs(page, { ...candidate, language });
      await openJobPage(page, 'Backend Developer');
      await jobPage(page).getByRole('button', { name: w.apply, exact: true }).click();
      const question = dialog(page, w.applyTitle);
      await expect(question).toContainText(w.applyQuestion);
      await question.getByRole('button', { name: w.yes }).click();
      const done = dialog(page, w.success);
      await expect(done).toContainText(w.successText);
      await done.getByRole('button', { name: w.yes }).click();
      await expect(dialog(page, w.success)).toHaveCount(0);
      await expect(
        jobPage(page).getByRole('button', { name: w.applied, exact: true }),
      ).toBeVisible();
      // A single entry shows that one confirmation sends one application. The four pairs are
      // compared in order.
      expect((await fixture.log(APPLY)).map((e) => e.form)).toEqual([
        [
          ['candidate_id', '7'],
          ['job_id', '101'],
          ['corporate_id', 'c300'],
          ['corporate_userid', 'u200'],
        ],
      ]);
      // Leaves time for a second success dialog to show up; the count of 0 would pass immediately
      // without it.
      await page.waitForTimeout(300);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('the heart posts, fills, and outlines again; share records its text, a copied link is told, a failing link shows the error, a cancelled sheet nothing', async ({
      page,
    }) => {
      await openJobs(page, { ...candidate, language });
      await openJobPage(page, 'Backend Developer');
      // The first round marks the job and the second unmarks it. Each ends by waiting for the
      // opposite label, which is the button the next round clicks.
      for (const [from, to] of [
        [w.mark, w.unmark],
        [w.unmark, w.mark],
      ]) {
        await jobPage(page).getByRole('button', { name: from }).click();
        await dialog(page, w.favorite).getByRole('button', { name: w.yes }).click();
        await expect(jobPage(page).getByRole('button', { name: to })).toBeVisible();
      }
      // Both directions post the same two fields, so the request itself does not say whether the
      // job is being marked or unmarked.
      expect((await fixture.log(FAVORIT)).map((e) => e.form)).toEqual([
        [
          ['candidate_id', '7'],
          ['job_id', '101'],
        ],
        [
          ['candidate_id', '7'],
          ['job_id', '101'],
        ],
      ]);
      await jobPage(page).getByRole('button', { name: w.share }).click();
      await expect.poll(() => page.evaluate(() => window.orvaneJobsTest!.shares())).toHaveLength(1);
      // Checked in encoded form, as it stands in the shared text: %3A is a colon, %2F a slash, %3F
      // a question mark and %3D an equals sign, so this reads jobs?job=101.
      expect((await page.evaluate(() => window.orvaneJobsTest!.shares()))[0]).toContain(
        'link=https%3A%2F%2Forvane.example%2Fjobs%3Fjob%3D101',
      );
      await page.evaluate(() => window.orvaneJobsTest!.setShareOutcome('cancelled'));
      await jobPage(page).getByRole('button', { name: w.share }).click();
      // A cancelled share is still recorded by the hook, hence two; what must be missing is a
      // dialog, which gets 300 ms to appear.
      await expect.poll(() => page.evaluate(() => window.orvaneJobsTest!.shares())).toHaveLength(2);
      await page.waitForTimeout(300);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Without a share sheet the link is copied, and the candidate is told so.
      await page.evaluate(() => window.orvaneJobsTest!.setShareOutcome('copied'));
      await jobPage(page).getByRole('button', { name: w.share }).click();
      await expect(dialog(page, w.copied)).toContainText(w.copiedText);
      await dialog(page, w.copied).getByRole('button', { name: w.close }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.evaluate(() => window.orvaneJobsTest!.failLinks(true));
      await jobPage(page).getByRole('button', { name: w.share }).click();
      await expect(dialog(page, w.error)).toBeVisible();
      // Found by class and not by its text, so one check serves both languages.
      await expect(page.locator('.wait-dialog')).toHaveCount(0);
    });
  });
}

test.describe('the job page', () => {
  test('a guest’s apply, heart and share ask to log in and send nothing', async ({ page }) => {
    await openJobs(page, guest);
    await openJobPage(page, 'Backend Developer');
    // The three actions bring up the same prompt, so each round waits until it has closed before
    // the next click.
    for (const name of ['Apply', 'Save as favorite', 'Share job']) {
      await jobPage(page).getByRole('button', { name, exact: true }).click();
      await dialog(page, 'Information').getByRole('button', { name: 'No' }).click();
      await expect(dialog(page, 'Information')).toHaveCount(0);
    }
    // Both logs are joined into one list, so a single comparison shows that neither an application
    // nor a favourite was sent.
    expect([...(await fixture.log(APPLY)), ...(await fixture.log(FAVORIT))]).toEqual([]);
    expect(await page.evaluate(() => window.orvaneJobsTest!.shares())).toEqual([]);
  });

  test('the description is sanitised HTML, the skills are chips', async ({ page }) => {
    await openJobs(page, candidate);
    await openJobPage(page, 'QA Engineer');
    await expect(jobPage(page).locator('.html-view b')).toHaveText('Hi');
    // The bold element above proves that markup is kept; this global staying undefined shows that
    // nothing in the description has set it by running script.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    // Given an array, toHaveText checks the number of chips and their order as well as their
    // texts.
    await expect(jobPage(page).locator('.skill-chip')).toHaveText(['Java', 'SQL', 'Go']);
    await expect(jobPage(page).getByRole('button', { name: 'Share job' })).toBeVisible();
  });

  test('a failed load, repeated toggle failures, and a failed toggle before an application', async ({
    page,
  }) => {
    await openJobs(page, candidate);
    // Fails the first detail request only, so the pull-down further down can load the job.
    await fixture.script({ path: DETAIL, status: 500, rawBody: '{}', times: 1 });
    await openJobPage(page, 'Backend Developer');
    await expect(dialog(page, 'Error')).toContainText('Internal server error, please try again');
    // One failed request gives one dialog, although two places on the page show the error text.
    await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(1);
    await dialog(page, 'Error').getByRole('button', { name: 'Yes' }).click();
    await expect(
      jobPage(page).getByText('Oops... An error occurred, please try again!'),
    ).toHaveCount(2);
    // Without the job's data there is no heart to press.
    await expect(jobPage(page).getByRole('button', { name: 'Save as favorite' })).toHaveCount(0);
    // The refresher settles before it takes a new pull.
    await page.waitForTimeout(800);
    await pullDown(page, jobPage(page));
    // The second detail request is the retry, which brings the heart back for the toggles below.
    await expect.poll(async () => (await fixture.log(DETAIL)).length).toBe(2);
    // Two failures, one for each round, so the script is used up when the loop ends.
    await fixture.script({ path: FAVORIT, status: 500, rawBody: '{}', times: 2 });
    for (let round = 0; round < 2; round++) {
      await jobPage(page).getByRole('button', { name: 'Save as favorite' }).click();
      await dialog(page, 'Favorite').getByRole('button', { name: 'Yes' }).click();
      await dialog(page, 'Error').getByRole('button', { name: 'Yes' }).click();
    }
    await jobPage(page).getByRole('button', { name: 'Apply', exact: true }).click();
    await dialog(page, 'Apply Job').getByRole('button', { name: 'Yes' }).click();
    // The failed toggles must leave nothing behind that stops the application or replaces its
    // success dialog.
    await expect(dialog(page, 'Success')).toBeVisible();
    expect(await fixture.log(FAVORIT)).toHaveLength(2);
  });

  test('an unknown job shows the empty picture in the body, the favourite place and the bar', async ({
    page,
  }) => {
    await openJobs(page, candidate);
    // The callback runs in the browser, so `location` is the app's own address there.
    await page.evaluate(() => window.orvaneTest!.openLink(`${location.origin}/?job=nope`));
    await expectPage(page, 'job-apply');
    await expect(jobPage(page).locator('.empty-widget')).toHaveCount(3);
    await expect(jobPage(page).getByRole('button', { name: 'Share job' })).toHaveCount(0);
    await expect(jobPage(page).getByRole('button', { name: 'Apply', exact: true })).toHaveCount(0);
    // The id from the link is sent as it stands, even though no job has it, and the request is
    // made once.
    expect((await fixture.log(DETAIL)).map((e) => e.query)).toEqual([
      [
        ['candidate_id', '7'],
        ['job_id', 'nope'],
      ],
    ]);
  });

  for (const opener of ['card', 'favourite', 'link'] as const) {
    test(`back from a job opened by a ${opener}: the favourites answer before the job list reloads`, async ({
      page,
    }) => {
      await openJobs(page, candidate);
      // Sets a filter that the return has to clear; without it a missing reset would go unnoticed.
      await page.getByLabel('Experience', { exact: true }).click();
      await page.getByRole('option', { name: '> 5 years' }).click();
      await expect(cards(page)).toHaveCount(5);
      if (opener === 'card') {
        await openJobPage(page, 'Data Analyst');
      } else if (opener === 'favourite') {
        await page.getByRole('tab', { name: 'Favorite' }).click();
        await page.locator('[data-page="favorite"] article.job-card').first().click();
        await expectPage(page, 'job-apply');
      } else {
        await page.evaluate(() => window.orvaneTest!.openLink(`${location.origin}/?job=103`));
        await expectPage(page, 'job-apply');
      }
      // Scripted just before going back and for one request, so the favourites loads made while
      // opening the job cannot use up the delay.
      await fixture.script({ path: VIEW_FAVORITES, delayMs: 600, times: 1 });
      // The log length marks the spot from which entries belong to the way back.
      const before = (await fixture.log()).length;
      await jobPage(page).getByRole('button', { name: 'Back' }).click();
      // Three searches: the opening, the filter and the reload after the return.
      await expect.poll(async () => (await fixture.log(FIND)).length).toBe(3);
      const after = (await fixture.log()).slice(before);
      const favs = after.find((e) => e.path === VIEW_FAVORITES)!;
      const find = after.find((e) => e.path === FIND)!;
      // The favourites answer is held back for 600 ms. A search that waits for it is logged about
      // that much later, while one sent at the same time would be close to 0 ms apart; 550 leaves
      // 50 ms of slack.
      expect(Date.parse(find.time) - Date.parse(favs.time)).toBeGreaterThanOrEqual(550);
      // The query is back to the default experience, so the filter is reset in the request as well
      // as in the field.
      expect(find.query).toEqual(findQuery('7'));
      // Going back leads to the tab the job was opened from, so the Jobs tab has to be chosen
      // before its field can be read.
      if (opener === 'favourite') await page.getByRole('tab', { name: 'Jobs' }).click();
      await expect(page.getByLabel('Experience', { exact: true })).toHaveValue('Experience');
    });
  }
});

test.describe('the Favorite tab', () => {
  const favoriteTab = (page: Page) => page.locator('[data-page="favorite"]');
  const favoriteCards = (page: Page) => favoriteTab(page).locator('article.job-card');

  test('a guest sees the picture and nothing is requested', async ({ page }) => {
    await openJobs(page, guest);
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await expect(favoriteTab(page).locator('.empty-widget')).toBeVisible();
    // Without a candidate id the tab shows its empty picture straight away and asks the server for
    // nothing.
    expect(await fixture.log(VIEW_FAVORITES)).toEqual([]);
  });

  test('ten cards, twelve after a pull-up, ten after a pull-down; removing asks, then reloads both tabs', async ({
    page,
  }) => {
    await openJobs(page, candidate);
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await expect(favoriteCards(page)).toHaveCount(10);
    await expect(favoriteTab(page).locator('.refresh-list-footer')).toBeEmpty();
    await pullUp(page, true, favoriteTab(page));
    // The candidate has twelve favourites, so the pull-up adds two cards instead of five.
    await expect(favoriteCards(page)).toHaveCount(12);
    // Unlike on the Jobs tab, the footer stays at the end of the list and says so.
    await expect(favoriteTab(page).locator('.refresh-list-footer')).toHaveText('No more data');
    await pullDown(page, favoriteTab(page));
    await expect(favoriteCards(page)).toHaveCount(10);
    const before = (await fixture.log()).length;
    await favoriteCards(page)
      .first()
      .getByRole('button', { name: 'Remove from favorites' })
      .click();
    await expect(dialog(page, 'Favorite')).toContainText('Are you sure to un favorite this job?');
    await dialog(page, 'Favorite').getByRole('button', { name: 'Yes' }).click();
    // Still ten, because eleven favourites remain and the list shows the first ten.
    await expect(favoriteCards(page)).toHaveCount(10);
    await expect.poll(async () => (await fixture.log(FIND)).length).toBe(2);
    const paths = (await fixture.log()).slice(before).map((e) => e.path);
    // Profile and location requests are left out, so the comparison pins just the order that
    // matters: the toggle, then the favourites, then the job search.
    expect(
      paths.filter(
        (p) => p !== '/candidate-profile/view.php' && p !== '/data-dropdown/wilayah.php',
      ),
    ).toEqual([FAVORIT, VIEW_FAVORITES, FIND]);
    await fixture.script({ path: FAVORIT, error: 'Already removed', times: 1 });
    await favoriteCards(page)
      .first()
      .getByRole('button', { name: 'Remove from favorites' })
      .click();
    await dialog(page, 'Favorite').getByRole('button', { name: 'Yes' }).click();
    await expect(dialog(page, 'Error')).toContainText('Already removed');
    await expect.poll(async () => (await fixture.log(VIEW_FAVORITES)).length).toBeGreaterThan(2);
  });

  test('removing the last favourite shows the picture', async ({ page }) => {
    // This candidate starts without favourites, so one save gives exactly one card and removing it
    // empties the tab.
    await openJobs(page, { token_api: 'x', candidate_id: '8' });
    await card(page, 'Backend Developer').getByRole('button', { name: 'Save as favorite' }).click();
    await dialog(page, 'Favorite').getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await expect(favoriteCards(page)).toHaveCount(1);
    await favoriteCards(page).getByRole('button', { name: 'Remove from favorites' }).click();
    await dialog(page, 'Favorite').getByRole('button', { name: 'Yes' }).click();
    await expect(favoriteTab(page).locator('.empty-widget')).toBeVisible();
  });
});

test.describe('a write that times out after the server has done it', () => {
  const APPLY = '/candidate-profile/job_apply.php';
  const TIMEOUT = 'Conntection to server timeout.';

  test('an application: closing the time-out dialog reads the job again, which shows Applied', async ({
    page,
  }) => {
    await openJobs(page, candidate);
    await openJobPage(page, 'Backend Developer');
    // The answer comes after the app's limit (5 s in this build); the server applies all the same.
    await fixture.script({ path: APPLY, delayMs: 6000, times: 1 });
    await jobPage(page).getByRole('button', { name: 'Apply', exact: true }).click();
    await dialog(page, 'Apply Job').getByRole('button', { name: 'Yes' }).click();
    await expect(dialog(page, 'Error')).toContainText(TIMEOUT, { timeout: 10_000 });
    await expect(jobPage(page).getByRole('button', { name: 'Apply', exact: true })).toBeVisible();
    // The dialog opens at about 5 s and the delayed answer is due at 6 s. Waiting 1.5 s passes
    // that point, at about 6.5 s, so the application is complete before the dialog is closed.
    await page.waitForTimeout(1500);
    // Counted while the dialog is still open, so the one extra read below is the one that closing
    // it sets off.
    const reads = (await fixture.log('/candidate-profile/job_detil.php')).length;
    await dialog(page, 'Error').getByRole('button', { name: 'Yes' }).click();
    await expect(jobPage(page).getByRole('button', { name: 'Applied', exact: true })).toBeVisible();
    expect(await fixture.log('/candidate-profile/job_detil.php')).toHaveLength(reads + 1);
    // The app reads the job again and does not send the application a second time.
    expect(await fixture.log(APPLY)).toHaveLength(1);
  });

  test('a heart on the Jobs tab: closing the dialog shows the favourite on both tabs', async ({
    page,
  }) => {
    await openJobs(page, { token_api: 'x', candidate_id: '8' });
    await fixture.script({ path: FAVORIT, delayMs: 6000, times: 1 });
    await card(page, 'Backend Developer').getByRole('button', { name: 'Save as favorite' }).click();
    await dialog(page, 'Favorite').getByRole('button', { name: 'Yes' }).click();
    await expect(dialog(page, 'Error')).toContainText(TIMEOUT, { timeout: 10_000 });
    // Until the dialog is closed the heart keeps its old state; the app does not assume that the
    // toggle went through.
    await expect(
      card(page, 'Backend Developer').getByRole('button', { name: 'Save as favorite' }),
    ).toBeVisible();
    // The same margin as for the application: about 5 + 1.5 s is past the 6 s delay.
    await page.waitForTimeout(1500);
    await dialog(page, 'Error').getByRole('button', { name: 'Yes' }).click();
    await expect(
      card(page, 'Backend Developer').getByRole('button', { name: 'Remove from favorites' }),
    ).toBeVisible();
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await expect(page.locator('[data-page="favorite"] article.job-card')).toHaveCount(1);
    // A single post matters here, because marking and unmarking send the same fields and a repeat
    // could undo the first.
    expect(await fixture.log(FAVORIT)).toHaveLength(1);
  });
});
