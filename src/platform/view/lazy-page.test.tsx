// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';
import { PageStack } from './page-stack';
import type { PageFailure } from './page-error-boundary';
import { PageStackView } from './page-stack-view';

afterEach(cleanup);

it('shows a page whose code fails in its own entry, and loads it again at the next opening', async () => {
  const load = vi
    .fn<() => Promise<() => ReactElement>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(() => <p>The loaded page</p>);
  const Page = lazyPage(load);
  const failure: PageFailure = { view: () => <p>Failed</p>, report: vi.fn() };
  const stack = new PageStack();
  stack.open(<p>The first page</p>);
  render(<PageStackView stack={stack} pageFailure={failure} />);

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
  await act(async () => void stack.push(<Page />));
  expect(screen.getByText('The loaded page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  // A page that has loaded keeps its code.
  await act(async () => void stack.push(<Page />));
  expect(load).toHaveBeenCalledTimes(2);
});
