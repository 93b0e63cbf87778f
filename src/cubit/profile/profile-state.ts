import { StateRecord } from '../../platform/view/state-record';

/** The Profile tab's state: whether a load runs and the failure texts of the last one. */
export class ProfileState extends StateRecord {
  constructor(
    readonly isLoading: boolean = false,
    readonly errorMessage: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.errorMessage];
  }

  copyWith({
    isLoading,
    errorMessage,
  }: { isLoading?: boolean; errorMessage?: string } = {}): ProfileState {
    return new ProfileState(isLoading ?? this.isLoading, errorMessage ?? this.errorMessage);
  }
}
