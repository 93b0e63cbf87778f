// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshList } from '../../../platform/ui/refresh-list';
import { RefreshListController } from '../../../platform/ui/refresh-list-controller';
import { LOAD_MORE_PAUSE_MS, LoadMoreFooter } from './load-more-footer';

/** A list of `count` rows showing ten, five more per pull-up after the pause, like the job tabs. */
function Paged({ count, always = false }: { count: number; always?: boolean }) {
  const controller = useMemo(() => new RefreshListController(), []);
  const [page, setPage] = useState(10);
  return (
    <RefreshList
      controller={controller}
      onRefresh={() => undefined}
      enablePullUp={page < count}
      onLoadMore={() =>
        setTimeout(() => {
          setPage((p) => p + 5);
          controller.finishLoad();
        }, LOAD_MORE_PAUSE_MS)
      }
      footer={(status) => <LoadMoreFooter status={status} showRelease={!always} />}
      footerAlways={always}
    >
      <p data-testid="shown">{Math.min(page, count)}</p>
    </RefreshList>
  );
}

function pull(list: Element, distance: number, release = true) {
  fireEvent.touchStart(list, { touches: [{ clientY: 700 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 700 - distance }] });
  if (release) fireEvent.touchEnd(list, { touches: [] });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the pull-up footer', () => {
  it('says nothing while more can be shown, "Release to load more", spins for the pause, then goes', () => {
    const { container, getByTestId } = render(<Paged count={23} />);
    const list = container.querySelector('ion-content')!;
    const footer = () => container.querySelector('.refresh-list-footer');
    expect(footer()?.textContent).toBe('');
    pull(list, 30);
    expect([footer()?.textContent, getByTestId('shown').textContent]).toEqual(['', '10']);
    pull(list, 80, false);
    expect(footer()?.textContent).toBe('Release to load more');
    fireEvent.touchEnd(list, { touches: [] });
    expect(footer()?.querySelector('[role="progressbar"]')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(LOAD_MORE_PAUSE_MS - 1));
    expect(getByTestId('shown').textContent).toBe('10');
    act(() => void vi.advanceTimersByTime(1));
    expect([footer()?.textContent, getByTestId('shown').textContent]).toEqual(['', '15']);
    for (const shown of ['20', '23']) {
      pull(list, 80);
      act(() => void vi.advanceTimersByTime(LOAD_MORE_PAUSE_MS));
      expect(getByTestId('shown').textContent).toBe(shown);
    }
    expect(footer()).toBeNull();
  });

  it('has no footer and no pull-up for seven rows', () => {
    const { container, getByTestId } = render(<Paged count={7} />);
    pull(container.querySelector('ion-content')!, 80);
    act(() => void vi.advanceTimersByTime(LOAD_MORE_PAUSE_MS));
    expect([
      container.querySelector('.refresh-list-footer'),
      getByTestId('shown').textContent,
    ]).toEqual([null, '7']);
  });

  it('an always shown footer says "No more data" once nothing more can be shown', () => {
    const { container } = render(<Paged count={12} always />);
    const list = container.querySelector('ion-content')!;
    const footer = () => container.querySelector('.refresh-list-footer')?.textContent;
    pull(list, 80, false);
    expect(footer()).toBe('');
    fireEvent.touchEnd(list, { touches: [] });
    act(() => void vi.advanceTimersByTime(LOAD_MORE_PAUSE_MS));
    expect(footer()).toBe('No more data');
  });
});
