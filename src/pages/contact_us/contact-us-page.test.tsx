// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import type { ExternalLauncherAdapter } from '../../platform/external-launcher';
import { navigatorKey } from '../../platform/view/navigator-key';
import { PageStackView } from '../../platform/view/page-stack-view';
import { ContactUsPage } from './contact-us-page';

/**
 * This is the shared stack of the navigator key, not one made for each test, so its pages outlive
 * a test until show replaces them.
 */
const stack = navigatorKey.pageStack;

/** A launcher that can open every address but those given, and records what it opened. */
function launcher(unopenable: string[] = []) {
  // The caller receives this same array, and open fills it later, so a test has to read it after
  // its clicks.
  const opened: string[] = [];
  const fake: ExternalLauncherAdapter = {
    canOpen: async (url) => !unopenable.includes(url),
    open: async (url) => {
      opened.push(url);
      return true;
    },
  };
  installAdapters({ externalLauncher: fake });
  return opened;
}

function show() {
  // Puts the page on the stack before the view renders, so the first render already has a page.
  // Settings and launcher have to be in place before this call.
  act(() => {
    void stack.replaceAll(<ContactUsPage />);
  });
  render(<PageStackView stack={stack} />);
}

afterEach(() => {
  // Unmounts the page before the adapters are reset. Restoring the environment keeps the channels
  // set in one test from showing up in the next.
  cleanup();
  resetAdapters();
  vi.unstubAllEnvs();
});

describe('ContactUsPage channels', () => {
  it('opens the social pages and the WhatsApp chats outside, showing each number in its national form', async () => {
    vi.stubEnv('VITE_SOCIAL_FACEBOOK_URL', 'https://facebook.example/orvane');
    vi.stubEnv('VITE_SOCIAL_INSTAGRAM_URL', 'https://instagram.example/orvane');
    vi.stubEnv('VITE_SOCIAL_TIKTOK_URL', 'https://tiktok.example/@orvane');
    // Stored with a plus sign and blanks on purpose of the check below: only the digits,
    // 628111111111, may appear in the chat link.
    vi.stubEnv('VITE_SUPPORT_WHATSAPP_1', '+62 811 1111 111');
    vi.stubEnv('VITE_SUPPORT_WHATSAPP_1_DISPLAY', '0811 1111 111');
    vi.stubEnv('VITE_SUPPORT_WHATSAPP_2', '6282222222222');
    vi.stubEnv('VITE_SUPPORT_WHATSAPP_2_DISPLAY', '0822 2222 2222');
    const opened = launcher(['https://tiktok.example/@orvane']);
    const user = userEvent.setup();
    show();
    for (const name of [
      'Facebook',
      'Instagram',
      'TikTok',
      'WhatsApp',
      '0811 1111 111',
      '0822 2222 2222',
    ]) {
      // Awaiting each click keeps the recorded addresses in the order of the names.
      await user.click(screen.getByRole('button', { name }));
    }
    // Six clicks give five addresses. TikTok is refused by canOpen, and the first number appears
    // twice because the general WhatsApp button and the button with that number open the same
    // chat.
    expect(opened).toEqual([
      'https://facebook.example/orvane',
      'https://instagram.example/orvane',
      // TikTok: no installed application can open it, so nothing happens.
      'https://api.whatsapp.com/send?phone=628111111111',
      'https://api.whatsapp.com/send?phone=628111111111',
      'https://api.whatsapp.com/send?phone=6282222222222',
    ]);
  });

  it('shows no channel that is not set', () => {
    // Only this channel is stubbed, so the test relies on the environment providing no value for
    // the others.
    vi.stubEnv('VITE_SOCIAL_INSTAGRAM_URL', 'https://instagram.example/orvane');
    launcher();
    show();
    expect(screen.getByRole('button', { name: 'Instagram' })).toBeTruthy();
    // The query variant returns null for a missing button, where getByRole would throw before the
    // expectation is reached.
    for (const name of ['Facebook', 'TikTok', 'WhatsApp']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });
});
