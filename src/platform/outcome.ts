/**
 * The two-sided result of a backend call: a failure text that is already in the
 * current language, or a value.
 */
export class Outcome<T> {
  private constructor(
    private readonly failureText: string | undefined,
    private readonly content: T | undefined,
    readonly isFailure: boolean,
  ) {}

  static failure<T = never>(text: string): Outcome<T> {
    return new Outcome<T>(text, undefined, true);
  }

  static value<T>(value: T): Outcome<T> {
    return new Outcome<T>(undefined, value, false);
  }

  /** Calls exactly one of the two functions and returns its result. */
  match<R>(onFailure: (text: string) => R, onValue: (value: T) => R): R {
    return this.isFailure ? onFailure(this.failureText as string) : onValue(this.content as T);
  }

  toString(): string {
    return this.isFailure
      ? `Outcome.failure(${this.failureText})`
      : `Outcome.value(${String(this.content)})`;
  }
}
