// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';
import { PageStack } from './page-stack';
import type { PageFailure } from './page-error-boundary';
import { PageStackView } from './page-stack-view';

// Both tests draw into the same jsdom document, so a tree left mounted would put a second "The
// loaded page" in reach of the next test's look-ups, and `getByText` throws on two matches.
afterEach(cleanup);

it('shows a page whose code fails in its own entry, and loads it again at the next opening', async () => {
  // The one-time rejection is used up by call 1; call 2 and later ones resolve with the page.
  const load = vi
    .fn<() => Promise<() => ReactElement>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(() => <p>The loaded page</p>);
  const Page = lazyPage(load);
  const failure: PageFailure = { view: () => <p>Failed</p>, report: vi.fn() };
  const stack = new PageStack();
  stack.open(<p>The first page</p>);
  render(<PageStackView stack={stack} pageFailure={failure} />);

  // `void` drops the promise of `push`, which settles only when the entry is closed; awaiting it
  // here would hang.
  await act(async () => void stack.push(<Page />));
  expect(screen.getByText('Failed')).toBeTruthy();
  // The page below stays.
  expect(stack.entries).toHaveLength(2);
  expect(document.body.textContent).toContain('The first page');
  // One attempt per opening: the failed page isn't retried behind the error.
  expect(load).toHaveBeenCalledTimes(1);
  expect(failure.report).toHaveBeenCalledTimes(1);
  expect(vi.mocked(failure.report).mock.calls[0]![0]).toBeInstanceOf(TypeError);

  await act(async () => void stack.pop());
  expect(screen.queryByText('Failed')).toBeNull();
  // The rejection made `lazyPage` replace its lazy component, and this new entry has none
  // remembered yet, so it takes the fresh one and calls `load` again.
  await act(async () => void stack.push(<Page />));
  expect(screen.getByText('The loaded page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  // A page that has loaded keeps its code.
  await act(async () => void stack.push(<Page />));
  expect(load).toHaveBeenCalledTimes(2);
});

it('shows the pending view until the code is there, and draws a preloaded page at once', async () => {
  // Assigned only when `load` runs, which is at the first drawing of the page, so it can't be
  // called before the push.
  let resolve!: (page: () => ReactElement) => void;
  const load = vi.fn(
    () =>
      new Promise<() => ReactElement>((r) => {
        resolve = r;
      }),
  );
  const Page = lazyPage(load);
  const drawn = vi.fn();
  const stack = new PageStack();
  stack.open(<p>The first page</p>);
  render(
    <PageStackView
      stack={stack}
      pendingPage={(entry) => <p>Pending {entry.name}</p>}
      onPageDrawn={(entry) => drawn(entry.name)}
    />,
  );
  await act(async () => void stack.push(<Page />, { name: '/next' }));
  expect(screen.getByText('Pending /next')).toBeTruthy();
  // The first page has already reported itself with an undefined name, so the check is on the name
  // and not on the number of calls.
  expect(drawn).not.toHaveBeenCalledWith('/next');

  await act(async () => resolve(() => <p>The loaded page</p>));
  expect(screen.getByText('The loaded page')).toBeTruthy();
  expect(drawn).toHaveBeenCalledWith('/next');

  // Preloaded code draws without a pending frame.
  const Other = lazyPage(() => Promise.resolve(() => <p>The other page</p>));
  // Waiting here sets the loaded component before the push, so the synchronous `act` below has no
  // promise left to wait for.
  await Other.preload();
  act(() => void stack.push(<Other />, { name: '/other' }));
  expect(screen.getByText('The other page')).toBeTruthy();
  expect(screen.queryByText('Pending /other')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
