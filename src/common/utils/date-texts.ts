import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { parseDateText } from './date-parse';

/** A date text as it comes from the backend, or nothing. */
type DateText = string | null | undefined;

const MICROSECONDS_PER_DAY = 86_400_000_000;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The year as the patterns write it: the year of the era (1 BC is 1). */
const yearOfEra = (date: Date) =>
  date.getFullYear() > 0 ? date.getFullYear() : 1 - date.getFullYear();

const fields: Readonly<Record<string, (date: Date) => string>> = {
  yyyy: (d) => pad(yearOfEra(d), 4),
  yyy: (d) => pad(yearOfEra(d), 3),
  yy: (d) => pad(yearOfEra(d) % 100, 2),
  MMMM: (d) => MONTHS[d.getMonth()],
  MMM: (d) => MONTHS[d.getMonth()].slice(0, 3),
  MM: (d) => pad(d.getMonth() + 1, 2),
  dd: (d) => pad(d.getDate(), 2),
  HH: (d) => pad(d.getHours(), 2),
  mm: (d) => pad(d.getMinutes(), 2),
  ss: (d) => pad(d.getSeconds(), 2),
};

/**
 * A date in local time in one of the fixed patterns of the screens and the
 * error log, with the English (United States) month names; the fields are
 * those of date-fns' `format` (yyyy, yyy, yy, MMMM, MMM, MM, dd, HH, mm, ss),
 * and any other character stands for itself. Written out here so that the
 * first page needs no date library.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/yyyy|yyy|yy|MMMM|MMM|MM|dd|HH|mm|ss/g, (field) => fields[field](date));
}

/** A date text in a fixed pattern (English month names whatever the language), or "" when it does not parse. */
function formatted(text: DateText, pattern: string): string {
  const date = parseDateText(text);
  return date ? formatDate(date, pattern) : '';
}

/**
 * The date texts of the screens, in local time with English month names in
 * both languages; "" for a text that does not parse. Pure: they need no view.
 */
export const DateTexts = {
  /** "yyyy-MM-dd", e.g. 2024-03-05. */
  onlyDate: (text: DateText): string => formatted(text, 'yyyy-MM-dd'),
  /** "dd MMM yyy", e.g. 05 Mar 2024. */
  dateDisplay: (text: DateText): string => formatted(text, 'dd MMM yyy'),
  /** "dd-MMMM-yyyy", e.g. 05-March-2024. */
  dateDisplay2: (text: DateText): string => formatted(text, 'dd-MMMM-yyyy'),
  /** "dd MMMM yyy HH:mm:ss", e.g. 05 March 2024 14:03:09. */
  dateAndTimeDisplay: (text: DateText): string => formatted(text, 'dd MMMM yyy HH:mm:ss'),
  /** "HH:mm", e.g. 14:03. */
  onlyTime: (text: DateText): string => formatted(text, 'HH:mm'),
  /** "yyyy", e.g. 2024. */
  onlyYear: (text: DateText): string => formatted(text, 'yyyy'),
  /** "MM/yy", e.g. 03/24. */
  onlyMonthAndYear: (text: DateText): string => formatted(text, 'MM/yy'),

  /**
   * Whole days between `now` and the moment of a date text (either way), as
   * "Today" or "3 days ago" in the given text set; "" when the text does not
   * parse.
   */
  daysAgo(text: DateText, texts: AppLocalizations, now: number = Date.now()): string {
    const date = parseDateText(text);
    if (!date) return '';
    const microseconds = (now - date.getTime()) * 1000;
    const days = Math.abs(Math.trunc(microseconds / MICROSECONDS_PER_DAY));
    return days === 0 ? texts.daysAgoToday : texts.daysAgoCount(days);
  },
} as const;
