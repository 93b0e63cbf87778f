import { isTimeoutFailure } from './http-service';

/**
 * The writes of a holder that may have reached the server although they
 * failed (their time limit passed first). Whoever shows the failure takes the
 * mark when it is closed, and reads again what the write changes, so that the
 * screen shows what the server holds.
 */
export class UncertainWrite {
  private owed = false;

  /** Notes the failure of a write's request: a time-out leaves the write uncertain. */
  note(failure: string): void {
    if (isTimeoutFailure(failure)) this.owed = true;
  }

  /** Whether a write has been left uncertain since the last call. */
  take(): boolean {
    const owed = this.owed;
    this.owed = false;
    return owed;
  }
}
