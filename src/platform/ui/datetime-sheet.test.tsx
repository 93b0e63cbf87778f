// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../common/utils/utils';
import { PageStack } from '../view/page-stack';
import { PageStackView } from '../view/page-stack-view';
import type { ViewContext } from '../view/view-context';
import { pickedDate } from './datetime-sheet';
import { testContext } from '../../testing/view-context';

let stack: PageStack;
let context: ViewContext;

beforeEach(() => {
  // jsdom has no IntersectionObserver; the picker uses it only to know when it is on screen.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 6, 1, 10, 0));
  stack = new PageStack();
  stack.open(<p>the page</p>);
  context = { ...testContext('id'), pageStack: stack };
  render(<PageStackView stack={stack} />);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function datetime(): HTMLIonDatetimeElement {
  const element = document.querySelector('ion-datetime');
  if (!element) throw new Error('no picker is open');
  return element;
}

describe('the date and month sheets', () => {
  it('show a day between 1900 and today in English, and answer with the confirmed day', async () => {
    let answer!: Promise<Date | undefined>;
    await act(async () => {
      answer = Utils.selectedCalender(context, new Date(1995, 7, 17));
      await vi.dynamicImportSettled();
    });
    expect(screen.getByRole('dialog', { name: 'Pilih tanggal' })).toBeTruthy();
    const picker = datetime();
    expect([picker.presentation, picker.value, picker.min, picker.max, picker.locale]).toEqual([
      'date',
      '1995-08-17',
      '1900-01-01',
      '2024-07-01',
      'en-US',
    ]);
    expect([picker.doneText, picker.cancelText]).toEqual(['OK', 'Batal']);
    act(() => {
      picker.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value: '1996-02-29T10:20:00' } }),
      );
    });
    expect((await answer)?.getTime()).toBe(new Date(1996, 1, 29).getTime());
    expect(stack.entries).toHaveLength(1);
  });

  it('start a month picker within its range and answer nothing when cancelled', async () => {
    let answer!: Promise<Date | undefined>;
    await act(async () => {
      answer = Utils.selectedMonthYear(context, new Date(2030, 0, 1));
      await vi.dynamicImportSettled();
    });
    const picker = datetime();
    expect([picker.presentation, picker.value]).toEqual(['month-year', '2024-07-01']);
    act(() => {
      picker.dispatchEvent(new CustomEvent('ionCancel'));
    });
    expect(await answer).toBeUndefined();
    expect(document.querySelector('ion-datetime')).toBeNull();
  });

  it.each([
    ['2024-03-05', 'date', [2024, 2, 5]],
    ['2024-03', 'month-year', [2024, 2, 1]],
    ['2024-03-17T08:00', 'month-year', [2024, 2, 1]],
    ['0099-12-31', 'date', [99, 11, 31]],
  ] as const)('read the picker value %s (%s) as a local date', (value, presentation, [y, m, d]) => {
    const date = pickedDate(value, presentation);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      y,
      m,
      d,
      0,
    ]);
  });
});
