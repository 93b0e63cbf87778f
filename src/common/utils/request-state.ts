/**
 * The state of one load inside a state record. Request states have no equality
 * of their own: a newly made one always differs from its predecessor, so its
 * publication always reaches the views.
 */
export abstract class RequestState<T = unknown> {
  get value(): T | undefined {
    return undefined;
  }
}

/** Nothing asked yet. */
export class RequestStateInitial<T = unknown> extends RequestState<T> {}

/** The load is running. */
export class RequestStateLoading<T = unknown> extends RequestState<T> {}

/** The load succeeded; the only kind with a value. */
export class RequestStateLoaded<T> extends RequestState<T> {
  constructor(private readonly loaded: T) {
    super();
  }

  override get value(): T {
    return this.loaded;
  }
}

/** The load succeeded with nothing to show. */
export class RequestStateEmpty<T = unknown> extends RequestState<T> {}

/** The load failed; the failure text travels in the state record's `errorMessage`. */
export class RequestStateError<T = unknown> extends RequestState<T> {}
