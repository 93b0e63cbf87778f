/*
 * Exercises the list of job applications and the chat behind each one, once in English and once in
 * Indonesian. The tests play two sides: the browser acts as the candidate, while direct calls to
 * the fixture server add messages, counters and documents as the recruiter would. Data needed by
 * the first load is seeded before the application starts; later additions check live updates. The
 * fixture is reset before each test, and its request log then shows what the application asked
 * for, so the tests' own uploads count there too.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectPage, fixture, routeNames, startApp } from './app';

const fixtureBase = `http://127.0.0.1:${process.env.FIXTURE_PORT ?? 4010}`;

type Language = 'en' | 'id';

/**
 * The expected texts are written out here instead of being taken from the application, so a
 * changed translation fails a test. Both languages need the same keys, because the tests run the
 * same steps with either set. The message field's label is English in both.
 */
const words = {
  en: {
    tab: 'Track',
    title: 'Track My Applications',
    openMenu: 'Open menu',
    back: 'Back',
    search: 'Search Job title/ company name',
    message: 'Message',
    noMore: 'No more data',
    unread: (n: string) => `${n} unread messages`,
    type: 'Type a message',
    attach: 'Attach a document',
    addDocument: 'Add Document',
    open: 'Open',
    document: 'Document',
    tooLarge:
      'Oops! Your file exceeds the maximum allowed size. Please resize it to meet the 2MB limit.',
    wrongType: 'Only PDF and Word documents (.pdf, .doc, .docx) can be sent.',
    yes: 'Yes',
    error: 'Error',
    unexpected: 'Unexpected Error, Please try again.',
    rejection: 'Thank you for taking the time and effort to apply for the',
    roleAt: 'Backend Developer role at PT Nusantara Digital.',
    apply: "You've already applied for this position",
  },
  id: {
    tab: 'Lacak',
    title: 'Lacak Lamaran Saya',
    openMenu: 'Buka menu',
    back: 'Kembali',
    search: 'Cari judul pekerjaan/ nama perusahaan',
    message: 'Pesan',
    noMore: 'Tidak ada data lagi',
    unread: (n: string) => `${n} pesan belum dibaca`,
    type: 'Type a message',
    attach: 'Lampirkan dokumen',
    addDocument: 'Tambahkan Dokumen',
    open: 'Buka',
    document: 'Dokumen',
    tooLarge:
      'Ups! File Anda melebihi ukuran maksimum yang diperbolehkan. Harap ubah ukurannya untuk memenuhi batas 2 MB.',
    wrongType: 'Hanya dokumen PDF dan Word (.pdf, .doc, .docx) yang dapat dikirim.',
    yes: 'Ya',
    error: 'Terjadi Kesalahan',
    unexpected: 'Kesalahan yang tidak terduga, Silakan coba lagi.',
    rejection: 'Terima kasih atas waktu dan usaha Anda untuk melamar posisi',
    roleAt: 'Backend Developer di PT Nusantara Digital.',
    apply: 'Anda sudah mengajukan lamaran untuk posisi ini',
  },
} as const;

/** A call of the cloud face's control API (the recruiter's side). */
async function cloud(name: string, body: unknown): Promise<unknown> {
  // Posts to the control path, which differs from the /cloud/add path that a test later scripts to
  // fail.
  const response = await fetch(`${fixtureBase}/cloud/control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = (await response.json()) as { status: string; data: unknown };
  // A refused control call stops the test here, at the seeding step, instead of showing up later
  // as a puzzling difference on the page.
  expect(envelope.status).toBe('success');
  return envelope.data;
}

/**
 * Returns the whole stored document, not just a number, so callers compare the total-unread field
 * with toMatchObject and ignore the rest.
 */
async function counter(path: string): Promise<unknown> {
  const response = await fetch(`${fixtureBase}/cloud/control/doc?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { data: unknown }).data;
}

/**
 * Starts the application and ends on the Track tab. With a candidate id the user is signed in and
 * lands on the main navigation directly; without one nothing but the language is stored.
 */
async function openTrackTab(page: Page, language: Language, candidateId?: string) {
  await startApp(page, {
    secure: { language, ...(candidateId ? { token_api: 'x', candidate_id: candidateId } : {}) },
  });
  // Without a sign-in flag the start ends on the login page, so a guest has to be taken to the
  // main navigation by its route before there is a tab to click.
  if (candidateId === undefined) {
    await page.evaluate(() => window.orvaneTest!.pushNamed('/mainNavigation'));
  }
  await page
    .getByRole('tablist')
    .getByRole('tab', { name: words[language].tab, exact: true })
    .click();
  await expectPage(page, 'job-track');
}

/** Scrolls the tab's list to its end and drags it up with one finger, far enough to load more. */
async function pullUp(page: Page): Promise<void> {
  await page
    .locator('[data-page="job-track"] ion-content.refresh-list')
    .evaluate(async (content) => {
      // An ion-content scrolls an inner element, which it hands out through this method; setting
      // scrollTop on the host would not move the list.
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  // Playwright's touchscreen offers taps but no drags, so the finger is simulated with raw
  // protocol events. Such a session exists in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so the y passed with
  // touchEnd has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
    });
  await touch('touchStart', 700);
  // The finger goes from 700 up to 580 in twelve steps of 10 pixels. The short pauses spread the
  // moves over time, so the list sees a drag and not one jump.
  for (let dy = 10; dy <= 120; dy += 10) {
    await touch('touchMove', 700 - dy);
    await page.waitForTimeout(8);
  }
  await touch('touchEnd', 580);
  await cdp.detach();
}

const cards = (page: Page) => page.locator('[data-page="job-track"] article.job-track-card');

// The expected times depend on this zone, seven hours ahead of UTC: a message stored at 02:00Z
// must show as 09:00.
test.use({ timezoneId: 'Asia/Jakarta' });

// Messages, counters and logged requests would otherwise carry over, and the exact counts in the
// tests would depend on their order.
test.beforeEach(() => fixture.reset());

/** Puts a document into the cloud face's file store, as the recruiter's side would. */
async function upload(path: string, text: string): Promise<string> {
  // No Content-Type header is set for the form, because fetch has to add the multipart boundary
  // itself.
  const form = new FormData();
  form.append('file', new Blob([text], { type: 'application/pdf' }), 'file.pdf');
  await fetch(`${fixtureBase}/cloud/upload?path=${encodeURIComponent(path)}`, {
    method: 'POST',
    body: form,
  });
  return `${fixtureBase}/cloud/file?path=${encodeURIComponent(path)}`;
}

/**
 * Fills one chat with a text from each side, a document and a malformed entry, spread over two
 * days. It must run before the application opens, so that the badge and the history are there on
 * the first load.
 */
async function seedChat(): Promise<void> {
  const chat = 'chats/a301/chat';
  await cloud('add', {
    collection: chat,
    data: {
      sender: 'u200',
      receiver: '7',
      type: 'message',
      message: 'Hello Budi',
      'file-name': '',
      time: '2024-05-10 02:00:00.000Z',
    },
  });
  await cloud('add', {
    collection: chat,
    data: {
      sender: '7',
      receiver: 'u200',
      type: 'message',
      message: 'Thank you',
      'file-name': '',
      time: '2024-05-10 03:00:00.000Z',
    },
  });
  // The upload comes first because a message of type file carries the document's address as its
  // text, and the name to show in a separate field.
  const offer = await upload('chat-files/offer.pdf', '%PDF-1.4 offer');
  await cloud('add', {
    collection: chat,
    data: {
      sender: 'u200',
      receiver: '7',
      type: 'file',
      message: offer,
      'file-name': 'offer.pdf',
      time: '2024-05-11 04:00:00.000Z',
    },
  });
  // A bad document among good ones: its fields read as empty texts.
  await cloud('add', {
    collection: chat,
    data: { sender: null, type: 'message', message: 7, time: '2024-05-11 05:00:00.000Z' },
  });
  // The unread number is set by hand and does not follow from the messages added above.
  await cloud('set', { path: 'users/7/chats/a301', data: { 'total-unread': 3, time: 't' } });
}

// Registers the whole set of tests once per language; w holds the texts that set expects.
for (const language of ['en', 'id'] as const) {
  const w = words[language];

  test.describe(`in ${language}`, () => {
    test('the tab lists the applications newest first with badges, pages and searches', async ({
      page,
    }) => {
      // Both counters are in place before the page opens. Below, the first card must show the 3,
      // and the second card no badge at all.
      await cloud('set', { path: 'users/7/chats/a301', data: { 'total-unread': 3, time: 't' } });
      await cloud('set', { path: 'users/7/chats/a308', data: { 'total-unread': 0, time: 't' } });
      await openTrackTab(page, language, '7');
      await expect(page.getByRole('heading', { name: w.title })).toBeVisible();
      await expect(cards(page)).toHaveCount(10);
      // This reads the cards once without retrying, so the count of ten has to be awaited before
      // it.
      const titles = await cards(page).evaluateAll((all) =>
        all.map((c) => c.getAttribute('aria-label')),
      );
      expect(titles.slice(0, 3)).toEqual(['Backend Developer', 'DevOps Engineer', 'QA Engineer']);
      const first = cards(page).first();
      await expect(first).toContainText('10-May-2024');
      await expect(first.getByLabel(w.unread('3'))).toHaveText('3');
      await expect(cards(page).nth(1).locator('.job-track-badge')).toHaveCount(0);

      // A pull-up shows the rest (12 in all), and nothing more can load.
      await pullUp(page);
      await expect(cards(page)).toHaveCount(12);
      await expect(page.locator('[data-page="job-track"] .refresh-list-footer')).toHaveCount(0);

      // The spaces around the word are deliberate: the request logged below must carry the trimmed
      // keyword "developer".
      await page.getByRole('textbox', { name: w.search }).fill('  developer ');
      await page.getByRole('textbox', { name: w.search }).press('Enter');
      await expect(cards(page)).toHaveCount(3);
      const log = await fixture.log('/candidate-profile/job_track.php');
      // The comparison covers the whole query, so an additional parameter or another order fails
      // as well.
      expect(log.at(-1)?.query).toEqual([
        ['candidate_id', '7'],
        ['keyword', 'developer'],
      ]);
    });

    test('an application shows its history and the live chat; texts and documents go both ways', async ({
      page,
    }) => {
      // Runs before the tab opens, since the first card must already show the 3 on its first load.
      await seedChat();
      await openTrackTab(page, language, '7');
      const first = cards(page).first();
      await expect(first.getByLabel(w.unread('3'))).toBeVisible();
      await first.getByRole('button', { name: w.message }).click();
      await expectPage(page, 'job-messages');
      const messages = page.locator('[data-page="job-messages"]');
      await expect(messages.getByRole('heading')).toContainText('Backend Developer');
      await expect(messages.getByRole('heading')).toContainText('PT Nusantara Digital');

      // History oldest first: apply, seen, then the rejection letter.
      const history = messages.locator('.job-messages-history-row');
      await expect(history).toHaveCount(3);
      await expect(history.nth(0)).toContainText(w.apply);
      await expect(history.nth(0)).toContainText('10 May 2024 09:15:00');
      await expect(history.nth(2)).toContainText(w.rejection);
      await expect(history.nth(2)).toContainText(w.roleAt);

      // Date headers, both sides' bubbles, the candidate's counter back to 0.
      await expect(messages.locator('.chat-date')).toHaveText(['10 May 2024', '11 May 2024']);
      // The bubble's text and its time stand next to each other in the DOM without a space. 02:00Z
      // becomes 09:00 in the Jakarta zone, and 03:00Z in the candidate's reply becomes 10:00.
      await expect(messages.locator('.chat-bubble-theirs').first()).toContainText(
        'Hello Budi09:00',
      );
      await expect(messages.locator('.chat-bubble-mine')).toContainText('Thank you10:00');
      await expect(messages.locator('.chat-document')).toContainText('offer.pdf');
      // Opening the chat marks it as read: the seeded 3 has to be 0 in the store, not just on the
      // page.
      expect(await counter('users/7/chats/a301')).toMatchObject({ 'total-unread': 0 });

      // A recruiter message arrives live at the end, its markup shown as text.
      await cloud('add', {
        collection: 'chats/a301/chat',
        data: {
          sender: 'u200',
          receiver: '7',
          type: 'message',
          message: '<b>x</b>',
          'file-name': '',
          time: '2024-05-12 01:00:00.000Z',
        },
      });
      // The locator is looked up anew at each check, so the checks wait for the new message to
      // become the last row.
      const last = messages.locator('.chat-row').last();
      await expect(last).toContainText('<b>x</b>');
      await expect(last.locator('b')).toHaveCount(0);
      await expect(last).toBeInViewport();

      // A sent text, then a failed send that keeps what was typed.
      const field = messages.getByRole('textbox', { name: w.type });
      await field.fill('  Halo  ');
      await field.press('Enter');
      await expect(messages.locator('.chat-bubble-mine').last()).toContainText('Halo');
      await expect(field).toHaveValue('');
      // This is the recruiter's counter, under u200. It is polled because the bubble may appear
      // before the counter has been written.
      await expect
        .poll(() => counter('users/u200/chats/a301'))
        .toMatchObject({ 'total-unread': 1 });
      // Fails one send only, so the document sent further down goes through. It must be set after
      // the first text has been stored, or that one would use up the failure.
      await fixture.script({ path: '/cloud/add', error: 'denied', times: 1 });
      await field.fill('Kept');
      await field.press('Enter');
      const dialog = page.getByRole('dialog', { name: w.error });
      await expect(dialog).toContainText(w.unexpected);
      await dialog.getByRole('button', { name: w.yes }).click();
      await expect(field).toHaveValue('Kept');

      // A document attached, sent and opened.
      await messages.getByRole('button', { name: w.attach }).click();
      // The wait is started before the click and awaited after it; started later, it could miss
      // the chooser opening.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: w.addDocument }).click();
      await (
        await chooser
      ).setFiles({
        name: 'cv.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 cv'),
      });
      // The recruiter's offer.pdf is a document too, so the row's data-mine mark is needed to pick
      // the candidate's own.
      const sent = messages.locator('.chat-row[data-mine="true"] .chat-document');
      await expect(sent).toContainText('cv.pdf');
      await sent.getByRole('button', { name: `${w.open} cv.pdf` }).click();
      await expect
        .poll(() => page.evaluate(() => window.orvaneTest!.openedFiles()))
        .toEqual(['/storage/external/cv.pdf']);
      // Compares the stored file with the bytes chosen above, which proves the round trip through
      // upload and download.
      expect(
        await page.evaluate(() => window.orvaneTest!.readFile('/storage/external/cv.pdf')),
      ).toBe('%PDF-1.4 cv');
      // The text message brought this counter to 1, and the document is expected to leave it
      // there.
      expect(await counter('users/u200/chats/a301')).toMatchObject({ 'total-unread': 1 });

      // A document over 2 MB gets the size dialog and is not sent.
      await messages.getByRole('button', { name: w.attach }).click();
      // The file chosen next has 2 * 1024 * 1024 + 1 = 2097153 bytes, one more than the limit, so
      // a check that is off by one would show.
      const chooser2 = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: w.addDocument }).click();
      await (
        await chooser2
      ).setFiles({
        name: 'big.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.alloc(2 * 1024 * 1024 + 1),
      });
      const sizeDialog = page.getByRole('dialog', { name: w.document });
      await expect(sizeDialog).toContainText(w.tooLarge);
      await sizeDialog.getByRole('button', { name: w.yes }).click();

      // A file of another type gets the dialog that names the documents that can be sent.
      await messages.getByRole('button', { name: w.attach }).click();
      // The next file claims to be a PDF by its type, and the direction mark in its name makes it
      // display as if it ended in pdf. The real ending is .exe, and it must be refused.
      const chooser3 = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: w.addDocument }).click();
      await (
        await chooser3
      ).setFiles({
        name: 'a\u202Efdp.exe',
        mimeType: 'application/pdf',
        buffer: Buffer.from('MZ'),
      });
      const typeDialog = page.getByRole('dialog', { name: w.document });
      await expect(typeDialog).toContainText(w.wrongType);
      await typeDialog.getByRole('button', { name: w.yes }).click();
      // The recruiter's document and the candidate's one; the big one and the program never left.
      expect(await fixture.log('/cloud/upload')).toHaveLength(2);

      // Back on the tab, the list is loaded again without the badge.
      await page.evaluate(() => window.orvaneTest!.back());
      await expectPage(page, 'job-track');
      await expect(cards(page).first().locator('.job-track-badge')).toHaveCount(0);
      // One load when the tab was opened and one on the way back from the chat; a third would mean
      // a needless reload.
      expect((await fixture.log('/candidate-profile/job_track.php')).length).toBe(2);
    });

    test("the drawer's Track page has a back arrow and no drawer, and opens a job by its route", async ({
      page,
    }) => {
      await startApp(page, { secure: { language, token_api: 'x', candidate_id: '7' } });
      await page.getByRole('button', { name: w.openMenu }).first().click();
      await page.getByRole('button', { name: w.title }).click();
      // The tab's own page carries the same data-page name as the pushed one, so last() picks the
      // page that was opened on top.
      const pushed = page.locator('[data-page="job-track"]').last();
      await expect(pushed.getByRole('button', { name: w.back, exact: true })).toBeVisible();
      await expect(pushed.getByRole('button', { name: w.openMenu })).toHaveCount(0);
      await expect(pushed.locator('article.job-track-card')).toHaveCount(10);
      await pushed.locator('.job-track-card-open').first().click();
      // The route names are a plain value without retries of their own, so they are polled until
      // the navigation has finished.
      await expect.poll(() => routeNames(page)).toContain('/jobApply');
      await page.evaluate(() => window.orvaneTest!.back());
      await expect.poll(() => routeNames(page)).not.toContain('/jobApply');
      await pushed.getByRole('button', { name: w.back, exact: true }).click();
      await expect.poll(() => routeNames(page)).not.toContain('/jobTrack');
    });

    test("a guest's tab is empty and asks nothing", async ({ page }) => {
      await openTrackTab(page, language);
      // Waiting for the empty state first means the page has settled before the logs are checked
      // for requests.
      await expect(page.locator('[data-page="job-track"] [data-state="empty"]')).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      expect(await fixture.log('/candidate-profile/job_track.php')).toEqual([]);
      // Without a candidate there is no counter to look up either, so the cloud store must not be
      // asked for any document.
      expect(await fixture.log('/cloud/doc')).toEqual([]);
    });
  });
}
