// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAdapters, resetAdapters } from '../../../platform/adapters';
import type { ExternalLauncherAdapter } from '../../../platform/external-launcher';
import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateInitial,
  RequestStateLoaded,
  RequestStateLoading,
  type RequestState,
} from '../request-state';
import { URLText } from './url-text';
import { WidgetAnimator } from './widget-animator';

// The fake launcher is installed in adapters shared by all tests, so a test that left it there
// would hand it to the next one. The drawn trees are removed as well, because `screen` searches
// the whole document and a leftover link would make `getByRole` find two.
afterEach(() => {
  cleanup();
  resetAdapters();
});

/**
 * Installs a launcher that records its calls and returns it for the assertions. `canOpen` answers
 * with the argument, while `open` reports success whatever the address.
 */
function fakeLauncher(canOpen = true) {
  const launcher = {
    canOpen: vi.fn(async () => canOpen),
    open: vi.fn(async () => true),
  } satisfies ExternalLauncherAdapter;
  installAdapters({ externalLauncher: launcher });
  return launcher;
}

describe('WidgetAnimator', () => {
  // The third column is the exact text expected, except for two markers: null means that neither
  // text nor picture appears, and 'empty-picture' stands for an image without text.
  it.each<[string, RequestState, string | null]>([
    ['loading', new RequestStateLoading(), 'spinner'],
    ['loaded', new RequestStateLoaded({ id: 1 }), 'list'],
    ['error', new RequestStateError(), 'oops'],
    ['empty', new RequestStateEmpty(), 'empty-picture'],
    ['initial', new RequestStateInitial(), null],
  ])('over %s shows its element', (_kind, state, shown) => {
    const view = render(
      <WidgetAnimator
        state={state}
        loading={<span>spinner</span>}
        loaded={<span>list</span>}
        error={<span>oops</span>}
      />,
    );
    const text = view.container.textContent;
    const picture = view.container.querySelector('img');
    if (shown === null) {
      expect(text).toBe('');
      expect(picture).toBeNull();
    } else if (shown === 'empty-picture') {
      // No element is passed in for the empty state, so the picture must come from the animator
      // itself. Its class tells it apart from any other image.
      expect(text).toBe('');
      expect(picture?.className).toBe('empty-widget');
    } else {
      expect(text).toBe(shown);
    }
  });
});

describe('URLText', () => {
  it.each(['', '-'])('"%s" is drawn without underline and ignores taps', async (text) => {
    const launcher = fakeLauncher();
    const view = render(<URLText text={text} />);
    const span = view.container.querySelector('.url-text')!;
    expect(span.classList.contains('underlined')).toBe(false);
    expect(screen.queryByRole('link')).toBeNull();
    // The awaited `act` lets promise work started by the tap finish, so a late call to the
    // launcher would be caught below.
    await act(async () => fireEvent.click(span));
    expect(launcher.canOpen).not.toHaveBeenCalled();
    expect(launcher.open).not.toHaveBeenCalled();
  });

  it('opens an address that can be opened', async () => {
    const launcher = fakeLauncher();
    render(<URLText text="https://orvane.example/jobs" />);
    const link = screen.getByRole('link', { name: 'https://orvane.example/jobs' });
    expect(link.classList.contains('underlined')).toBe(true);
    await act(async () => fireEvent.click(link));
    expect(launcher.open).toHaveBeenCalledWith('https://orvane.example/jobs');
  });

  // The last two rows let the launcher agree to open, so only the text itself can be the reason
  // that nothing opens.
  it.each([
    ['no application can open it', 'https://orvane.example', false],
    ['it is no web address', 'javascript:alert(1)', true],
    ['it has no scheme', 'www.orvane.example', true],
  ])('does nothing when %s', async (_name, text, canOpen) => {
    const launcher = fakeLauncher(canOpen);
    render(<URLText text={text} />);
    await act(async () => fireEvent.click(screen.getByRole('link')));
    expect(launcher.open).not.toHaveBeenCalled();
  });
});
