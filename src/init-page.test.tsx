// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InitPage, readSignInFlagAhead } from './init-page';
import { installAdapters, resetAdapters } from './platform/adapters';
import { MemorySecureStore } from './platform/secure-store/secure-store';
import { recordingRoutes } from './testing/routes';
import { navigatorKey } from './platform/view/navigator-key';
import { PageStackView } from './platform/view/page-stack-view';

const stack = navigatorKey.pageStack;

/** A memory store that counts the reads of each key. */
class CountingStore extends MemorySecureStore {
  readonly reads = new Map<string, number>();
  override get(key: string): Promise<string | null> {
    this.reads.set(key, (this.reads.get(key) ?? 0) + 1);
    return super.get(key);
  }
}

async function showInitPage(): Promise<void> {
  stack.setRoutes(recordingRoutes());
  act(() => {
    void stack.replaceAll(<InitPage />, { name: '/' });
  });
  render(<PageStackView stack={stack} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const routeNames = () => stack.entries.map((entry) => entry.name);

afterEach(() => {
  cleanup();
  resetAdapters();
});

describe('InitPage', () => {
  it('takes the flag read ahead at start-up instead of reading it again, once', async () => {
    const store = new CountingStore();
    installAdapters({ secureStore: store });
    const ahead = readSignInFlagAhead();
    expect(readSignInFlagAhead()).toBe(ahead);
    await store.set('token_api', 'a-token');
    await showInitPage();
    // The read ahead answered before the flag was stored: that answer counts.
    expect(routeNames()).toEqual(['/login']);
    expect(store.reads.get('token_api')).toBe(1);

    // A later start page has no read ahead to take and reads the flag itself.
    cleanup();
    await showInitPage();
    expect(routeNames()).toEqual(['/mainNavigation']);
    expect(store.reads.get('token_api')).toBe(2);
  });

  it('opens the main navigation for a stored flag, also an empty one, and the login page without one', async () => {
    for (const [stored, route] of [
      [{ token_api: '' }, '/mainNavigation'],
      [{}, '/login'],
    ] as const) {
      installAdapters({ secureStore: new MemorySecureStore(stored) });
      await showInitPage();
      expect(routeNames()).toEqual([route]);
      cleanup();
    }
  });
});
