import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { format } from 'date-fns';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';
import type { PageStack, StackEntry } from '../view/page-stack';
import { ensureIonic } from './ionic';
import './datetime-sheet.css';

interface DatetimeChangeDetail {
  value?: string | string[] | null;
}

type IonDatetimeProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & {
  presentation?: 'date' | 'month-year';
  value?: string;
  min?: string;
  max?: string;
  locale?: string;
  color?: string;
  size?: 'fixed' | 'cover';
  showDefaultButtons?: boolean;
  doneText?: string;
  cancelText?: string;
  onionChange?: (event: CustomEvent<DatetimeChangeDetail>) => void;
  onionCancel?: (event: CustomEvent<void>) => void;
};

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': IonDatetimeProps;
    }
  }
}

export type DatetimePresentation = 'date' | 'month-year';

export interface DatetimeSheetOptions {
  /** A day (`date`) or a month of a year (`month-year`). */
  presentation: DatetimePresentation;
  /** Where the picker starts; kept between `first` and `last`. */
  initial: Date;
  first: Date;
  last: Date;
  /** The sheet's title, also its accessible name. */
  title: string;
  confirmText: string;
  cancelText: string;
}

const ISO_DAY = 'yyyy-MM-dd';

/**
 * The local date a picker value names ("2024-03-05", "2024-03",
 * "2024-03-05T10:00:00"), at midnight; the first of the month for a month.
 */
export function pickedDate(value: string, presentation: DatetimePresentation): Date | undefined {
  const match = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(value);
  if (!match) return undefined;
  const date = new Date(0);
  const day = presentation === 'month-year' || match[3] === undefined ? 1 : Number(match[3]);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

interface DatetimeSheetProps extends DatetimeSheetOptions {
  onDone(result: Date | undefined): void;
}

/** Ionic's date or month wheel in the palette, on a sheet with the picker's own OK and Cancel. */
export function DatetimeSheet({
  presentation,
  initial,
  first,
  last,
  title,
  confirmText,
  cancelText,
  onDone,
}: DatetimeSheetProps) {
  const value = format(clamp(initial, first, last), ISO_DAY);
  return (
    <div className="datetime-sheet">
      <div className="datetime-sheet-title">{title}</div>
      <ion-datetime
        presentation={presentation}
        value={value}
        min={format(first, ISO_DAY)}
        max={format(last, ISO_DAY)}
        locale="en-US"
        color="primary"
        size="cover"
        showDefaultButtons
        doneText={confirmText}
        cancelText={cancelText}
        onionChange={(event) => {
          const picked = event.detail.value;
          onDone(typeof picked === 'string' ? pickedDate(picked, presentation) : undefined);
        }}
        onionCancel={() => onDone(undefined)}
      />
    </div>
  );
}

/**
 * Shows a date or month picker as a sheet of the page stack. Completes with the
 * picked date, or with nothing when the sheet is cancelled or dismissed.
 */
export function showDatetimeSheet(
  stack: PageStack,
  options: DatetimeSheetOptions,
): Promise<Date | undefined> {
  ensureIonic();
  defineDatetime();
  // The dialog closes itself by its own handle, never by popping whatever is on top.
  const handle: { entry?: StackEntry } = {};
  const opened = stack.open<Date>(
    <DatetimeSheet
      {...options}
      onDone={(result) => {
        if (handle.entry) stack.remove(handle.entry, result);
      }}
    />,
    { kind: 'sheet', label: options.title },
  );
  handle.entry = opened.entry;
  return opened.closed;
}
