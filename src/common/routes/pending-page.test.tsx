// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { PageStack } from '../../platform/view/page-stack';
import { PageStackView } from '../../platform/view/page-stack-view';
import { pendingPage } from './pending-page';
import './route-args';

afterEach(cleanup);

it('shows a pushed page’s title bar with the back arrow and a spinner while its code loads', async () => {
  const stack = new PageStack();
  stack.open(<p>The first page</p>);
  // A promise thrown while rendering suspends the page. This one never settles, so the page's code
  // stays "loading" and what pendingPage draws remains on screen for the checks.
  const never = new Promise<never>(() => {});
  function Waiting(): never {
    throw never;
  }
  stack.setRoutes({ '/settings': () => <Waiting />, '/jobSearch': () => <Waiting /> });
  const { container } = render(<PageStackView stack={stack} pendingPage={pendingPage} />);

  // The async act lets the push and the render it causes finish before the queries run.
  await act(async () => void stack.pushNamed('/settings'));
  expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(container.querySelector('section[data-route="/settings"] .spinner')).toBeTruthy();

  // A page without a title bar of its own shows the spinner alone.
  await act(async () => void stack.pushNamed('/jobSearch'));
  // Looks only inside this page's own section, so that the title bar of the Settings page pushed
  // before it can't count as this one's.
  const search = container.querySelector('section[data-route="/jobSearch"]')!;
  expect(search.querySelector('.title-bar')).toBeNull();
  expect(search.querySelector('.spinner')).toBeTruthy();
});
