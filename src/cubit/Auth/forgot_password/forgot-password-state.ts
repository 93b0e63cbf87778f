/*
 * Read-only state of the password recovery page: one answer, replaced as a whole through
 * `copyWith`.
 */
import { AuthResponseModel } from '../../../data/models/auth/auth-response-model';
import { StateRecord } from '../../../platform/view/state-record';

/** The last answer of the password recovery. */
export class ForgotPasswordState extends StateRecord {
  constructor(readonly response: AuthResponseModel) {
    super();
  }

  /** An empty answer. */
  static initial(): ForgotPasswordState {
    return new ForgotPasswordState(new AuthResponseModel());
  }

  get props(): readonly unknown[] {
    return [this.response];
  }

  /**
   * An omitted or undefined `response` keeps the present one; clearing it takes an empty model.
   */
  copyWith({ response }: { response?: AuthResponseModel } = {}): ForgotPasswordState {
    return new ForgotPasswordState(response ?? this.response);
  }
}
