/*
 * Checks formatDate against the format function of date-fns with the enUS locale, one test per
 * pattern, each run over the same local-time dates.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';
import { formatDate } from './date-texts';

describe('formatDate', () => {
  // Every pattern of the screens and the error log, against date-fns itself.
  const patterns = [
    'yyyy-MM-dd',
    'dd MMM yyy',
    'dd-MMMM-yyyy',
    'dd MMMM yyy HH:mm:ss',
    'HH:mm',
    'yyyy',
    'MM/yy',
  ];
  const dates = [
    new Date(2024, 2, 5, 14, 3, 9),
    new Date(1999, 11, 31, 23, 59, 59),
    new Date(2000, 0, 1, 0, 0, 0),
    new Date(2026, 8, 30, 9, 7, 0),
    (() => {
      // The Date constructor would read year 7 as 1907; setFullYear keeps it, so zero padding is
      // tested: yyyy gives 0007, yyy gives 007.
      const early = new Date(0);
      early.setFullYear(7, 4, 9);
      early.setHours(5, 6, 7, 0);
      return early;
    })(),
  ];
  it.each(patterns)('writes %s as date-fns does', (pattern) => {
    for (const date of dates)
      expect(formatDate(date, pattern)).toBe(format(date, pattern, { locale: enUS }));
  });
});
