/*
 * Drives the settings pages and the contact form in a browser, in English and Indonesian, with one
 * separate test for switching between the two. A test starts signed in, reaches its page through
 * the side drawer, answers the dialogs that follow and compares what is left: the page shown, the
 * requests in the fixture's log or the values in secure storage. Refusals are scripted on the
 * fixture and have to be set before the click that sends the request. The fixture is shared state,
 * so it is reset before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPage, fixture, routeNames, startApp } from './app';

const candidate = {
  token_api: 'x',
  candidate_id: '7',
  email: 'ana@example.com',
  password: 'old-pass-1',
};

/** The texts these tests look for, in each language. */
const words = {
  en: {
    menu: 'Open menu',
    settings: 'Settings',
    contactUs: 'Contact Us',
    terms: 'Terms and Conditions',
    termsTitle: 'Term Of Use',
    privacy: 'Privacy Policy',
    language: 'Language',
    languageTitle: 'Change Language',
    changePassword: 'Change Password',
    signOut: 'Sign Out',
    deleteAccount: 'Delete Account',
    back: 'Back',
    yes: 'Yes',
    no: 'No',
    error: 'Error',
    success: 'Success',
    information: 'Information',
    save: 'Save',
    password: 'Password',
    reEnter: 'Re-enter Password',
    passwordDone: 'Password has been successfully updated',
    accountDeleted:
      'our account has been successfully deleted. Thank you for using Orvane. Please create a new account if you wish to use our services again.',
    topic: 'Topic',
    selectTopic: 'Select Topic',
    name: 'Name',
    email: 'Email Address',
    message: 'Message',
    send: 'Send',
    received: 'Your message has been received. Thank you!',
    required: 'This field cannot be empty.',
    forgotTopic: 'Forgot Password',
    jobs: 'Jobs',
  },
  id: {
    menu: 'Buka menu',
    settings: 'Pengaturan',
    contactUs: 'Hubungi Kami',
    terms: 'Syarat dan Ketentuan',
    termsTitle: 'Ketentuan Peggunaan',
    privacy: 'Kebijakan Pribadi',
    language: 'Bahasa',
    languageTitle: 'Ganti Bahasa',
    changePassword: 'Ganti Kata Sandi',
    signOut: 'Keluar',
    deleteAccount: 'Hapus Akun',
    back: 'Kembali',
    yes: 'Ya',
    no: 'Tidak',
    error: 'Terjadi Kesalahan',
    success: 'Sukses',
    information: 'Informasi',
    save: 'Simpan',
    password: 'Kata Sandi',
    reEnter: 'Masukkan Ulang Kata Sandi',
    passwordDone: 'Kata Sandi berhasil diperbarui',
    accountDeleted:
      'Akun Anda berhasil dihapus. Terima kasih telah menggunakan Orvane. Silakan buat akun Anda yang baru jika ingin menggunakan layanan kami kembali.',
    topic: 'Topik',
    selectTopic: 'Pilih Topik',
    name: 'Nama',
    email: 'Alamat Email',
    message: 'Pesan',
    send: 'Kirim',
    received: 'Pesan Anda telah diterima. Terima kasih!',
    required: 'Kolom ini tidak boleh kosong.',
    forgotTopic: 'Lupa Kata Sandi',
    jobs: 'Lowongan',
  },
} as const;

type Language = keyof typeof words;
/**
 * A union of both tables with their literal texts, so that one variable can hold the English table
 * first and the Indonesian one after the switch.
 */
type Words = (typeof words)[Language];

const languages: Language[] = ['en', 'id'];

/**
 * Runs inside the page, which is why the key is passed as an argument: the callback is serialised
 * and cannot see variables of the test. It needs an app already started, and null stands for a key
 * that is not there.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.orvaneTest!.secureStore.get(k), key);
}

/** Starts signed in, in a language, and opens a row of the side drawer. */
async function openFromDrawer(page: Page, language: Language, row: 'settings' | 'contactUs') {
  await startApp(page, { secure: { ...candidate, language } });
  const w = words[language];
  await page.getByRole('button', { name: w.menu }).click();
  // The drawer is named 'Menu' in both languages, while its rows follow `language`. `row` is the
  // key of the row's label and also decides the page awaited: 'contactUs' clicks 'Hubungi Kami' in
  // Indonesian and waits for 'contact-us'.
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: w[row] }).click();
  await expectPage(page, row === 'settings' ? 'settings' : 'contact-us');
  return w;
}

/**
 * Exact, because a name otherwise matches as a substring. The locator is resolved at each use, so
 * one kept in a constant also finds the same dialog when it is opened again later.
 */
function dialog(page: Page, name: string): Locator {
  return page.getByRole('dialog', { name, exact: true });
}

/** Drags the page's list down from its top, as a finger pulling to refresh. */
async function pullDown(page: Page): Promise<void> {
  // `:visible` leaves out the lists of pages that may lie hidden beneath, since boundingBox fails
  // on more than one match.
  const box = (await page.locator('ion-content.refresh-list:visible').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty moves of 15 pixels end 300 pixels below the start. Nothing waits for the refresh here,
  // so a caller has to wait for its own sign of it, such as a second request or the text.
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
}

test.beforeEach(async () => {
  await fixture.reset();
});

for (const language of languages) {
  test.describe(`settings (${language})`, () => {
    test('each row opens its page, and the version stands at the foot', async ({ page }) => {
      const w = await openFromDrawer(page, language, 'settings');
      await expect(page.getByRole('heading', { name: w.settings })).toBeVisible();
      await expect(page.getByText('Orvane v.1.0.0')).toBeVisible();
      // Row label, page name, heading. Label and heading are kept apart because they can differ:
      // 'Terms and Conditions' opens a page headed 'Term Of Use'.
      const rows: [string, string, string][] = [
        [w.terms, 'term-of-use', w.termsTitle],
        [w.privacy, 'privacy-policy', w.privacy],
        [w.language, 'change-language', w.languageTitle],
        [w.changePassword, 'change-password', w.changePassword],
      ];
      for (const [row, pageName, title] of rows) {
        await page.getByRole('button', { name: row, exact: true }).click();
        await expectPage(page, pageName);
        await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
        await page.getByRole('button', { name: w.back }).click();
        await expectPage(page, 'settings');
      }
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e-artifacts/screenshots/settings-${language}.png` });
    });

    test('the terms and the privacy load once, refresh on a pull-down, and run no script of their HTML', async ({
      page,
    }) => {
      const w = await openFromDrawer(page, language, 'settings');
      // `id` is the value the page sends to /dynamic_content.php, and `flag` completes the names
      // of the window variables checked further down. `text` is looked for unchanged in both
      // languages.
      const cases = [
        { row: w.terms, pageName: 'term-of-use', id: '1', text: 'By using Orvane', flag: 'terms' },
        {
          row: w.privacy,
          pageName: 'privacy-policy',
          id: '2',
          text: 'We keep only',
          flag: 'privacy',
        },
      ];
      for (const c of cases) {
        await page.getByRole('button', { name: c.row, exact: true }).click();
        await expectPage(page, c.pageName);
        const body = page.locator(`[data-page="${c.pageName}"]`);
        await expect(body.getByText(c.text)).toBeVisible();
        // A function, so that each call reads the log afresh. The log is not emptied between the
        // two cases, and without the filter the second page would count the requests of the first;
        // a request with no query gives undefined and drops out.
        const ids = async () =>
          (await fixture.log('/dynamic_content.php')).filter((e) => e.query[0]?.[1] === c.id);
        expect(await ids()).toHaveLength(1);

        await pullDown(page);
        await expect.poll(async () => (await ids()).length).toBe(2);
        await expect(body.getByText(c.text)).toBeVisible();
        await expect(body.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);

        // Runs in the page, where `w` is the window and not the labels. For 'terms' it reads
        // __termsScriptRan and __termsOnerrorRan, and undefined means that neither has been set.
        const ran = await page.evaluate((flag) => {
          const w = window as unknown as Record<string, unknown>;
          return [w[`__${flag}ScriptRan`], w[`__${flag}OnerrorRan`]];
        }, c.flag);
        expect(ran).toEqual([undefined, undefined]);
        // Unset variables only show that nothing ran so far, so the script elements and the
        // onerror attributes themselves must be gone from the view too.
        await expect(body.locator('.html-view script')).toHaveCount(0);
        await expect(body.locator('.html-view img[onerror]')).toHaveCount(0);
        if (c.flag === 'terms') {
          await page.screenshot({ path: `e2e-artifacts/screenshots/terms-${language}.png` });
        }
        await page.getByRole('button', { name: w.back }).click();
      }
    });

    test('a failed load shows the error dialog, and a pull-down brings the text', async ({
      page,
    }) => {
      const w = await openFromDrawer(page, language, 'settings');
      // Set before the click, since opening the page sends the request. The one failure is used up
      // by that load, so the pull-down further on gets the text.
      await fixture.script({ path: '/dynamic_content.php', error: '', times: 1 });
      await page.getByRole('button', { name: w.privacy, exact: true }).click();
      const error = dialog(page, w.error);
      await expect(error).toContainText(
        language === 'en'
          ? 'Unexpected Error, Please try again.'
          : 'Kesalahan yang tidak terduga, Silakan coba lagi.',
      );
      await error.getByRole('button', { name: w.yes }).click();
      await expect(page.getByRole('status')).toBeVisible();
      await pullDown(page);
      await expect(page.getByText('We keep only')).toBeVisible();
    });

    test('a link of the terms opens outside the application', async ({ page, context }) => {
      // Registered on the context and not on the page, because the link opens a second page that a
      // page route would not cover; the address is thus answered without the network.
      await context.route('https://example.com/**', (route) =>
        route.fulfill({ body: '<p>outside</p>', contentType: 'text/html' }),
      );
      const w = await openFromDrawer(page, language, 'settings');
      await page.getByRole('button', { name: w.terms, exact: true }).click();
      // Waiting starts before the click and is awaited after it; started later, it could miss a
      // page that opened at once.
      const opened = context.waitForEvent('page');
      await page.getByRole('link', { name: 'our website' }).click();
      expect((await opened).url()).toBe('https://example.com/terms');
      await expectPage(page, 'term-of-use');
    });

    test('a password change asks first, succeeds, and a later failure shows only its error', async ({
      page,
    }) => {
      const w = await openFromDrawer(page, language, 'settings');
      await page.getByRole('button', { name: w.changePassword, exact: true }).click();
      await expectPage(page, 'change-password');
      await page.screenshot({ path: `e2e-artifacts/screenshots/change-password-${language}.png` });
      // Without `exact`, 'Password' would also match the 'Re-enter Password' field, and 'Kata
      // Sandi' its Indonesian counterpart.
      const first = page.getByLabel(w.password, { exact: true });
      const second = page.getByLabel(w.reEnter, { exact: true });
      const save = page.getByRole('button', { name: w.save, exact: true });

      await save.click();
      await expect(page.getByText(w.required)).toHaveCount(2);
      // Blanks around the text do not count towards the eight characters.
      await first.fill('  short7  ');
      // Six characters within two blanks on either side make ten, so a check on the raw length
      // would accept them.
      await second.fill('  short7  ');
      await save.click();
      await expect(
        page.getByText(
          language === 'en'
            ? 'The password must be at least 8 characters.'
            : 'Kata sandi minimal harus 8 karakter.',
        ),
      ).toHaveCount(2);

      await first.fill(' new-pass-1 ');
      // The two differ by one trailing blank, and the information dialog is expected: the fields
      // are compared as typed, not trimmed.
      await second.fill(' new-pass-1');
      await save.click();
      const info = dialog(page, w.information);
      await expect(info).toBeVisible();
      await info.getByRole('button', { name: w.yes }).click();

      await second.fill(' new-pass-1 ');
      await expect(first).toHaveAttribute('type', 'password');
      await page
        .getByRole('button', { name: language === 'en' ? 'Show password' : 'Tampilkan kata sandi' })
        .first()
        .click();
      await expect(first).toHaveAttribute('type', 'text');
      await expect(second).toHaveAttribute('type', 'password');

      await save.click();
      await dialog(page, w.save).getByRole('button', { name: w.no }).click();
      expect(await fixture.log('/candidate-profile/edit_password.php')).toHaveLength(0);

      await save.click();
      await dialog(page, w.save).getByRole('button', { name: w.yes }).click();
      const success = dialog(page, w.success);
      await expect(success).toContainText(w.passwordDone);
      const [sent] = await fixture.log('/candidate-profile/edit_password.php');
      // Typed with blanks, sent without: ' new-pass-1 ' goes out as 'new-pass-1' in both fields
      // and is stored that way, while the form keeps the text as typed.
      expect(sent.form).toEqual([
        ['candidate_id', '7'],
        ['Password', 'new-pass-1'],
        ['Conf-Password', 'new-pass-1'],
      ]);
      expect(await stored(page, 'password')).toBe('new-pass-1');
      await success.getByRole('button', { name: w.yes }).click();
      await expectPage(page, 'change-password');
      await expect(first).toHaveValue(' new-pass-1 ');

      await fixture.script({
        path: '/candidate-profile/edit_password.php',
        error: 'Password was used before',
        times: 1,
      });
      await first.fill('newer-pass-2');
      await second.fill('newer-pass-2');
      await save.click();
      await dialog(page, w.save).getByRole('button', { name: w.yes }).click();
      await expect(dialog(page, w.error)).toContainText('Password was used before');
      // One dialog left means that the question is closed and no success stands behind the error.
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expect(page.getByText(w.passwordDone)).toHaveCount(0);
      // The stored password may change only after an accepted request, so the refused
      // 'newer-pass-2' must not appear.
      expect(await stored(page, 'password')).toBe('new-pass-1');
    });

    test('signing out asks first, then opens the login page with the remembered login kept', async ({
      page,
    }) => {
      const w = await openFromDrawer(page, language, 'settings');
      await page.getByRole('button', { name: w.signOut, exact: true }).click();
      await dialog(page, w.signOut).getByRole('button', { name: w.no }).click();
      await expectPage(page, 'settings');
      expect(await stored(page, 'token_api')).toBe('x');

      await page.getByRole('button', { name: w.signOut, exact: true }).click();
      await dialog(page, w.signOut).getByRole('button', { name: w.yes }).click();
      await expectPage(page, 'login');
      // A lone route means that the pages behind login are gone and there is no way back into
      // settings.
      expect(await routeNames(page)).toEqual(['/login']);
      const keys = await Promise.all(
        ['token_api', 'candidate_id', 'email', 'password', 'language'].map((k) => stored(page, k)),
      );
      // In the order of the key list, which Promise.all keeps: the token and the id are removed,
      // while email, password and language stay for the next login.
      expect(keys).toEqual([null, null, 'ana@example.com', 'old-pass-1', language]);
      // Compares the path alone, whatever else an entry holds: signing out must not reach the
      // endpoint that deletes the account.
      expect(await fixture.log()).not.toContainEqual(
        expect.objectContaining({ path: '/candidate-profile/delete_user.php' }),
      );
    });

    test('deleting the account asks first, shows its success, then opens the login page', async ({
      page,
    }) => {
      const w = await openFromDrawer(page, language, 'settings');
      await page.getByRole('button', { name: w.deleteAccount, exact: true }).click();
      const question = dialog(page, w.deleteAccount);
      await expect(question).toBeVisible();
      await question.getByRole('button', { name: w.yes }).click();
      const success = dialog(page, w.success);
      await expect(success).toContainText(w.accountDeleted);
      // Read while the success dialog is still open, so the data has to be cleared before its
      // button is pressed. Unlike signing out, deletion also drops email and password; of these
      // five only the language stays.
      const keys = await Promise.all(
        ['token_api', 'candidate_id', 'email', 'password', 'language'].map((k) => stored(page, k)),
      );
      expect(keys).toEqual([null, null, null, null, language]);
      // Only its button leads on.
      await page
        .getByTestId('barrier')
        .last()
        .click({ position: { x: 8, y: 8 } });
      // The click falls 8 pixels inside the corner of the last barrier, clear of the dialog. A
      // dialog that closed on it would fail here, before its button is tried.
      await expect(success).toBeVisible();
      await success.getByRole('button', { name: w.yes }).click();
      await expectPage(page, 'login');
      expect(await routeNames(page)).toEqual(['/login']);
      const [sent] = await fixture.log('/candidate-profile/delete_user.php');
      expect(sent.form).toEqual([['candidate_id', '7']]);
    });

    test('a refused deletion shows its error and keeps the candidate signed in', async ({
      page,
    }) => {
      const w = await openFromDrawer(page, language, 'settings');
      // Given no `times`, as the refusal has to hold for both attempts below.
      await fixture.script({
        path: '/candidate-profile/delete_user.php',
        error: 'Try again later',
      });
      for (let attempt = 0; attempt < 2; attempt++) {
        await page.getByRole('button', { name: w.deleteAccount, exact: true }).click();
        await dialog(page, w.deleteAccount).getByRole('button', { name: w.yes }).click();
        const error = dialog(page, w.error);
        await expect(error).toContainText('Try again later');
        await expect(page.getByRole('dialog')).toHaveCount(1);
        await error.getByRole('button', { name: w.yes }).click();
      }
      expect(await stored(page, 'token_api')).toBe('x');
      expect(await stored(page, 'email')).toBe('ana@example.com');
      await expectPage(page, 'settings');
    });
  });
}

test.describe('language page', () => {
  test('switching the language reopens the main navigation alone, in the new language', async ({
    page,
  }) => {
    let w: Words = await openFromDrawer(page, 'en', 'settings');
    await page.getByRole('button', { name: w.language, exact: true }).click();
    await expectPage(page, 'change-language');
    const english = page.getByRole('button', { name: 'English' });
    const indonesia = page.getByRole('button', { name: 'Indonesia' });
    await expect(english).toHaveAttribute('aria-pressed', 'true');
    await expect(indonesia).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: 'e2e-artifacts/screenshots/change-language.png' });

    // The current language changes nothing.
    await english.click();
    await expectPage(page, 'change-language');
    // Four routes lie on the stack at this point, and pressing the current language must leave
    // them there; the switch below cuts them to one.
    expect(await routeNames(page)).toHaveLength(4);

    await indonesia.click();
    w = words.id;
    await expectPage(page, 'main-navigation');
    expect(await routeNames(page)).toHaveLength(1);
    await expect(page.getByRole('tab', { name: w.jobs })).toBeVisible();
    expect(await stored(page, 'language')).toBe('id');

    await page.getByRole('button', { name: w.menu }).click();
    await page
      .getByRole('dialog', { name: 'Menu' })
      .getByRole('button', { name: w.settings })
      .click();
    await page.getByRole('button', { name: w.language, exact: true }).click();
    await expect(page.getByRole('heading', { name: w.languageTitle })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Indonesia' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'English' }).click();
    await expectPage(page, 'main-navigation');
    await expect(page.getByRole('tab', { name: words.en.jobs })).toBeVisible();
    expect(await routeNames(page)).toHaveLength(1);
  });
});

for (const language of languages) {
  test.describe(`contact form (${language})`, () => {
    test('checks its rules, picks a topic, asks first and shows its success', async ({ page }) => {
      const w = await openFromDrawer(page, language, 'contactUs');
      const send = page.getByRole('button', { name: w.send, exact: true });
      await send.click();
      await expect(page.getByText(w.required)).toHaveCount(4);

      const topic = page.getByLabel(w.topic, { exact: true });
      await topic.click();
      const sheet = page.getByRole('dialog', { name: w.selectTopic });
      await expect(sheet.getByRole('option')).toHaveCount(9);
      await expect(sheet.getByRole('searchbox')).toHaveCount(0);
      await sheet.getByRole('option', { name: w.forgotTopic }).click();
      await expect(topic).toHaveValue(w.forgotTopic);

      await topic.click();
      await expect(sheet.getByRole('option', { name: w.forgotTopic })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Reset is expected to take the choice back and close the sheet in one step, as the field is
      // clicked again right after.
      await sheet.getByRole('button', { name: language === 'en' ? 'Reset' : 'Atur Ulang' }).click();
      await expect(topic).toHaveValue('');
      await topic.click();
      await sheet.getByRole('option', { name: w.forgotTopic }).click();

      await page.getByLabel(w.name, { exact: true }).fill(' Ana ');
      // An address without a domain; the other fields end up valid, so only the email rule stands
      // in the way of sending.
      await page.getByLabel(w.email, { exact: true }).fill('ana@');
      const message = page.getByLabel(w.message, { exact: true });
      // One character over the limit: the field has to cut 1001 to 1000 instead of reporting an
      // error.
      await message.fill('x'.repeat(1001));
      await expect(message).toHaveValue('x'.repeat(1000));
      await message.fill('I cannot log in.');
      await send.click();
      await expect(
        page.getByText(
          language === 'en'
            ? 'The email must be a valid email address.'
            : 'Email harus berupa alamat email yang valid.',
        ),
      ).toBeVisible();
      await page.getByLabel(w.email, { exact: true }).fill('ana@example.com');

      await send.click();
      const question = dialog(page, w.contactUs);
      await question.getByRole('button', { name: w.no }).click();
      expect(await fixture.log('/contactus.php')).toHaveLength(0);

      await send.click();
      await question.getByRole('button', { name: w.yes }).click();
      const success = dialog(page, w.success);
      await expect(success).toContainText(w.received);
      await page.waitForTimeout(350);
      await page.screenshot({ path: `e2e-artifacts/screenshots/contact-us-${language}.png` });
      await success.getByRole('button', { name: w.yes }).click();
      const [sent] = await fixture.log('/contactus.php');
      // Unlike the password form, this one sends the name with its blanks. The subject is the
      // English topic in both languages, so 'Lupa Kata Sandi' arrives as 'Forgot Password'.
      expect(sent.form).toEqual([
        ['from', 'ana@example.com'],
        ['name', ' Ana '],
        ['subject', 'Forgot Password'],
        ['message', 'I cannot log in.'],
      ]);

      // A failed send shows one error dialog and no success before its answer.
      await fixture.script({
        path: '/contactus.php',
        error: 'Mailbox full',
        times: 1,
        delayMs: 300,
      });
      // The form still holds its values after the successful send, so it passes the rules again
      // without being refilled.
      await send.click();
      await question.getByRole('button', { name: w.yes }).click();
      await expect(dialog(page, w.error)).toContainText('Mailbox full');
      // A success shown during the 300 ms before the reply would still lie beside the error here
      // and make two.
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expect(success).toHaveCount(0);
      await dialog(page, w.error).getByRole('button', { name: w.yes }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectPage(page, 'contact-us');
    });
  });
}
