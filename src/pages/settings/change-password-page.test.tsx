// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { navigatorKey } from '../../platform/view/navigator-key';
import { PageStackView } from '../../platform/view/page-stack-view';
import { ChangePasswordPage } from './change-password-page';

const stack = navigatorKey.pageStack;

afterEach(() => {
  cleanup();
  // navigatorKey outlives a test, so English is attached again to keep the last case's language
  // from carrying over.
  navigatorKey.attach('en', () => undefined);
});

// Each row gives the language, the first eye's name, and the second eye's name before and after
// its tap. Names given as strings are matched in full, so 'Tampilkan kata sandi' does not also
// find the longer name that begins with it.
it.each([
  ['en', 'Show password', 'Show re-entered password', 'Hide re-entered password'],
  [
    'id',
    'Tampilkan kata sandi',
    'Tampilkan kata sandi yang dimasukkan ulang',
    'Sembunyikan kata sandi yang dimasukkan ulang',
  ],
] as const)('names each eye after its field (%s)', async (language, first, second, secondShown) => {
  // This has to come before the render, as the language attached here decides the button names.
  navigatorKey.attach(language, () => undefined);
  act(() => {
    void stack.replaceAll(<p />);
    void stack.push(<ChangePasswordPage />);
  });
  render(<PageStackView stack={stack} />);
  const user = userEvent.setup();
  expect(screen.getByRole('button', { name: first })).toBeTruthy();
  await user.click(screen.getByRole('button', { name: second }));
  // Only the re-entered password's eye changed.
  expect(screen.getByRole('button', { name: secondShown })).toBeTruthy();
  expect(screen.getByRole('button', { name: first })).toBeTruthy();
});
