import type { ChangePasswordRequestModel } from '../../data/models/settings/change-password-request-model';
import { StateRecord } from '../../platform/view/state-record';

export class ChangePasswordState extends StateRecord {
  constructor(
    /** Empty, "guest" when no candidate id is stored, or the failure text to show. */
    readonly errorMessage: string = '',
    /** The first field hides its text. */
    readonly obscurePassword: boolean = true,
    /** The second field hides its text. */
    readonly obscureConfPassword: boolean = true,
    /** The last reply whose status was not "error". */
    readonly request?: ChangePasswordRequestModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMessage, this.obscurePassword, this.obscureConfPassword, this.request];
  }

  copyWith({
    errorMessage,
    obscurePassword,
    obscureConfPassword,
    request,
  }: {
    errorMessage?: string;
    obscurePassword?: boolean;
    obscureConfPassword?: boolean;
    request?: ChangePasswordRequestModel;
  } = {}): ChangePasswordState {
    return new ChangePasswordState(
      errorMessage ?? this.errorMessage,
      obscurePassword ?? this.obscurePassword,
      obscureConfPassword ?? this.obscureConfPassword,
      request ?? this.request,
    );
  }
}
