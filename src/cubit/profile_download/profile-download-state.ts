import { StateRecord } from '../../platform/view/state-record';

/** The CV page's state: its one error text. */
export class ProfileDownloadState extends StateRecord {
  constructor(
    /** The page's error text (the photo could not be fetched); "" when there is none. */
    readonly errorMessage: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMessage];
  }

  copyWith(errorMessage: string): ProfileDownloadState {
    return new ProfileDownloadState(errorMessage);
  }
}
