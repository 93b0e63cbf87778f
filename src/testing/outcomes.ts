/** Test equipment: reading an `Outcome` in assertions. */
import type { Outcome } from '../platform/outcome';

/** The failure text, or null for a value. */
export function failureOf<T>(outcome: Outcome<T>): string | null {
  return outcome.match(
    (text) => text,
    () => null,
  );
}

/** The value; a failure fails the test with its text. */
export function valueOf<T>(outcome: Outcome<T>): T {
  return outcome.match(
    (text) => {
      throw new Error(`failure: ${text}`);
    },
    (value) => value,
  );
}
