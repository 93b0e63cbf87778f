import type { StateRecord } from './state-record';

export type StateListenerFn<S> = (state: S) => void;

/** A subscribable stream of published records. */
export interface StateChanges<S> {
  /** Returns the function that ends the subscription. */
  subscribe(listener: StateListenerFn<S>): () => void;
}

/**
 * The base of every state holder. It starts with an initial record; `publish`
 * replaces the current record and delivers it to the subscribers. Once anything
 * has been published, a record equal to the current one is ignored. Publishing
 * on a closed holder is dropped: a late answer for a page that has gone is
 * normal.
 */
export class StateHolder<S extends StateRecord> {
  private current: S;
  private published = false;
  private closed = false;
  private readonly listeners = new Set<StateListenerFn<S>>();

  readonly changes: StateChanges<S> = {
    subscribe: (listener) => {
      if (this.closed) return () => {};
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  publish(next: S): void {
    if (this.closed) return;
    if (this.published && next.equals(this.current)) return;
    this.published = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Releases what the holder owns (controllers, timers); called once by `close`. */
  protected onClose(): void {}
}

/** A holder class, used as the key of `HolderScope` look-ups. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderKind<H> = abstract new (...args: any[]) => H;

/** Any holder, whatever its record. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyHolder = StateHolder<any>;

/** The record type of a holder type. */
export type RecordOf<H> = H extends StateHolder<infer S> ? S : never;
