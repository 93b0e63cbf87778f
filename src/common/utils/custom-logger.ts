import { adapter } from '../../platform/adapters';
import { formatDate } from './date-texts';

/**
 * The application's error log: one text file a day in the external storage
 * directory, one line per logged failure. Logging never fails its caller; where
 * there is no external storage directory (iOS), nothing is written. Appends are
 * queued, so lines stay whole and in the order they were logged.
 */
export class CustomLogger {
  private constructor() {}

  private static tail: Promise<void> = Promise.resolve();

  /** Today's log file, or null when there is no external storage directory. */
  static async _externalFile(now: Date = new Date()): Promise<string | null> {
    let directory: string | null;
    try {
      directory = await adapter('files').externalStorageDirectory();
    } catch {
      directory = null;
    }
    if (!directory) return null;
    return `${directory}/log-orvane-${formatDate(now, 'yyyy-MM-dd')}.txt`;
  }

  static formatLine(message: string, now: Date = new Date()): string {
    return `${formatDate(now, 'dd MMMM yyy HH:mm:ss')} : ${message}\n`;
  }

  /**
   * Appends one line. Completes once the log file has been determined; the
   * write itself is queued and not waited for.
   */
  static async log(message: string): Promise<void> {
    const now = new Date();
    const file = await CustomLogger._externalFile(now);
    if (!file) return;
    const line = CustomLogger.formatLine(message, now);
    CustomLogger.tail = CustomLogger.tail.then(() =>
      adapter('files')
        .appendText(file, line)
        .catch(() => undefined),
    );
  }

  /** Completes when every queued line has been written (tests and orderly shut-downs). */
  static flush(): Promise<void> {
    return CustomLogger.tail;
  }
}

/** The text of an error as it goes into the log. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
