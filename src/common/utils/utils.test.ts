/*
 * Checks the static helpers of `Utils`, and the parser `parseDateText` directly, against fixed
 * answers in English and Indonesian. The date cases rely on the pinned time zone, and the
 * `daysAgo` cases also freeze the clock, so the expected texts do not depend on when or where the
 * run happens. The device cases install in-memory or mocked adapters and look at what `Utils`
 * returns or passes on. Clock, adapters and current language are shared state: a hook puts them
 * back after each test, and a test that needs another state sets it itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textSetFor } from '../../l10n/l10n';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import type { FilePicker } from '../../platform/file-picker';
import { navigatorKey } from '../../platform/view/navigator-key';
import { parseDateText } from './date-parse';
import { Utils } from './utils';

// The test run pins TZ to Asia/Jakarta (+07:00, no daylight saving time).
const english = { texts: textSetFor('en') };
const indonesian = { texts: textSetFor('id') };

// Runs after a failed test too, so a frozen clock or a mocked adapter cannot leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  resetAdapters();
  // Attaching with `en` makes English current again before the navigator is let go. The
  // current-language case of `daysAgo` expects English before it has attached anything, although
  // an earlier test attached `id`.
  navigatorKey.attach('en', () => undefined);
  navigatorKey.detach();
});

describe('date texts', () => {
  it('runs in the pinned time zone', () => {
    // `getTimezoneOffset` counts the minutes from local time to UTC, so +07:00 gives -(7 * 60) =
    // -420. If this fails, the rows below that carry a zone fail because of the environment, not
    // the parser.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(-420);
  });

  // A text without a time counts as midnight, and fractions of a second are dropped. In the fourth
  // row 20:00 at -05:00 is 01:00 UTC on 1 January, thus 08:00 local: day, month and year all roll
  // over.
  it.each([
    // text, onlyDate, dateDisplay, dateDisplay2, dateAndTimeDisplay, onlyTime, onlyYear, onlyMonthAndYear
    [
      '2024-03-05 14:03:09',
      '2024-03-05',
      '05 Mar 2024',
      '05-March-2024',
      '05 March 2024 14:03:09',
      '14:03',
      '2024',
      '03/24',
    ],
    [
      '2024-03-05',
      '2024-03-05',
      '05 Mar 2024',
      '05-March-2024',
      '05 March 2024 00:00:00',
      '00:00',
      '2024',
      '03/24',
    ],
    // A zone converts to local time first: 23:30 UTC is 06:30 of the next day in +07:00.
    [
      '2024-03-05T23:30:00Z',
      '2024-03-06',
      '06 Mar 2024',
      '06-March-2024',
      '06 March 2024 06:30:00',
      '06:30',
      '2024',
      '03/24',
    ],
    [
      '2024-12-31T20:00:00-05:00',
      '2025-01-01',
      '01 Jan 2025',
      '01-January-2025',
      '01 January 2025 08:00:00',
      '08:00',
      '2025',
      '01/25',
    ],
    [
      '2024-03-05T10:15:30.123456+0700',
      '2024-03-05',
      '05 Mar 2024',
      '05-March-2024',
      '05 March 2024 10:15:30',
      '10:15',
      '2024',
      '03/24',
    ],
    [
      '2024-02-29T07:05',
      '2024-02-29',
      '29 Feb 2024',
      '29-February-2024',
      '29 February 2024 07:05:00',
      '07:05',
      '2024',
      '02/24',
    ],
  ])('formats %s', (text, date, display, display2, dateTime, time, year, monthYear) => {
    // One comparison of all seven formats, so that a failing row shows each wrong format at once.
    expect([
      Utils.onlyDate(text),
      Utils.dateDisplay(text),
      Utils.dateDisplay2(text),
      Utils.dateAndTimeDisplay(text),
      Utils.onlyTime(text),
      Utils.onlyYear(text),
      Utils.onlyMonthAndYear(text),
    ]).toEqual([date, display, display2, dateTime, time, year, monthYear]);
  });

  // Each row breaks one form or range rule. `2024-04-31` matters because `Date` would roll it over
  // to 1 May instead of refusing it; `2023-02-29` is the same trap in a year without a leap day.
  it.each([
    'not a date',
    '',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '0000-00-00',
    '2024-03-05T24:00',
    '2024-3-5',
    '05/03/2024',
    '2024-03-05T10',
    '2024-03-05 10:00 +25:00',
    ' 2024-03-05',
  ])('shows "%s", which does not parse, as empty', (text) => {
    expect(Utils.onlyDate(text)).toBe('');
    expect(Utils.dateAndTimeDisplay(text)).toBe('');
    expect(Utils.daysAgo(text)).toBe('');
  });

  it('shows nothing for a missing text', () => {
    expect(Utils.onlyDate(null)).toBe('');
    expect(Utils.dateDisplay(undefined)).toBe('');
  });

  it('reads a text without a zone as local time and one with a zone as that instant', () => {
    expect(parseDateText('2024-03-05')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(parseDateText('2024-03-05T00:00:00Z')?.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    // A lower-case `t` and an offset of hours alone are read too: 01:00 at +07 is 18:00 UTC of the
    // day before.
    expect(parseDateText('2024-03-05t01:00:00+07')?.toISOString()).toBe('2024-03-04T18:00:00.000Z');
    // The `Date` constructor turns the years 0 to 99 into 1900 to 1999, so a parser that merely
    // passed the year on would answer 1999 here.
    expect(parseDateText('0099-01-01')?.getFullYear()).toBe(99);
  });

  // Uses months whose Indonesian names differ: May would be "Mei" if the names followed the
  // language.
  it('keeps English month names in Indonesian', () => {
    navigatorKey.attach('id', () => undefined);
    expect(Utils.dateDisplay('2024-08-17')).toBe('17 Aug 2024');
    expect(Utils.dateDisplay2('2024-05-01')).toBe('01-May-2024');
  });
});

describe('daysAgo', () => {
  const now = new Date(2024, 2, 10, 12, 0, 0);
  // Writes the moment `h` hours from `now` as local time without a zone, the form the parser reads
  // back as local. The seconds can be fixed at 00 because `now` lies on a full minute.
  const hours = (h: number) => {
    const moment = new Date(now.getTime() + h * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:00`;
  };

  // Part days are cut off, not rounded, and calendar days do not count: 25 hours give 1, while 23
  // hours give 0, "Today", even though that moment lies on the previous date.
  it.each([
    [hours(-23), 'Today', 'Hari ini'],
    [hours(0), 'Today', 'Hari ini'],
    [hours(-25), '1 days ago', '1 hari yang lalu'],
    [hours(-24 * 30), '30 days ago', '30 hari yang lalu'],
    // A date ahead counts the same as one behind.
    [hours(3 * 24), '3 days ago', '3 hari yang lalu'],
    [hours(23), 'Today', 'Hari ini'],
    // 06:00 UTC on 9 March is 13:00 local: 23 hours ago.
    ['2024-03-09T06:00:00Z', 'Today', 'Hari ini'],
  ])('counts %s', (text, en, id) => {
    // Only `Date` is faked; timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(Utils.daysAgo(text, english)).toBe(en);
    expect(Utils.daysAgo(text, indonesian)).toBe(id);
  });

  it('takes the current language when no context is given', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // 49 hours are 2.04 days, so 2. The second call differs only in the attached language, which
    // shows that it is looked up at each call.
    expect(Utils.daysAgo(hours(-49))).toBe('2 days ago');
    navigatorKey.attach('id', () => undefined);
    expect(Utils.daysAgo(hours(-49))).toBe('2 hari yang lalu');
  });
});

describe('device facts', () => {
  it('links a WhatsApp chat by platform, with nothing after the number', () => {
    expect(Utils.urlWhatsApp('6281234567890', 'android')).toBe('https://wa.me/6281234567890');
    expect(Utils.urlWhatsApp('6281234567890', 'ios')).toBe(
      'https://api.whatsapp.com/send?phone=6281234567890',
    );
  });

  it('shows the version of the build', async () => {
    // No adapter is installed by the test yet, so this is the version that importing `utils.ts`
    // provides by itself.
    expect(await Utils.getAppInfo()).toBe(`Orvane v.${__APP_VERSION__}`);
    installAdapters({ appInfo: { version: async () => '1.2.0' } });
    expect(await Utils.getAppInfo()).toBe('Orvane v.1.2.0');
  });

  it('saves into the external storage directory, or the documents directory where there is none (iOS)', async () => {
    installAdapters({
      files: new MemoryFileStore('/sdcard/Android/data/com.orvane/files', '/docs'),
    });
    expect(await Utils.getDirectory()).toBe('/sdcard/Android/data/com.orvane/files');
    // `null` stands for a platform without external storage, which makes `getDirectory` go on to
    // the documents directory.
    installAdapters({ files: new MemoryFileStore(null, '/var/mobile/Documents') });
    expect(await Utils.getDirectory()).toBe('/var/mobile/Documents');
  });

  it('picks PDF and Word files only, and images from the given source', async () => {
    const picker: FilePicker = {
      pickFile: vi.fn(async () => undefined),
      pickImage: vi.fn(async () => ({ name: 'a.jpg', path: '/p/a.jpg', size: 3 })),
    };
    // Must come before the first pick: with an adapter at hand `Utils` calls it directly and does
    // not load the real picker module.
    installAdapters({ filePicker: picker });
    expect(await Utils.pickFile()).toBeUndefined();
    expect(picker.pickFile).toHaveBeenCalledWith(['pdf', 'doc', 'docx'], undefined);
    const onRefused = vi.fn();
    await Utils.pickFile(onRefused);
    // Looks at the last call, since the earlier pick without a callback is recorded in the same
    // mock.
    expect(picker.pickFile).toHaveBeenLastCalledWith(['pdf', 'doc', 'docx'], onRefused);
    expect(await Utils.pickImage('camera')).toEqual({ name: 'a.jpg', path: '/p/a.jpg', size: 3 });
    expect(picker.pickImage).toHaveBeenCalledWith('camera');
  });
});
