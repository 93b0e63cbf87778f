// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../platform/view/navigator-key';
import { PageStack } from '../../platform/view/page-stack';
import { PageStackView } from '../../platform/view/page-stack-view';
import { Utils, type YearPick } from './utils';
import { testContext } from '../../testing/view-context';

let stack: PageStack;

/** Opens the year dialog over a page and gives the promise of its answer. */
async function openYearPicker(
  selected: Date,
  language: 'en' | 'id' = 'en',
): Promise<{ answer: Promise<YearPick> }> {
  let answer!: Promise<YearPick>;
  await act(async () => {
    answer = Utils.selectedCalenderYear({ ...testContext(language), pageStack: stack }, selected);
    await vi.dynamicImportSettled();
  });
  return { answer };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 6, 1, 10, 0));
  stack = new PageStack();
  stack.open(<p>the page</p>);
  render(<PageStackView stack={stack} />);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  navigatorKey.attach('en', () => undefined);
  navigatorKey.detach();
});

describe('the year picker', () => {
  it('offers the years from 1900 to this year with the given year chosen, and answers with a tapped year', async () => {
    const { answer } = await openYearPicker(new Date(2015, 5, 20));
    const dialog = screen.getByRole('dialog', { name: 'Select Year' });
    expect(within(dialog).getByRole('heading', { name: 'Select Year' })).toBeTruthy();
    const years = within(dialog).getAllByRole('button', { pressed: false });
    expect(years[0].textContent).toBe('1900');
    expect(years[years.length - 1].textContent).toBe('2024');
    expect(within(dialog).queryByRole('button', { name: '2025' })).toBeNull();
    expect(within(dialog).getByRole('button', { pressed: true }).textContent).toBe('2015');

    await userEvent.click(within(dialog).getByRole('button', { name: '1998' }));
    const year = await answer;
    expect(year).toBeInstanceOf(Date);
    const date = year as Date;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1998, 0, 1]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stack.entries).toHaveLength(1);
  });

  it('answers "cleared" after "Clear", in either language', async () => {
    navigatorKey.attach('id', () => undefined);
    const { answer } = await openYearPicker(new Date(2015, 5, 20), 'id');
    const dialog = screen.getByRole('dialog', { name: 'Select Year' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Clear' }));
    expect(await answer).toBe('cleared');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers nothing on a tap outside or the back key, and closes only itself', async () => {
    const { answer } = await openYearPicker(new Date(2015, 5, 20));
    await userEvent.click(screen.getByTestId('barrier'));
    expect(await answer).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('the page')).toBeTruthy();

    const second = await openYearPicker(new Date(2015, 5, 20));
    await act(() => stack.handleBack());
    expect(await second.answer).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stack.entries).toHaveLength(1);
  });
});
