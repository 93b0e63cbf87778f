import { adapter, hasAdapter, type PlatformAdapters } from '../../platform/adapters';
import '../../platform/app-info';
import { platformName, type PlatformName } from '../../platform/device';
import type { ImageSource, PickedFile } from '../../platform/file-picker';
import type { DatetimePresentation } from '../../platform/ui/datetime-sheet';
import { currentTexts } from '../../platform/view/navigator-key';
import type { ViewContext } from '../../platform/view/view-context';
import { DateTexts } from './date-texts';
import { TextStyles, type TextStyle } from './text-styles';

import type { YearPick } from './year-picker';

export type { ImageSource, PickedFile } from '../../platform/file-picker';
export type { YearPick } from './year-picker';
export { styleWith, type TextStyle } from './text-styles';

/** The extensions `Utils.pickFile` offers: the CV and chat attachments. */
export const DOCUMENT_EXTENSIONS: readonly string[] = ['pdf', 'doc', 'docx'];

/**
 * Uses the file picker: at once when it is at hand, else once its module (with
 * its plugins) has loaded, which happens with the first pick.
 */
function withFilePicker<T>(
  pick: (picker: PlatformAdapters['filePicker']) => Promise<T>,
): Promise<T> {
  if (hasAdapter('filePicker')) return pick(adapter('filePicker'));
  return import('../../platform/file-picker').then(() => pick(adapter('filePicker')));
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

/**
 * The application's helpers that every page uses, in one place: the text
 * styles (`text-styles.ts`) and date texts (`date-texts.ts`), and the
 * device-facing rest (pickers, keyboard, links, version, directory).
 */
export class Utils {
  private constructor() {}

  // Text styles.
  static readonly bold = TextStyles.bold;
  static readonly semiBold = TextStyles.semiBold;
  static readonly medium = TextStyles.medium;
  static readonly regular = TextStyles.regular;
  static readonly h1: TextStyle = TextStyles.h1;
  static readonly h2: TextStyle = TextStyles.h2;
  static readonly h3: TextStyle = TextStyles.h3;
  static readonly h4: TextStyle = TextStyles.h4;
  static readonly regularStyle: TextStyle = TextStyles.regularStyle;

  // Date texts: local time, English month names in both languages; "" for a text that does not parse.
  static readonly onlyDate = DateTexts.onlyDate;
  static readonly dateDisplay = DateTexts.dateDisplay;
  static readonly dateDisplay2 = DateTexts.dateDisplay2;
  static readonly dateAndTimeDisplay = DateTexts.dateAndTimeDisplay;
  static readonly onlyTime = DateTexts.onlyTime;
  static readonly onlyYear = DateTexts.onlyYear;
  static readonly onlyMonthAndYear = DateTexts.onlyMonthAndYear;

  /**
   * Whole days between now and the moment of a date text (either way), as
   * "Today" or "3 days ago"; "" when the text does not parse. The language is
   * the context's, or else the current one.
   */
  static daysAgo(text: string | null | undefined, context?: Pick<ViewContext, 'texts'>): string {
    return DateTexts.daysAgo(text, context?.texts ?? currentTexts());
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

  /** One PDF or Word file; nothing when the user cancels or picks a file of another type (`onRefused` is told its name). */
  static pickFile(onRefused?: (name: string) => void): Promise<PickedFile | undefined> {
    return withFilePicker((picker) => picker.pickFile(DOCUMENT_EXTENSIONS, onRefused));
  }

  /** One image from the camera or the gallery; nothing when the user cancels. */
  static pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    return withFilePicker((picker) => picker.pickImage(source));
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
