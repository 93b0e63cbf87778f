import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { CSSProperties } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { adapter } from '../../platform/adapters';
import '../../platform/app-info';
import { platformName, type PlatformName } from '../../platform/device';
import '../../platform/file-picker';
import type { ImageSource, PickedFile } from '../../platform/file-picker';
import type { DatetimePresentation } from '../../platform/ui/datetime-sheet';
import { currentTexts } from '../../platform/view/navigator-key';
import type { ViewContext } from '../../platform/view/view-context';
import { parseDateText } from './date-parse';

export type { ImageSource, PickedFile } from '../../platform/file-picker';

/**
 * What the year dialog answers: January 1 of the tapped year, `'cleared'`
 * after its "Clear", or nothing when it was dismissed (a tap outside, the
 * back key), so a caller can keep its year on a stray tap.
 */
export type YearPick = Date | 'cleared' | undefined;

/** A text style: the CSS of a run of text. */
export type TextStyle = Readonly<CSSProperties>;

const base: TextStyle = {
  fontFamily: 'var(--orvane-font)',
  letterSpacing: 0.5,
  lineHeight: 1.2,
  textDecoration: 'none',
};

/** A style derived from another by changing some of its values. */
export function styleWith(style: TextStyle, changes: CSSProperties): TextStyle {
  return { ...style, ...changes };
}

/** The extensions `Utils.pickFile` offers: the CV and chat attachments. */
export const DOCUMENT_EXTENSIONS: readonly string[] = ['pdf', 'doc', 'docx'];

const MICROSECONDS_PER_DAY = 86_400_000_000;

/** A date text in a fixed pattern (English month names whatever the language), or "" when it does not parse. */
function formatted(text: string | null | undefined, pattern: string): string {
  const date = parseDateText(text);
  return date ? format(date, pattern, { locale: enUS }) : '';
}

function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

function firstSelectableDate(): Date {
  const first = new Date(0);
  first.setFullYear(1900, 0, 1);
  first.setHours(0, 0, 0, 0);
  return first;
}

/** The application's helpers that every page uses: text styles, date texts, pickers and device facts. */
export class Utils {
  private constructor() {}

  static readonly bold = 700;
  static readonly semiBold = 600;
  static readonly medium = 500;
  static readonly regular = 400;

  static readonly h1: TextStyle = {
    ...base,
    fontSize: 20,
    fontWeight: Utils.bold,
    color: 'var(--orvane-navy)',
  };
  static readonly h2: TextStyle = {
    ...base,
    fontSize: 18,
    fontWeight: Utils.semiBold,
    color: '#000',
  };
  static readonly h3: TextStyle = {
    ...base,
    fontSize: 16,
    fontWeight: Utils.semiBold,
    color: '#000',
  };
  static readonly h4: TextStyle = {
    ...base,
    fontSize: 14,
    fontWeight: Utils.semiBold,
    color: '#000',
  };
  static readonly regularStyle: TextStyle = {
    ...base,
    fontSize: 14,
    fontWeight: Utils.regular,
    color: '#000',
  };

  // Date texts: local time, English month names in both languages; "" for a text that does not parse.

  /** "yyyy-MM-dd", e.g. 2024-03-05. */
  static onlyDate(text: string | null | undefined): string {
    return formatted(text, 'yyyy-MM-dd');
  }

  /** "dd MMM yyy", e.g. 05 Mar 2024. */
  static dateDisplay(text: string | null | undefined): string {
    return formatted(text, 'dd MMM yyy');
  }

  /** "dd-MMMM-yyyy", e.g. 05-March-2024. */
  static dateDisplay2(text: string | null | undefined): string {
    return formatted(text, 'dd-MMMM-yyyy');
  }

  /** "dd MMMM yyy HH:mm:ss", e.g. 05 March 2024 14:03:09. */
  static dateAndTimeDisplay(text: string | null | undefined): string {
    return formatted(text, 'dd MMMM yyy HH:mm:ss');
  }

  /** "HH:mm", e.g. 14:03. */
  static onlyTime(text: string | null | undefined): string {
    return formatted(text, 'HH:mm');
  }

  /** "yyyy", e.g. 2024. */
  static onlyYear(text: string | null | undefined): string {
    return formatted(text, 'yyyy');
  }

  /** "MM/yy", e.g. 03/24. */
  static onlyMonthAndYear(text: string | null | undefined): string {
    return formatted(text, 'MM/yy');
  }

  /**
   * Whole days between now and the moment of a date text (either way), as
   * "Today" or "3 days ago"; "" when the text does not parse. The language is
   * the context's, or else the current one.
   */
  static daysAgo(text: string | null | undefined, context?: Pick<ViewContext, 'texts'>): string {
    const date = parseDateText(text);
    if (!date) return '';
    const texts: AppLocalizations = context?.texts ?? currentTexts();
    const microseconds = (Date.now() - date.getTime()) * 1000;
    const days = Math.abs(Math.trunc(microseconds / MICROSECONDS_PER_DAY));
    return days === 0 ? texts.daysAgoToday : texts.daysAgoCount(days);
  }

  // Pickers.

  /** A day between 1 January 1900 and today; nothing when the picker is dismissed. */
  static selectedCalender(context: ViewContext, initialDate: Date): Promise<Date | undefined> {
    return Utils.datePicker(context, initialDate, 'date', context.texts.datePickerTitle);
  }

  /** A month (its first day) between January 1900 and this month; nothing when dismissed. */
  static selectedMonthYear(context: ViewContext, initialDate: Date): Promise<Date | undefined> {
    return Utils.datePicker(context, initialDate, 'month-year', context.texts.monthPickerTitle);
  }

  /** A year (January 1 of it) from 1900 to this year, `'cleared'` after "Clear", nothing when dismissed. */
  static async selectedCalenderYear(context: ViewContext, selectedDate: Date): Promise<YearPick> {
    // The pickers load with their first use, so they weigh nothing on the first page.
    const { showYearPicker } = await import('./year-picker');
    return showYearPicker(context.pageStack, selectedDate, context.texts.yearPickerTitle);
  }

  private static async datePicker(
    context: ViewContext,
    initial: Date,
    presentation: DatetimePresentation,
    title: string,
  ): Promise<Date | undefined> {
    const { showDatetimeSheet } = await import('../../platform/ui/datetime-sheet');
    return showDatetimeSheet(context.pageStack, {
      presentation,
      initial,
      first: firstSelectableDate(),
      last: startOfToday(),
      title,
      confirmText: context.texts.datePickerConfirm,
      cancelText: context.texts.datePickerCancel,
    });
  }

  /** One PDF or Word file; nothing when the user cancels or picks a file of another type. */
  static pickFile(): Promise<PickedFile | undefined> {
    return adapter('filePicker').pickFile(DOCUMENT_EXTENSIONS);
  }

  /** One image from the camera or the gallery; nothing when the user cancels. */
  static pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    return adapter('filePicker').pickImage(source);
  }

  /** Takes the input focus away, which closes the on-screen keyboard. */
  static hideKeyboard(_context?: ViewContext): void {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }

  /** The WhatsApp chat link of a number: the short link on Android, the send address elsewhere. */
  static urlWhatsApp(number: string, platform: PlatformName = platformName()): string {
    const value = encodeURIComponent(number);
    return platform === 'android'
      ? `https://wa.me/${value}`
      : `https://api.whatsapp.com/send?phone=${value}`;
  }

  /** "Orvane v." and the installed version, e.g. Orvane v.1.2.0. */
  static async getAppInfo(): Promise<string> {
    return `Orvane v.${await adapter('appInfo').version()}`;
  }

  /**
   * The directory for the files the application saves (CV, attachments): the
   * external storage directory, or where the platform has none (iOS) the
   * application's documents directory.
   */
  static async getDirectory(): Promise<string | undefined> {
    const files = adapter('files');
    const external = await files.externalStorageDirectory();
    if (external) return external;
    return (await files.documentsDirectory()) || undefined;
  }
}
