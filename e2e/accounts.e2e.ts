import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPage, fixture, routeNames, startApp } from './app';

type Language = 'en' | 'id';

const words = {
  en: {
    logIn: 'Log In',
    emailOrMobile: 'Email / Mobile Number',
    password: 'Password',
    rememberMe: 'Remember Me',
    forgotPassword: 'Forgot Password?',
    signUpHere: 'Sign up here',
    guest: 'Continue as guest',
    passwordLength: 'The password must be at least 8 characters.',
    signUp: 'Sign Up',
    firstName: 'First Name',
    lastName: 'Last Name',
    dateOfBirth: 'Date of Birth',
    mobileNumber: 'Mobile Number',
    emailAddress: 'Email Address',
    reEnterPassword: 'Re-enter Password',
    success: 'Success',
    yes: 'Yes',
    registered:
      'Your registration is successful, Please activate your account via the link we sent to your email',
    forgotTitle: 'Forgot Password',
    sendReset: 'Send Email to Reset Password',
    resetSent:
      "We've sent a reset password link to your email address. Please check your inbox/spam/junk folder",
    customerService: 'Custumer service',
  },
  id: {
    logIn: 'Masuk',
    emailOrMobile: 'Email / Nomor Ponsel',
    password: 'Kata Sandi',
    rememberMe: 'Ingat Saya',
    forgotPassword: 'Lupa Kata Sandi?',
    signUpHere: 'Daftar di sini',
    guest: 'Lanjutkan sebagai tamu',
    passwordLength: 'Kata sandi minimal harus 8 karakter.',
    signUp: 'Daftar',
    firstName: 'Nama Depan',
    lastName: 'Nama Belakang',
    dateOfBirth: 'Tanggal Lahir',
    mobileNumber: 'Nomor Ponsel',
    emailAddress: 'Alamat Email',
    reEnterPassword: 'Masukkan Ulang Kata Sandi',
    success: 'Sukses',
    yes: 'Ya',
    registered:
      'Pendaftaran Anda berhasil, Silakan aktivasi akun Anda melalui tautan yang kami kirimkan ke email Anda',
    forgotTitle: 'Lupa Kata Sandi',
    sendReset: 'Kirim Email untuk Ubah Kata Sandi',
    resetSent:
      'Kami telah mengirimkan tautan pengaturan ulang kata sandi ke alamat email Anda. Silakan periksa folder inbox/spam/junk Anda',
    customerService: 'Layanan pelanggan',
  },
} as const;

const languages: Language[] = ['en', 'id'];

/** Opens the login page in a language, with these values stored besides. */
async function openLogin(page: Page, language: Language, secure: Record<string, string> = {}) {
  await startApp(page, { secure: { language, ...secure } });
  await expectPage(page, 'login');
  await expect(page.getByRole('heading', { name: words[language].logIn })).toBeVisible();
}

function field(scope: Page | Locator, name: string) {
  return scope.getByLabel(name, { exact: true });
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.orvaneTest!.secureStore.get(k), key);
}

function formOf(entries: { form: [string, string][] | null }[]) {
  return entries.map((entry) => Object.fromEntries(entry.form ?? []));
}

test.beforeEach(() => fixture.reset());

test.describe('login', () => {
  for (const language of languages) {
    test(`a password login stores the sign-in and opens the main navigation for good (${language})`, async ({
      page,
    }) => {
      const w = words[language];
      await openLogin(page, language);
      await expect(page.getByRole('checkbox', { name: w.rememberMe })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      await field(page, w.emailOrMobile).fill('  budi@example.com ');
      await field(page, w.password).fill(' rahasia123 ');
      await page.getByRole('button', { name: w.logIn, exact: true }).click();

      await expectPage(page, 'main-navigation');
      expect(await routeNames(page)).toHaveLength(1);
      expect(await stored(page, 'token_api')).toBe('482913');
      expect(await stored(page, 'candidate_id')).toBe('7');
      // Unchecked "Remember Me": nothing remembered.
      expect(await stored(page, 'email')).toBeNull();
      expect(formOf(await fixture.log('/login/candidate.php'))).toEqual([
        { email: 'budi@example.com', Password: 'rahasia123', token: '', fcm_id: '' },
      ]);

      // No way back to the login page.
      await page.goBack();
      await expectPage(page, 'main-navigation');
    });
  }

  test('a wrong password shows the red line; the form refuses short passwords before sending', async ({
    page,
  }) => {
    const w = words.id;
    await openLogin(page, 'id');
    await field(page, w.emailOrMobile).fill('budi@example.com');
    // Blanks around one letter are not eight characters.
    await field(page, w.password).fill('   a    ');
    await page.getByRole('button', { name: w.logIn, exact: true }).click();
    await expect(page.getByText(w.passwordLength)).toBeVisible();
    await field(page, w.password).fill('rahasia');
    await page.getByRole('button', { name: w.logIn, exact: true }).click();
    await expect(page.getByText(w.passwordLength)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await fixture.log('/login/candidate.php')).toEqual([]);

    await field(page, w.password).fill('salah12345');
    await page.getByRole('button', { name: w.logIn, exact: true }).click();
    const errorLine = page.getByRole('alert');
    await expect(errorLine).toHaveText('Wrong email or password');
    await expect(errorLine).toHaveCSS('color', 'rgb(255, 69, 70)');
    await expect(page.getByText(w.passwordLength)).toHaveCount(0);
    await expectPage(page, 'login');
    expect(await stored(page, 'token_api')).toBeNull();
    await page.screenshot({ path: 'e2e-artifacts/screenshots/login-error.png' });
  });

  test('"Remember Me" fills the form at the next login', async ({ page }) => {
    const w = words.en;
    await openLogin(page, 'en');
    await field(page, w.emailOrMobile).fill(' 081234567890 ');
    await field(page, w.password).fill('rahasia123');
    await page.getByRole('checkbox', { name: w.rememberMe }).click();
    await page.getByRole('button', { name: w.logIn, exact: true }).click();
    await expectPage(page, 'main-navigation');
    expect(await stored(page, 'email')).toBe('081234567890');
    expect(await stored(page, 'password')).toBe('rahasia123');

    // Signed out: the login page opens with the remembered texts and the box unchecked.
    await page.evaluate(() => window.orvaneTest!.secureStore.remove('token_api'));
    await page.reload();
    await expectPage(page, 'login');
    await expect(field(page, w.emailOrMobile)).toHaveValue('081234567890');
    await expect(field(page, w.password)).toHaveValue('rahasia123');
    await expect(page.getByRole('checkbox', { name: w.rememberMe })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  for (const language of languages) {
    test(`the guest enters without storing or sending anything (${language})`, async ({ page }) => {
      await openLogin(page, language);
      await page.getByRole('button', { name: words[language].guest }).click();
      await expectPage(page, 'main-navigation');
      expect(await routeNames(page)).toHaveLength(1);
      expect(await stored(page, 'token_api')).toBeNull();
      expect(await stored(page, 'candidate_id')).toBeNull();
      expect(await fixture.log('/login/candidate.php')).toEqual([]);
    });
  }

  test('Google logs in with the chosen account; its failures show in English', async ({ page }) => {
    await openLogin(page, 'id');
    await page.evaluate(() => {
      window.orvaneSocialLogin!.google({ failureCode: 'network_error' });
      window.orvaneSocialLogin!.google({ noAccount: true });
      window.orvaneSocialLogin!.google({ account: { email: 'budi@example.com', id: 'g-1001' } });
    });
    const google = page.getByRole('button', { name: 'Google' });
    await google.click();
    await expect(page.getByRole('alert')).toHaveText('You are not connected to the network.');
    // The closed chooser changes nothing.
    await google.click();
    await expect.poll(() => page.evaluate(() => window.orvaneSocialLogin!.calls().length)).toBe(6);
    await expect(page.getByRole('alert')).toHaveText('You are not connected to the network.');
    expect(await fixture.log('/login/candidate.php')).toEqual([]);

    await google.click();
    await expectPage(page, 'main-navigation');
    expect(formOf(await fixture.log('/login/candidate.php'))).toEqual([
      { email: 'budi@example.com', Password: '', token: 'g-1001', fcm_id: '' },
    ]);
    expect(await stored(page, 'candidate_id')).toBe('7');
  });

  test('Facebook logs in with the account; a cancelled login changes nothing', async ({ page }) => {
    await openLogin(page, 'en');
    await page.evaluate(() => {
      window.orvaneSocialLogin!.facebook({ noToken: true });
      window.orvaneSocialLogin!.facebook({ profile: { id: 'fb-2001', email: 'budi@example.com' } });
    });
    const facebook = page.getByRole('button', { name: 'Facebook' });
    await facebook.click();
    await expect.poll(() => page.evaluate(() => window.orvaneSocialLogin!.calls().length)).toBe(2);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await facebook.click();
    await expectPage(page, 'main-navigation');
    expect(formOf(await fixture.log('/login/candidate.php'))).toEqual([
      { email: 'budi@example.com', Password: '', token: 'fb-2001', fcm_id: '' },
    ]);
  });

  test('Google and Facebook without their settings say so on the login and sign-up pages', async ({
    page,
  }) => {
    await openLogin(page, 'en');
    await page.evaluate(() => {
      window.orvaneSocialLogin!.withdraw('google');
      window.orvaneSocialLogin!.withdraw('facebook');
    });
    await page.getByRole('button', { name: 'Google' }).click();
    await expect(page.getByRole('alert')).toHaveText('Sign-in with Google is not available.');
    await page.getByRole('button', { name: 'Facebook' }).click();
    await expect(page.getByRole('alert')).toHaveText('Sign-in with Facebook is not available.');

    await page.getByRole('button', { name: 'Indonesia' }).click();
    await page.getByRole('button', { name: words.id.signUpHere }).click();
    await expectPage(page, 'signup');
    await page.getByRole('button', { name: 'Facebook' }).click();
    await expect(page.getByRole('alert')).toHaveText('Masuk dengan Facebook tidak tersedia.');
    await page.getByRole('button', { name: 'Google' }).click();
    await expect(page.getByRole('alert')).toHaveText('Masuk dengan Google tidak tersedia.');
    // No provider screen opened and nothing was sent.
    expect(await page.evaluate(() => window.orvaneSocialLogin!.calls())).toEqual([]);
    expect(await fixture.log('/candidate-profile/add.php')).toEqual([]);
    expect(await fixture.log('/login/candidate.php')).toEqual([]);
  });

  test('the language switch keeps the typed texts and the open page', async ({ page }) => {
    await openLogin(page, 'en');
    await field(page, words.en.emailOrMobile).fill('budi@example.com');
    await field(page, words.en.password).fill('rahasia123');
    const english = page.getByRole('button', { name: 'English' });
    const indonesian = page.getByRole('button', { name: 'Indonesia' });
    await expect(english).toHaveAttribute('aria-pressed', 'true');
    await english.click();
    await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();

    await indonesian.click();
    await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
    await expect(page.getByRole('button', { name: words.id.guest })).toBeVisible();
    await expect(indonesian).toHaveAttribute('aria-pressed', 'true');
    await expect(field(page, words.id.emailOrMobile)).toHaveValue('budi@example.com');
    await expect(field(page, words.id.password)).toHaveValue('rahasia123');
    expect(await stored(page, 'language')).toBe('id');
    expect(await routeNames(page)).toEqual(['/login']);
    await page.screenshot({ path: 'e2e-artifacts/screenshots/login-indonesian.png' });

    await english.click();
    await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
    await expect(field(page, words.en.emailOrMobile)).toHaveValue('budi@example.com');
  });
});

test('the device\'s messaging token goes with the login as "fcm_id"', async ({ page }) => {
  await startApp(page, { config: { messagingToken: 'device-token-1' } });
  await expectPage(page, 'login');
  await field(page, words.en.emailOrMobile).fill('budi@example.com');
  await field(page, words.en.password).fill('rahasia123');
  await page.getByRole('button', { name: words.en.logIn, exact: true }).click();
  await expectPage(page, 'main-navigation');
  expect(formOf(await fixture.log('/login/candidate.php'))).toEqual([
    { email: 'budi@example.com', Password: 'rahasia123', token: '', fcm_id: 'device-token-1' },
  ]);
});

test.describe('sign-up', () => {
  for (const language of languages) {
    test(`a password sign-up with country code and birth date ends on the login page (${language})`, async ({
      page,
    }) => {
      const w = words[language];
      await openLogin(page, language);
      await page.getByRole('button', { name: w.signUpHere }).click();
      await expectPage(page, 'signup');
      await expect(page.getByRole('heading', { name: w.signUp })).toBeVisible();
      // The login page stays under this one.
      const form = page.locator('[data-page="signup"]');

      await field(form, w.firstName).fill(' Dewi ');
      await field(form, w.lastName).fill('Lestari');
      await field(form, w.dateOfBirth).click();
      const picker = page.getByRole('dialog', {
        name: language === 'en' ? 'Select date' : 'Pilih tanggal',
      });
      await picker.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(field(form, w.dateOfBirth)).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
      const date = await field(form, w.dateOfBirth).inputValue();

      // The sheet's title is English in both languages.
      await field(form, 'Country Codes').click();
      const sheet = page.getByRole('dialog', { name: 'Country Codes' });
      await sheet.getByRole('textbox').fill('60');
      await sheet.getByRole('option', { name: /\+60/ }).click();
      await expect(sheet).toBeHidden();
      await expect(field(form, 'Country Codes')).toHaveValue('+60');

      await field(form, w.mobileNumber).fill('0123456789');
      await field(form, w.emailAddress).fill('dewi@example.com ');
      await field(form, w.password).fill('rahasia123');
      await field(form, w.reEnterPassword).fill('rahasia124');
      await page.getByRole('button', { name: w.signUp, exact: true }).click();
      await expect(page.getByRole('alert')).toHaveText('Password do not match.');
      expect(await fixture.log('/candidate-profile/add.php')).toEqual([]);

      await field(form, w.reEnterPassword).fill(' rahasia123');
      await page.getByRole('button', { name: w.signUp, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: w.success });
      await expect(dialog).toContainText(w.registered);
      await page.screenshot({ path: `e2e-artifacts/screenshots/sign-up-success-${language}.png` });
      expect(formOf(await fixture.log('/candidate-profile/add.php'))).toEqual([
        {
          Email: 'dewi@example.com',
          Password: 'rahasia123',
          'Conf-Password': 'rahasia123',
          // "Receive updates" was left unticked.
          notif: '',
          date,
          mobnum: '0123456789',
          country_code: '+60',
          firstname: 'Dewi',
          lastname: 'Lestari',
          token: '',
        },
      ]);

      await dialog.getByRole('button', { name: w.yes }).click();
      await expectPage(page, 'login');
      expect(await routeNames(page)).toEqual(['/login']);
    });
  }

  test('a new candidate signs up, opens the mailed activation link and logs in', async ({
    page,
    context,
  }) => {
    const w = words.en;
    await openLogin(page, 'en');
    await page.getByRole('button', { name: w.signUpHere }).click();
    await expectPage(page, 'signup');
    const form = page.locator('[data-page="signup"]');
    await field(form, w.firstName).fill('Dewi');
    await field(form, w.lastName).fill('Lestari');
    await field(form, w.dateOfBirth).click();
    await page
      .getByRole('dialog', { name: 'Select date' })
      .getByRole('button', { name: 'OK', exact: true })
      .click();
    await field(form, 'Country Codes').click();
    await page.getByRole('dialog', { name: 'Country Codes' }).getByRole('option').first().click();
    await field(form, w.mobileNumber).fill('0123456789');
    await field(form, w.emailAddress).fill('dewi@example.com');
    await field(form, w.password).fill('rahasia123');
    await field(form, w.reEnterPassword).fill('rahasia123');
    // The box's name reads as its words.
    await page.getByRole('checkbox', { name: 'Receive updates from Orvane', exact: true }).click();
    await page.getByRole('button', { name: w.signUp, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: w.success });
    await expect(dialog).toContainText(w.registered);
    await dialog.getByRole('button', { name: w.yes }).click();
    await expectPage(page, 'login');

    // Not yet activated: the backend refuses the login.
    await field(page, w.emailOrMobile).fill('dewi@example.com');
    await field(page, w.password).fill('rahasia123');
    await page.getByRole('button', { name: w.logIn, exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('Please activate your account first');

    const mails = await fixture.outbox();
    expect(mails.map((mail) => mail.to)).toEqual(['dewi@example.com']);
    const mailReader = await context.newPage();
    await mailReader.goto(mails[0].link);
    await expect(mailReader.getByText('Your account is active. You can log in now.')).toBeVisible();
    await mailReader.close();

    await page.getByRole('button', { name: w.logIn, exact: true }).click();
    await expectPage(page, 'main-navigation');
    expect(await stored(page, 'candidate_id')).not.toBe('7');
    expect(await stored(page, 'candidate_id')).toMatch(/^\d+$/);
  });

  test('a late list of country codes does not show the success dialog again', async ({ page }) => {
    await fixture.script({ path: '/data-dropdown/phone_code.php', delayMs: 1500, times: 1 });
    await openLogin(page, 'en');
    await page.getByRole('button', { name: words.en.signUpHere }).click();
    await expectPage(page, 'signup');
    await page.evaluate(() =>
      window.orvaneSocialLogin!.google({ account: { email: 'new@gmail.com', id: 'g-77' } }),
    );
    await page.getByRole('button', { name: 'Google' }).click();
    const dialog = page.getByRole('dialog', { name: 'Success' });
    await expect(dialog).toBeVisible();
    expect(formOf(await fixture.log('/candidate-profile/add.php'))).toEqual([
      {
        Email: 'new@gmail.com',
        Password: '',
        'Conf-Password': '',
        notif: '',
        date: '',
        mobnum: '',
        country_code: '',
        firstname: '',
        lastname: '',
        token: 'g-77',
      },
    ]);
    // The codes arrive while the dialog is open.
    await expect
      .poll(async () => (await fixture.log('/data-dropdown/phone_code.php')).length)
      .toBe(1);
    await page.waitForTimeout(1800);
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expectPage(page, 'login');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('password recovery', () => {
  for (const language of languages) {
    test(`each successful send shows the success dialog and keeps the address (${language})`, async ({
      page,
    }) => {
      const w = words[language];
      await openLogin(page, language);
      await page.getByRole('button', { name: w.forgotPassword }).click();
      await expectPage(page, 'forgot-password');
      await expect(page.getByRole('heading', { name: w.forgotTitle })).toBeVisible();
      const form = page.locator('[data-page="forgot-password"]');

      await field(form, w.emailAddress).fill('nobody@example.com');
      await page.getByRole('button', { name: w.sendReset }).click();
      await expect(page.getByRole('alert')).toHaveText('Email is not registered');

      await field(form, w.emailAddress).fill('  budi@example.com ');
      for (let send = 0; send < 2; send++) {
        await page.getByRole('button', { name: w.sendReset }).click();
        const dialog = page.getByRole('dialog', { name: w.success });
        await expect(dialog).toContainText(w.resetSent);
        await expect(page.getByRole('alert')).toHaveCount(0);
        await dialog.getByRole('button', { name: w.yes }).click();
        await expect(dialog).toBeHidden();
      }
      await expectPage(page, 'forgot-password');
      await expect(field(form, w.emailAddress)).toHaveValue('  budi@example.com ');
      expect(formOf(await fixture.log('/candidate-profile/forgot.php'))).toEqual([
        { email: 'nobody@example.com' },
        { email: 'budi@example.com' },
        { email: 'budi@example.com' },
      ]);

      await page.getByRole('button', { name: w.customerService }).click();
      await expectPage(page, 'contact-us');
      expect(await routeNames(page)).toEqual(['/login', '/forgotPassword', '/contactUs']);
    });
  }
});
