import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { parseDateText } from './date-parse';

/** A date text as it comes from the backend, or nothing. */
type DateText = string | null | undefined;

const MICROSECONDS_PER_DAY = 86_400_000_000;

/** A date text in a fixed pattern (English month names whatever the language), or "" when it does not parse. */
function formatted(text: DateText, pattern: string): string {
  const date = parseDateText(text);
  return date ? format(date, pattern, { locale: enUS }) : '';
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
