// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { LocaleCubit } from '../../cubit/locale/locale-cubit';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { HolderScope } from '../../platform/view/holder-scope';
import { navigatorKey } from '../../platform/view/navigator-key';
import { PageStackView } from '../../platform/view/page-stack-view';
import { ChangeLanguagePage } from './change-language-page';

/**
 * The stack lives in the module-level navigatorKey, so the test can fill it before rendering and
 * inspect its entries afterwards.
 */
const stack = navigatorKey.pageStack;

afterEach(() => {
  cleanup();
  resetAdapters();
});

it('stays on the page in the old language and shows the error when the language cannot be stored', async () => {
  const store = new MemorySecureStore();
  // Only writing is made to fail; this rejection is what has to end in the error dialog.
  store.set = () => Promise.reject(new Error('Keystore unavailable'));
  installAdapters({ secureStore: store, files: new MemoryFileStore('/external') });
  const locale = new LocaleCubit();
  act(() => {
    // replaceAll drops whatever the shared stack held, so the entries counted at the end are those
    // of this test alone.
    void stack.replaceAll(<p>Settings</p>);
    void stack.push(<ChangeLanguagePage />);
  });
  render(
    <HolderScope create={() => locale}>
      <PageStackView stack={stack} />
    </HolderScope>,
  );
  await userEvent.setup().click(screen.getByRole('button', { name: 'Indonesia' }));

  // The dialog opens only after the rejected write has been handled, so the query has to wait for
  // it.
  const dialog = await screen.findByRole('dialog');
  expect(dialog.textContent).toContain('Error');
  expect(dialog.textContent).toContain('Unexpected Error, Please try again.');
  expect(locale.state.locale).toBe('en');
  // Settings, the language page and the dialog: nothing was replaced.
  expect(stack.entries.map((entry) => entry.kind)).toEqual(['page', 'page', 'dialog']);
  // With hidden set, the query also finds elements outside the accessibility tree, so it does not
  // depend on whether the open dialog hides the page beneath it.
  expect(screen.getByRole('button', { name: 'English', pressed: true, hidden: true })).toBeTruthy();
});
