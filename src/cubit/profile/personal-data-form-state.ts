/*
 * Carries the form step's data as one read-only record that is replaced, not changed.
 * `PersonalDataFormCubit` starts from an empty record and publishes each change as the result of
 * `copyWith`, which overlays the given values and runs the constructor again. The constructor
 * supplies the defaults, and `props` lists the fields for `StateRecord`.
 */
import type { CityModel } from '../../data/models/dropdown/city-model';
import type { ProvinceModel } from '../../data/models/dropdown/province-model';
import type { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import type { ProfilePersonalDataResponseModel } from '../../data/models/profile/profile-personal-model';
import type { ProfileSalaryResponseModel } from '../../data/models/profile/profile-salary-model';
import type { PickedFile } from '../../platform/file-picker';
import { StateRecord } from '../../platform/view/state-record';

export interface PersonalDataFormStateValues {
  /** True while `init` runs. */
  isLoading?: boolean;
  /** The failure texts to show, or "guest". */
  errorMessage?: string;
  /**
   * The save writes both answers here, then reads them back as its replies; this one also goes
   * into the hand-over.
   */
  responsePersonalData?: ProfilePersonalDataResponseModel;
  responseSalary?: ProfileSalaryResponseModel;
  countryCodes?: readonly SelectDataModel[];
  /** The chosen country, as its entry's title. */
  country?: string;
  provinces?: readonly SelectDataModel[];
  /**
   * After a reset this is a `ProvinceModel` built without arguments, not undefined, because
   * `copyWith` cannot put undefined back.
   */
  province?: ProvinceModel;
  /** The cities of the chosen province. */
  citys?: readonly SelectDataModel[];
  city?: CityModel;
  phoneAreaCodes?: readonly SelectDataModel[];
  nationallys?: readonly SelectDataModel[];
  /**
   * Once set, it can be replaced but not cleared. A chosen entry whose `data` is no
   * `MarriageStatusModel` is sent as an empty key.
   */
  selectedMarriageStatus?: SelectDataModel;
  /** A photo picked in this step. */
  photo?: PickedFile;
  /** A CV picked in this step. */
  cv?: PickedFile;
}

/** The state of the wizard's first step. */
export class PersonalDataFormState extends StateRecord {
  readonly isLoading: boolean;
  readonly errorMessage: string;
  readonly responsePersonalData: ProfilePersonalDataResponseModel | undefined;
  readonly responseSalary: ProfileSalaryResponseModel | undefined;
  readonly countryCodes: readonly SelectDataModel[];
  readonly country: string;
  readonly provinces: readonly SelectDataModel[];
  readonly province: ProvinceModel | undefined;
  readonly citys: readonly SelectDataModel[];
  readonly city: CityModel | undefined;
  readonly phoneAreaCodes: readonly SelectDataModel[];
  readonly nationallys: readonly SelectDataModel[];
  readonly selectedMarriageStatus: SelectDataModel | undefined;
  readonly photo: PickedFile | undefined;
  readonly cv: PickedFile | undefined;

  /**
   * Lists and texts fall back to empty values, while models, answers and files stay undefined
   * until something is given.
   */
  constructor(values: PersonalDataFormStateValues = {}) {
    super();
    this.isLoading = values.isLoading ?? false;
    this.errorMessage = values.errorMessage ?? '';
    this.responsePersonalData = values.responsePersonalData;
    this.responseSalary = values.responseSalary;
    this.countryCodes = values.countryCodes ?? [];
    this.country = values.country ?? '';
    this.provinces = values.provinces ?? [];
    this.province = values.province;
    this.citys = values.citys ?? [];
    this.city = values.city;
    this.phoneAreaCodes = values.phoneAreaCodes ?? [];
    this.nationallys = values.nationallys ?? [];
    this.selectedMarriageStatus = values.selectedMarriageStatus;
    this.photo = values.photo;
    this.cv = values.cv;
  }

  /**
   * A new field must be added here as well as in the constructor, or `StateRecord` does not see it
   * through `props`.
   */
  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.errorMessage,
      this.responsePersonalData,
      this.responseSalary,
      this.countryCodes,
      this.country,
      this.provinces,
      this.province,
      this.citys,
      this.city,
      this.phoneAreaCodes,
      this.nationallys,
      this.selectedMarriageStatus,
      this.photo,
      this.cv,
    ];
  }

  /** A copy with the given fields replaced; a field not given (or undefined) keeps its value. */
  copyWith(changes: PersonalDataFormStateValues): PersonalDataFormState {
    // The spread takes own fields only, so the `props` getter, which lives on the prototype, is
    // not copied.
    const kept: PersonalDataFormStateValues = { ...this };
    for (const [key, value] of Object.entries(changes)) {
      // Only undefined is skipped: `errorMessage: ''` clears the text and `citys: []` empties the
      // list, while `changeLocation({ country })` passes an undefined province and city and leaves
      // both alone.
      if (value !== undefined) (kept as Record<string, unknown>)[key] = value;
    }
    return new PersonalDataFormState(kept);
  }
}
