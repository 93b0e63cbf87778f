import { AuthResponseModel } from '../../../data/models/auth/auth-response-model';
import type { SelectDataModel } from '../../../data/models/dropdown/select-data-model';
import { StateRecord } from '../../../platform/view/state-record';

export interface SignUpStateFields {
  /** The password field hides its text. */
  obscurePassword: boolean;
  /** The re-entered password field hides its text. */
  obscureReEnterPassword: boolean;
  /** The "Receive updates" box is checked. */
  receiveUpdated: boolean;
  /** The last answer or failure. */
  response: AuthResponseModel;
  /** The entries of the country-code pick list. */
  countryCodes: readonly SelectDataModel[];
}

/** The sign-up form's flags, the last answer and the country codes. */
export class SignUpState extends StateRecord {
  readonly obscurePassword: boolean;
  readonly obscureReEnterPassword: boolean;
  readonly receiveUpdated: boolean;
  readonly response: AuthResponseModel;
  readonly countryCodes: readonly SelectDataModel[];

  constructor(fields: SignUpStateFields) {
    super();
    this.obscurePassword = fields.obscurePassword;
    this.obscureReEnterPassword = fields.obscureReEnterPassword;
    this.receiveUpdated = fields.receiveUpdated;
    this.response = fields.response;
    this.countryCodes = fields.countryCodes;
  }

  /** Both passwords hidden, the box unchecked, an empty answer, no country codes. */
  static initial(): SignUpState {
    return new SignUpState({
      obscurePassword: true,
      obscureReEnterPassword: true,
      receiveUpdated: false,
      response: new AuthResponseModel(),
      countryCodes: [],
    });
  }

  get props(): readonly unknown[] {
    return [
      this.obscurePassword,
      this.obscureReEnterPassword,
      this.receiveUpdated,
      this.response,
      this.countryCodes,
    ];
  }

  copyWith(changes: Partial<SignUpStateFields> = {}): SignUpState {
    return new SignUpState({
      obscurePassword: changes.obscurePassword ?? this.obscurePassword,
      obscureReEnterPassword: changes.obscureReEnterPassword ?? this.obscureReEnterPassword,
      receiveUpdated: changes.receiveUpdated ?? this.receiveUpdated,
      response: changes.response ?? this.response,
      countryCodes: changes.countryCodes ?? this.countryCodes,
    });
  }
}
