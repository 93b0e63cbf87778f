import { useEffect, useRef, type CSSProperties } from 'react';
import { useTexts } from '../../platform/view/holder-scope';
import type { PageStack, StackEntry } from '../../platform/view/page-stack';
import { styleWith, TextStyles as Utils } from './text-styles';

export const FIRST_YEAR = 1900;

/**
 * What the year dialog answers: January 1 of the tapped year, `'cleared'`
 * after its "Clear", or nothing when it was dismissed (a tap outside, the
 * back key), so a caller can keep its year on a stray tap.
 */
export type YearPick = Date | 'cleared' | undefined;

export interface YearPickerProps {
  /** The year shown as chosen and scrolled into view. */
  selected: Date;
  /** The last year offered (the current year). */
  lastYear: number;
  /** Called with January 1 of the tapped year, or `'cleared'` for "Clear". */
  onDone(result: Exclude<YearPick, undefined>): void;
}

const surface: CSSProperties = {
  width: 'min(340px, calc(100vw - 48px))',
  padding: '20px 20px 16px',
  background: '#fff',
  borderRadius: 10,
  boxShadow: '0 8px 24px rgb(0 0 0 / 20%)',
};

const grid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: 8,
  alignContent: 'start',
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
};

function yearButton(chosen: boolean): CSSProperties {
  return styleWith(Utils.regularStyle, {
    height: 44,
    border: 'none',
    borderRadius: 22,
    cursor: 'pointer',
    background: chosen ? 'var(--orvane-navy)' : 'transparent',
    color: chosen ? '#fff' : '#000',
    fontWeight: chosen ? Utils.semiBold : Utils.regular,
  });
}

function clearButton(): CSSProperties {
  return styleWith(Utils.regularStyle, {
    minHeight: 32,
    padding: '4px 8px',
    border: 'none',
    background: 'transparent',
    color: 'var(--orvane-error)',
    cursor: 'pointer',
  });
}

/** The year dialog: a grid of the years from 1900 to `lastYear`, and "Clear". */
export function YearPicker({ selected, lastYear, onDone }: YearPickerProps) {
  const texts = useTexts();
  const chosenRef = useRef<HTMLButtonElement>(null);
  const chosenYear = selected.getFullYear();
  useEffect(() => {
    chosenRef.current?.scrollIntoView?.({ block: 'center' });
  }, []);
  const years: number[] = [];
  for (let year = FIRST_YEAR; year <= lastYear; year++) years.push(year);
  return (
    <div style={surface}>
      <h2 style={styleWith(Utils.h1, { margin: '0 0 16px' })}>{texts.yearPickerTitle}</h2>
      <div style={{ width: '100%', height: 300, display: 'flex', flexDirection: 'column' }}>
        <div style={grid} role="group" aria-label={texts.yearPickerTitle}>
          {years.map((year) => {
            const chosen = year === chosenYear;
            return (
              <button
                key={year}
                type="button"
                ref={chosen ? chosenRef : undefined}
                style={yearButton(chosen)}
                aria-pressed={chosen}
                onClick={() => onDone(new Date(year, 0, 1))}
              >
                {year}
              </button>
            );
          })}
        </div>
        <div style={{ height: 20, flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', flex: 'none' }}>
          <button type="button" style={clearButton()} onClick={() => onDone('cleared')}>
            {texts.yearPickerClear}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the year dialog on a page stack (a tap outside closes it). Completes
 * with January 1 of the tapped year, with `'cleared'` after "Clear", or with
 * nothing after a dismissal.
 */
export function showYearPicker(stack: PageStack, selected: Date, title: string): Promise<YearPick> {
  // The dialog closes itself by its own handle, never by popping whatever is on top.
  const handle: { entry?: StackEntry } = {};
  const opened = stack.open<Exclude<YearPick, undefined>>(
    <YearPicker
      selected={selected}
      lastYear={new Date().getFullYear()}
      onDone={(result) => {
        if (handle.entry) stack.remove(handle.entry, result);
      }}
    />,
    { kind: 'dialog', barrierDismissible: true, label: title },
  );
  handle.entry = opened.entry;
  return opened.closed;
}
