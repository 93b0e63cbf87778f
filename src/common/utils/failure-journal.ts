import type { StateHolder } from '../../platform/view/state-holder';
import type { StateRecord } from '../../platform/view/state-record';

/** A record that carries the failure text of its holder's last action ("" for none). */
export interface FailureRecord extends StateRecord {
  readonly errorMessage: string;
}

/**
 * The failures of one holder, counted from the first time a view asked for
 * them: each change of `errorMessage` to a non-empty text is one failure, and
 * a text already held then counts as one too. A view shows a failure once,
 * also when it was published before the view was drawn, and a failure that a
 * view has shown is not shown again by a later view of the same holder.
 */
export class FailureJournal {
  private count = 0;
  private shown = 0;
  private message = '';
  private readonly listeners = new Set<() => void>();

  private constructor(holder: StateHolder<FailureRecord>) {
    let previous = holder.state.errorMessage;
    if (previous !== '') this.record(previous);
    holder.changes.subscribe((state) => {
      const current = state.errorMessage;
      if (current !== previous && current !== '') this.record(current);
      previous = current;
    });
  }

  private static readonly journals = new WeakMap<object, FailureJournal>();

  /** The journal of a holder, started with the first call. */
  static of(holder: StateHolder<FailureRecord>): FailureJournal {
    let journal = FailureJournal.journals.get(holder);
    if (!journal) {
      journal = new FailureJournal(holder);
      FailureJournal.journals.set(holder, journal);
    }
    return journal;
  }

  /** The newest failure's text when no view has shown it yet; it counts as shown from now on. */
  takeUnshown(): string | undefined {
    if (this.shown === this.count) return undefined;
    this.shown = this.count;
    return this.message;
  }

  /** Calls `listener` after each new failure; returns the function that ends it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private record(message: string): void {
    this.count += 1;
    this.message = message;
    for (const listener of [...this.listeners]) listener();
  }
}
