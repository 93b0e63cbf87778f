/*
 * Takes two failures through to recovery: a login answered too late, and a page whose script file
 * cannot be fetched. Both tests start on the login page without a stored token, cause the failure,
 * and check what the user sees and what is kept. Then the cause goes away, by a one-shot script
 * running out or a network route being removed, and the same button must work.
 */
import { expect, test } from '@playwright/test';
import { expectPage, fixture, startApp } from './app';

test.beforeEach(() => fixture.reset());

// The end-to-end build shortens the limit of an ordinary request to 5 s (.env.e2e).
test('a login that answers after the time limit shows the time-out and can be sent again', async ({
  page,
}) => {
  test.setTimeout(45_000);
  // The answer takes 8 s against a limit of 5 s, so the app gives up first. With `times: 1` the
  // second login is answered without delay.
  await fixture.script({ path: '/login/candidate.php', delayMs: 8_000, times: 1 });
  await startApp(page, { secure: { language: 'en' } });
  await expectPage(page, 'login');
  const email = page.getByLabel('Email / Mobile Number', { exact: true });
  const password = page.getByLabel('Password', { exact: true });
  await email.fill('budi@example.com');
  await password.fill('rahasia123');
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await logIn.click();
  await expect(page.getByText('Please wait...')).toBeVisible();

  await expect(page.getByRole('alert')).toHaveText('Conntection to server timeout.', {
    timeout: 10_000,
  });
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  await expectPage(page, 'login');
  await expect(email).toHaveValue('budi@example.com');
  await expect(password).toHaveValue('rahasia123');

  await logIn.click();
  await expectPage(page, 'main-navigation');
  // Two entries are the timed-out request and the one sent by hand, so the app did not resend on
  // its own.
  expect(await fixture.log('/login/candidate.php')).toHaveLength(2);
});

test('a page whose code cannot be fetched shows the error page; back works and a later try loads it', async ({
  page,
}) => {
  await startApp(page, { secure: { language: 'en' } });
  await expectPage(page, 'login');
  // The part of the file name after "sign-up-page-" is left open, since a bundler's hash changes
  // with the content.
  const signUpCode = /\/assets\/sign-up-page-[^/]*\.js$/;
  await page.route(signUpCode, (route) => route.fulfill({ status: 404, body: 'Not Found' }));

  const signUpHere = page.getByRole('button', { name: 'Sign up here' });
  await signUpHere.click();
  await expectPage(page, 'page-failure');
  await expect(page.getByText('Oops... An error occurred, please try again!')).toBeVisible();
  // Polled, because the log entry may arrive after the error page is already visible.
  await expect
    .poll(() => page.evaluate(() => window.orvaneTest!.errorLog()))
    .toMatch(/Error show page .*sign-up-page/);

  // The back key leaves the error page; the login page is whole.
  await page.evaluate(() => window.orvaneTest!.back());
  await expectPage(page, 'login');
  await signUpHere.click();
  await expectPage(page, 'page-failure');
  // So does the title bar's back arrow.
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPage(page, 'login');

  await page.unroute(signUpCode);
  await signUpHere.click();
  await expectPage(page, 'signup');
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  // Its two eyes are named after their fields.
  const form = page.locator('[data-page="signup"]');
  await form.getByRole('button', { name: 'Show re-entered password', exact: true }).click();
  await expect(
    form.getByRole('button', { name: 'Hide re-entered password', exact: true }),
  ).toBeVisible();
  await expect(form.getByRole('button', { name: 'Show password', exact: true })).toHaveCount(1);
});
