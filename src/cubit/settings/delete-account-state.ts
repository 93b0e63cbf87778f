import type { DeleteAccountRequestModel } from '../../data/models/settings/delete-account-request-model';
import { StateRecord } from '../../platform/view/state-record';

/** The errorMessage that says no candidate is signed in. */

export class DeleteAccountState extends StateRecord {
  constructor(
    /** Empty, "guest" when no candidate id is stored, or the failure text to show. */
    readonly errorMessage: string = '',
    /** The reply of the last deletion that succeeded. */
    readonly request?: DeleteAccountRequestModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMessage, this.request];
  }

  copyWith({
    errorMessage,
    request,
  }: { errorMessage?: string; request?: DeleteAccountRequestModel } = {}): DeleteAccountState {
    return new DeleteAccountState(errorMessage ?? this.errorMessage, request ?? this.request);
  }
}
