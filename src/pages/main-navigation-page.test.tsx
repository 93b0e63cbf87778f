// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobOpportunityCubit } from '../cubit/job/job-opportunity-cubit';
import { JobOpportunityState } from '../cubit/job/job-opportunity-state';
import {
  ProfilePersonalDataResponseModel,
  ProfilePersonalModel,
} from '../data/models/profile/profile-personal-model';
import { installAdapters, resetAdapters } from '../platform/adapters';
import { MemoryFileStore } from '../platform/files/file-store';
import { WebIncomingLinks } from '../platform/incoming-links';
import { WebMessaging } from '../platform/messaging';
import { MemorySecureStore } from '../platform/secure-store/secure-store';
import { navigatorKey } from '../platform/view/navigator-key';
import { PageStackView } from '../platform/view/page-stack-view';
import { recordingRoutes, routeOf } from '../testing/routes';
import { MainNavigationPage } from './main-navigation-page';

/**
 * One stack shared by the tests in this file, so beforeEach has to empty it.
 */
const stack = navigatorKey.pageStack;

/**
 * Starts the page on in-memory adapters. The stored record decides who is signed in: without
 * candidate_id the published id is empty and the page is a guest's.
 */
async function show(stored: Record<string, string>) {
  installAdapters({
    secureStore: new MemorySecureStore(stored),
    files: new MemoryFileStore(),
    messaging: new WebMessaging(),
    incomingLinks: new WebIncomingLinks(null),
  });
  // The Jobs tab's holder loads the personal record the drawer shows.
  const personalDataResponse = new ProfilePersonalDataResponseModel({
    data: new ProfilePersonalModel({
      firstName: 'Ana',
      lastName: '',
      candidateId: '7',
      email: 'ana@example.com',
    }),
  });
  // Must be in place before render, as init runs once the page is on screen. A function, not an
  // arrow, receives the cubit instance as this and can publish on it.
  vi.spyOn(JobOpportunityCubit.prototype, 'init').mockImplementation(async function (
    this: JobOpportunityCubit,
  ) {
    this.publish(
      new JobOpportunityState({ candidateId: stored.candidate_id ?? '', personalDataResponse }),
    );
  });
  stack.replaceAll(<MainNavigationPage />);
  render(<PageStackView stack={stack} />);
  // Lets pending promises and the state updates they cause settle before the test looks at the
  // screen.
  await act(async () => undefined);
}

beforeEach(() => {
  // These routes let routeOf read back the name and arguments of a page opened by name.
  stack.setRoutes(recordingRoutes());
  stack.replaceAll(<div />);
});

afterEach(() => {
  // Unmounts first, while the adapters are still installed for any cleanup that uses them.
  cleanup();
  resetAdapters();
});

describe('MainNavigationPage', () => {
  it('gives a guest four tabs and no drawer button', async () => {
    await show({ token_api: 'x' });
    // The Profile tab is missing because no candidate id is stored.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Jobs',
      'Favorite',
      'Track',
      'Notice',
    ]);
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
  });

  it('opens the drawer with the tab’s record; its rows open their pages by name', async () => {
    const user = userEvent.setup();
    await show({ token_api: 'x', candidate_id: '7' });
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    const drawer = screen.getByRole('dialog', { name: 'Menu' });
    // The space stays after Ana because the last name is empty.
    expect(drawer.querySelector('.app-drawer-name')?.textContent).toBe('Ana ');
    expect(within(drawer).getByText('ana@example.com')).toBeTruthy();

    await user.click(within(drawer).getByRole('button', { name: /Contact Us/ }));
    expect(routeOf(stack.top)).toEqual({ name: '/contactUs', args: undefined });
    // Takes the opened page off again, which leaves the drawer on top for the next click.
    await act(async () => void stack.pop());

    await user.click(within(drawer).getByRole('button', { name: /Track My Applications/ }));
    expect(routeOf(stack.top)).toEqual({ name: '/jobTrack', args: { isFromDrawer: true } });
    await act(async () => void stack.pop());
    // The drawer is still open over the tab.
    expect(stack.top?.kind).toBe('drawer');
  });
});
