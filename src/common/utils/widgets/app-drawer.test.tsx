// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '../../../platform/view/navigator-key';
import { PageStackView } from '../../../platform/view/page-stack-view';
import type { ViewContext } from '../../../platform/view/view-context';
import { recordingRoutes, routeOf } from '../../../testing/routes';
import { DrawerButton } from './app-drawer';

// Unmounts the rendered tree after the test, so that later `screen` queries cannot match elements
// left behind.
afterEach(cleanup);

describe('AppDrawer', () => {
  it('runs the opener’s reload once when the tracking page closes, and not for the other rows', async () => {
    const user = userEvent.setup();
    // The stack hangs on the shared `navigatorKey`, so the test sets its own routes and replaces
    // the entries before it renders.
    const stack = navigatorKey.pageStack;
    stack.setRoutes(recordingRoutes());
    const reloads: ViewContext[] = [];
    stack.replaceAll(
      <DrawerButton
        data={{ firstName: 'Ana', lastName: 'Sari', candidateId: '7', email: 'ana@example.com' }}
        onTrackClosed={async (context) => void reloads.push(context)}
      />,
    );
    render(<PageStackView stack={stack} />);
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    const drawer = screen.getByRole('dialog', { name: 'Menu' });
    expect(within(drawer).getByRole('img', { name: 'Orvane' })).toBeTruthy();

    // `drawer` is looked up once and used for both rows and again for tracking: a row pushes its
    // page over the open drawer, so after the pop the same element must still take a click.
    for (const [row, route] of [
      [/Contact Us/, '/contactUs'],
      [/Settings/, '/settings'],
    ] as const) {
      await user.click(within(drawer).getByRole('button', { name: row }));
      expect(routeOf(stack.top)?.name).toBe(route);
      await act(async () => void stack.pop());
    }
    expect(reloads).toEqual([]);

    await user.click(within(drawer).getByRole('button', { name: /Track My Applications/ }));
    expect(routeOf(stack.top)).toEqual({ name: '/jobTrack', args: { isFromDrawer: true } });
    // The reload is chained on the promise of `pushNamed`, so the pop runs in an async `act`,
    // which lets pending promise callbacks run before the count is checked.
    await act(async () => void stack.pop());
    expect(reloads).toHaveLength(1);
    expect(reloads[0].pageStack).toBe(stack);
  });
});
