/** Microseconds since the epoch, from the finest clock the platform offers. */
export type MicrosecondClock = () => number;

export const systemMicroseconds: MicrosecondClock = () => {
  const now = Date.now();
  if (typeof performance === 'undefined' || !performance.timeOrigin) return now * 1000;
  const fine = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  // A fine reading that drifted from the wall clock by a millisecond or more is not used.
  return Math.abs(fine / 1000 - now) < 1 ? fine : now * 1000;
};

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * The time text of the chat store: a moment in UTC as
 * "yyyy-MM-dd HH:mm:ss.SSS" plus three microsecond digits when they are not
 * 000, then "Z"; e.g. "2024-05-01 08:15:42.123456Z", "2024-05-01 08:15:42.123Z".
 */
export function chatTimeText(microsecondsSinceEpoch: number): string {
  const whole = Math.floor(microsecondsSinceEpoch);
  const milliseconds = Math.floor(whole / 1000);
  const microseconds = whole - milliseconds * 1000;
  const date = new Date(milliseconds);
  const text =
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.` +
    pad(date.getUTCMilliseconds(), 3);
  return `${text}${microseconds === 0 ? '' : pad(microseconds, 3)}Z`;
}

/** The time text of now; each call reads the clock anew. */
export function chatTimeNow(clock: MicrosecondClock = systemMicroseconds): string {
  return chatTimeText(clock());
}
