import { FormHandle } from '../../common/utils/widgets/form-handle';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import type { CityDatasource } from '../../data/datasources/city-datasource';
import type { CountryCodeDatasource } from '../../data/datasources/country-code-datasource';
import type { NationallyDatasource } from '../../data/datasources/nationally-datasource';
import type { PhoneAreaDatasource } from '../../data/datasources/phone-area-datasource';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import type { ProvinceDatasource } from '../../data/datasources/province-datasource';
import { CityModel } from '../../data/models/dropdown/city-model';
import { MarriageStatusModel } from '../../data/models/dropdown/marriage-status-model';
import { ProvinceModel } from '../../data/models/dropdown/province-model';
import { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import {
  ProfilePersonalDataRequestModel,
  type ProfilePersonalDataRequestValues,
} from '../../data/models/profile/profile-personal-data-request-model';
import {
  ProfilePersonalDataResponseModel,
  ProfilePersonalModel,
} from '../../data/models/profile/profile-personal-model';
import { ProfileSalaryModel } from '../../data/models/profile/profile-salary-model';
import type { PickedFile } from '../../platform/file-picker';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { PersonalDataFormState } from './personal-data-form-state';
import { gatherError } from './wizard/error-accumulator';
import { replyOrSent } from './wizard/hand-over';
import { loadReferenceList } from './wizard/reference-load';
import {
  runWizardSave,
  wizardWrite,
  type WizardSaveRequest,
  type WizardSaveResult,
} from './wizard/wizard-save';

export interface PersonalDataFormCubitOptions {
  profileDatasource: ProfileDatasource;
  countryCodeDatasource: CountryCodeDatasource;
  provinceDatasource: ProvinceDatasource;
  cityDatasource: CityDatasource;
  phoneAreaDatasource: PhoneAreaDatasource;
  nationallyDatasource: NationallyDatasource;
}

/** The prefix of the home number, whatever the record holds. */
export const HOME_PREFIX = '+62';

/** The controllers the form edits and the record fields they are filled from and sent as. */
const CONTROLLED = [
  'firstName',
  'lastName',
  'preferredName',
  'postalCode',
  'address',
  'email',
  'prefixMobileNumber1',
  'mobileNumber1',
  'prefixMobileNumber2',
  'mobileNumber2',
  'prefixHomeNumber',
  'prefixHomeNumberPhone',
  'homeNumber',
  'numberChildren',
  'citizen',
  'permanentResident',
  'about',
] as const;

type Controlled = (typeof CONTROLLED)[number];

/**
 * The holder of the wizard's first step: the personal data, the expected
 * salary, a new photo and CV. Its save writes the personal data as a multipart
 * form, then the salary, both under the stored candidate id.
 */
export class PersonalDataFormCubit extends StateHolder<PersonalDataFormState> {
  readonly profileDatasource: ProfileDatasource;
  readonly countryCodeDatasource: CountryCodeDatasource;
  readonly provinceDatasource: ProvinceDatasource;
  readonly cityDatasource: CityDatasource;
  readonly phoneAreaDatasource: PhoneAreaDatasource;
  readonly nationallyDatasource: NationallyDatasource;

  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly preferredNameController = new TextFieldController();
  readonly postalCodeController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly prefixMobileNumber1Controller = new TextFieldController();
  readonly mobileNumber1Controller = new TextFieldController();
  readonly prefixMobileNumber2Controller = new TextFieldController();
  readonly mobileNumber2Controller = new TextFieldController();
  readonly prefixHomeNumberController = new TextFieldController();
  readonly prefixHomeNumberPhoneController = new TextFieldController();
  readonly homeNumberController = new TextFieldController();
  readonly numberChildrenController = new TextFieldController();
  readonly citizenController = new TextFieldController();
  readonly permanentResidentController = new TextFieldController();
  readonly salaryController = new TextFieldController();
  readonly aboutController = new TextFieldController();

  errorAccumulator = '';
  readonly formKey = new FormHandle();
  /** The one country offered. */
  readonly countries: readonly SelectDataModel[] = [new SelectDataModel('1', 'Indonesia')];
  /** The number of children: "1" to "5" and ">5". */
  readonly childrenOptions: readonly SelectDataModel[] = ['1', '2', '3', '4', '5', '>5'].map(
    (title, i) => new SelectDataModel(String(i + 1), title),
  );

  /**
   * The marital status as stored. One that is none of the four keys shows as
   * no choice but is sent back unchanged until the candidate picks or resets.
   */
  private storedMarriageStatus = '';
  /** Counts the city loads: only the answer of the latest is used. */
  private cityLoads = 0;

  constructor(options: PersonalDataFormCubitOptions) {
    super(new PersonalDataFormState());
    this.profileDatasource = options.profileDatasource;
    this.countryCodeDatasource = options.countryCodeDatasource;
    this.provinceDatasource = options.provinceDatasource;
    this.cityDatasource = options.cityDatasource;
    this.phoneAreaDatasource = options.phoneAreaDatasource;
    this.nationallyDatasource = options.nationallyDatasource;
  }

  private controller(name: Controlled): TextFieldController {
    return this[`${name}Controller`];
  }

  /**
   * Fills the form from the records, then loads the reference lists one after
   * another and the cities of the stored province; the gathered failure texts
   * are shown when it ends.
   */
  async init(
    context: Pick<ViewContext, 'texts'>,
    data: ProfilePersonalModel | undefined,
    salary: ProfileSalaryModel | undefined,
  ): Promise<void> {
    this.errorAccumulator = '';
    this.publish(this.state.copyWith({ errorMessage: '' }));
    this.publish(this.state.copyWith({ isLoading: true }));
    for (const name of CONTROLLED) this.controller(name).text = data?.[name] ?? '';
    this.prefixHomeNumberController.text = HOME_PREFIX;
    this.salaryController.text = salary?.salary ?? '';
    this.storedMarriageStatus = data?.marriageStatus ?? '';
    this.publish(
      this.state.copyWith({
        country: data?.country ?? '',
        province: new ProvinceModel(data?.kodeWilayah ?? '', data?.province ?? ''),
        city: new CityModel(data?.kodeKota ?? '', data?.city ?? ''),
        selectedMarriageStatus: MarriageStatusModel.get(context, data?.marriageStatus),
      }),
    );
    const gather = (text: string) => this.gather(text);
    const countryCodes = await loadReferenceList(() => this.countryCodeDatasource.getAll(), gather);
    if (countryCodes) this.publish(this.state.copyWith({ countryCodes }));
    const provinces = await loadReferenceList(() => this.provinceDatasource.getAll(), gather);
    if (provinces) this.publish(this.state.copyWith({ provinces }));
    const phoneAreaCodes = await loadReferenceList(() => this.phoneAreaDatasource.getAll(), gather);
    if (phoneAreaCodes) this.publish(this.state.copyWith({ phoneAreaCodes }));
    const nationallys = await loadReferenceList(() => this.nationallyDatasource.getAll(), gather);
    if (nationallys) this.publish(this.state.copyWith({ nationallys }));
    if (data && data.kodeWilayah !== '') await this.getCitys(data.kodeWilayah);
    if (this.errorAccumulator !== '') {
      this.publish(this.state.copyWith({ errorMessage: this.errorAccumulator }));
    }
    this.publish(this.state.copyWith({ isLoading: false }));
  }

  /**
   * Loads the cities of a province into `citys`; its failure text goes into
   * `errorAccumulator`. Only the latest load counts: an answer that arrives
   * after another province was picked is dropped. A failed or empty answer
   * leaves an empty list. False when the answer was dropped.
   */
  async getCitys(provinceCode: string): Promise<boolean> {
    const load = ++this.cityLoads;
    let failure = '';
    const citys = await loadReferenceList(
      () => this.cityDatasource.getAll(provinceCode),
      (text) => (failure = gatherError(failure, text)),
    );
    if (load !== this.cityLoads) return false;
    if (failure !== '') this.gather(failure);
    this.publish(this.state.copyWith({ citys: citys ?? [] }));
    return true;
  }

  /** Publishes the given parts of the location; the others keep their values. */
  changeLocation({
    country,
    province,
    city,
  }: {
    country?: string;
    province?: ProvinceModel;
    city?: CityModel;
  }): void {
    this.publish(this.state.copyWith({ country, province, city }));
  }

  /**
   * A province was picked: it shows at once with an empty city and no cities
   * (so no city of another province can be saved), then its cities load. A
   * failure of that load is shown when it ends.
   */
  async changeProvince(province: ProvinceModel): Promise<void> {
    this.errorAccumulator = '';
    this.publish(this.state.copyWith({ province, city: new CityModel(), citys: [] }));
    const latest = await this.getCitys(province.kode);
    if (latest && this.errorAccumulator !== '') {
      this.publish(this.state.copyWith({ errorMessage: '' }));
      this.publish(this.state.copyWith({ errorMessage: this.errorAccumulator }));
    }
  }

  /** The province was reset: no province, no city, no cities, and a late city answer is dropped. */
  resetProvince(): void {
    this.cityLoads += 1;
    this.publish(
      this.state.copyWith({ province: new ProvinceModel(), city: new CityModel(), citys: [] }),
    );
  }

  changeSelectedMarriageStatus(status: SelectDataModel): void {
    this.storedMarriageStatus = '';
    this.publish(this.state.copyWith({ selectedMarriageStatus: status }));
  }

  changePhoto(file: PickedFile): void {
    this.publish(this.state.copyWith({ photo: file }));
  }

  changeCv(file: PickedFile): void {
    this.publish(this.state.copyWith({ cv: file }));
  }

  /** The marital status key to send: the chosen one, "" after a reset, else the stored text. */
  private marriageStatusToSend(): string {
    const chosen = this.state.selectedMarriageStatus;
    if (!chosen) return this.storedMarriageStatus;
    const status = chosen.data;
    return status instanceof MarriageStatusModel ? status.value : '';
  }

  /** The save of this step (Save, or the "Yes" of Next). */
  save(request: WizardSaveRequest): Promise<WizardSaveResult> {
    const data = request.parts.personalData;
    let sent: ProfilePersonalModel;
    return runWizardSave(request, {
      step: 1,
      isLoading: () => this.state.isLoading,
      publishError: (errorMessage) => this.publish(this.state.copyWith({ errorMessage })),
      writes: (candidateId) => {
        const texts = Object.fromEntries(
          CONTROLLED.map((name) => [name, this.controller(name).text.trim()]),
        ) as Record<Controlled, string>;
        const { province, city } = this.state;
        const values: ProfilePersonalDataRequestValues = {
          ...texts,
          id: data?.id ?? '',
          candidateId,
          country: this.state.country,
          kodeWilayah: province?.kode ?? '',
          province: province?.nama ?? '',
          kodeKota: city?.kode ?? '',
          city: city?.nama ?? '',
          marriageStatus: this.marriageStatusToSend(),
          placeBirth: data?.placeBirth ?? '',
          dateBirth: data?.dateBirth ?? '',
          photo: this.state.photo,
          cv: this.state.cv,
        };
        const { photo: _photo, cv: _cv, ...textValues } = values;
        void _photo;
        void _cv;
        sent = new ProfilePersonalModel({
          ...textValues,
          photo: data?.photo ?? '',
          cv: data?.cv ?? '',
        });
        const salary = new ProfileSalaryModel({
          candidateId,
          salary: this.salaryController.text.trim(),
        });
        return [
          wizardWrite(
            () =>
              this.profileDatasource.postPersonalData(new ProfilePersonalDataRequestModel(values)),
            (responsePersonalData) => this.publish(this.state.copyWith({ responsePersonalData })),
          ),
          wizardWrite(
            () => this.profileDatasource.postSalary(salary),
            (responseSalary) => this.publish(this.state.copyWith({ responseSalary })),
          ),
        ];
      },
      replies: () => [this.state.responsePersonalData, this.state.responseSalary],
      handOver: () => ({
        personalData: replyOrSent(
          this.state.responsePersonalData,
          sent,
          (v) => new ProfilePersonalDataResponseModel(v),
        )?.data,
        salary: request.parts.salary,
      }),
    });
  }

  private gather(text: string): void {
    this.errorAccumulator = gatherError(this.errorAccumulator, text);
  }

  protected override onClose(): void {
    for (const name of CONTROLLED) this.controller(name).dispose();
    this.salaryController.dispose();
  }
}
