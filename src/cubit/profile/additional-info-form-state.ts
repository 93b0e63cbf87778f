import type { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import type { ProfileRefereeResponseModel } from '../../data/models/profile/profile-referee-model';
import type { ProfileSocialMediaResponseModel } from '../../data/models/profile/profile-social-media-model';
import { StateRecord } from '../../platform/view/state-record';

export interface AdditionalInfoFormStateValues {
  /** True while `init` runs. */
  isLoading?: boolean;
  /** The failure texts to show, or "guest". */
  errorMessage?: string;
  /** The telephone country codes of the referees' numbers. */
  countryCodes?: readonly SelectDataModel[];
  responseSocialMedia?: ProfileSocialMediaResponseModel;
  responseReferee1?: ProfileRefereeResponseModel;
  responseReferee2?: ProfileRefereeResponseModel;
}

/** The state of the wizard's last step: the loading flag, the failure text, the codes and the last replies. */
export class AdditionalInfoFormState extends StateRecord {
  readonly isLoading: boolean;
  readonly errorMessage: string;
  readonly countryCodes: readonly SelectDataModel[];
  readonly responseSocialMedia: ProfileSocialMediaResponseModel | undefined;
  readonly responseReferee1: ProfileRefereeResponseModel | undefined;
  readonly responseReferee2: ProfileRefereeResponseModel | undefined;

  constructor(values: AdditionalInfoFormStateValues = {}) {
    super();
    this.isLoading = values.isLoading ?? false;
    this.errorMessage = values.errorMessage ?? '';
    this.countryCodes = values.countryCodes ?? [];
    this.responseSocialMedia = values.responseSocialMedia;
    this.responseReferee1 = values.responseReferee1;
    this.responseReferee2 = values.responseReferee2;
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.errorMessage,
      this.countryCodes,
      this.responseSocialMedia,
      this.responseReferee1,
      this.responseReferee2,
    ];
  }

  /** A copy with the given fields replaced; a field not given keeps its value. */
  copyWith(changes: AdditionalInfoFormStateValues): AdditionalInfoFormState {
    return new AdditionalInfoFormState({
      isLoading: changes.isLoading ?? this.isLoading,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      countryCodes: changes.countryCodes ?? this.countryCodes,
      responseSocialMedia: changes.responseSocialMedia ?? this.responseSocialMedia,
      responseReferee1: changes.responseReferee1 ?? this.responseReferee1,
      responseReferee2: changes.responseReferee2 ?? this.responseReferee2,
    });
  }
}
