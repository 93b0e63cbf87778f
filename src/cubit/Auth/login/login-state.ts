import { AuthResponseModel } from '../../../data/models/auth/auth-response-model';
import { StateRecord } from '../../../platform/view/state-record';

export interface LoginStateFields {
  /** The password field hides its text. */
  obscurePassword: boolean;
  /** The "Remember Me" box is checked. */
  rememberMe: boolean;
  /** The last answer or failure. */
  response: AuthResponseModel;
}

/** The login form's flags and the last answer. */
export class LoginState extends StateRecord {
  readonly obscurePassword: boolean;
  readonly rememberMe: boolean;
  readonly response: AuthResponseModel;

  constructor({ obscurePassword, rememberMe, response }: LoginStateFields) {
    super();
    this.obscurePassword = obscurePassword;
    this.rememberMe = rememberMe;
    this.response = response;
  }

  /** The password hidden, the box unchecked, an empty answer. */
  static initial(): LoginState {
    return new LoginState({
      obscurePassword: true,
      rememberMe: false,
      response: new AuthResponseModel(),
    });
  }

  get props(): readonly unknown[] {
    return [this.obscurePassword, this.rememberMe, this.response];
  }

  copyWith(changes: Partial<LoginStateFields> = {}): LoginState {
    return new LoginState({
      obscurePassword: changes.obscurePassword ?? this.obscurePassword,
      rememberMe: changes.rememberMe ?? this.rememberMe,
      response: changes.response ?? this.response,
    });
  }
}
