/*
 * Draws the first wizard step around a single cubit that PersonalDataFormPage creates in a
 * HolderScope and starts loading straight away. The sections fetch that cubit with useHolder:
 * typed text lives in its controllers, while loaded lists, the address choices and the marriage
 * status live in its state and reach the screen through StateView builders. Each rebuildWhen names
 * the state fields its builder reads and compares them by reference, so a builder that reads
 * another field needs it added there. Rules hang on the fields as validator props and run when
 * cubit.formKey validates, which covers only the fields on screen.
 */
import { Validator } from '../../../common/utils/validator/validator';
import { CustomDropdown } from '../../../common/utils/widgets/custom-dropdown';
import { CustomFormField } from '../../../common/utils/widgets/custom-form-field';
import { Form } from '../../../common/utils/widgets/form';
import {
  HorizontalGap5,
  VerticalGap10,
  VerticalGap15,
  VerticalGap30,
  VerticalGap5,
} from '../../../common/utils/widgets/gaps';
import { LoadingWidget } from '../../../common/utils/widgets/loading-widget';
import { TextFieldController } from '../../../common/utils/widgets/text-field-controller';
import { PersonalDataFormCubit } from '../../../cubit/profile/personal-data-form-cubit';
import type { PersonalDataFormState } from '../../../cubit/profile/personal-data-form-state';
import { CityDatasource } from '../../../data/datasources/city-datasource';
import { CountryCodeDatasource } from '../../../data/datasources/country-code-datasource';
import { NationallyDatasource } from '../../../data/datasources/nationally-datasource';
import { PhoneAreaDatasource } from '../../../data/datasources/phone-area-datasource';
import { ProfileDatasource } from '../../../data/datasources/profile-datasource';
import { ProvinceDatasource } from '../../../data/datasources/province-datasource';
import { CityModel } from '../../../data/models/dropdown/city-model';
import { MarriageStatusModel } from '../../../data/models/dropdown/marriage-status-model';
import { ProvinceModel } from '../../../data/models/dropdown/province-model';
import { SelectDataModel } from '../../../data/models/dropdown/select-data-model';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import type { ProfilePersonalModel } from '../../../data/models/profile/profile-personal-model';
import {
  HolderScope,
  useHolder,
  useTexts,
  useViewContext,
} from '../../../platform/view/holder-scope';
import { StateView } from '../../../platform/view/state-view';
import type { ViewContext } from '../../../platform/view/view-context';
import { PersonalDataPhotoAndCv, PersonalDataPhotoHeader } from './personal-data-photo-and-cv';
import { WizardStepBar } from './wizard/wizard-bottom-bar';
import { ControllerPicker, CountryCodePicker, WizardTitle } from './wizard/wizard-form-fields';
import { ownsUnloadedPart } from '../../../cubit/profile/wizard/wizard-steps';
import { WizardStepNotLoaded, WizardStepPage } from './wizard/wizard-step-page';

export interface PersonalDataFormPageProps {
  /** The whole profile, handed on by reference to the steps this page opens. */
  parts: ProfileParts;
}

/** The rule of a required field, in the field's language. */
const required = (context: ViewContext) => (value: string) => Validator.required(context, value);

/**
 * Only the first name is required. The last name has no validator, so an empty one passes. The
 * nickname may be empty too, but a blank inside it is refused: "ana p" fails, while "AnaP" is
 * stored as "anap" and passes.
 */
function PersonalDataName() {
  const cubit = useHolder(PersonalDataFormCubit);
  const context = useViewContext();
  const texts = useTexts();
  return (
    <div className="wizard-form-column">
      <WizardTitle text={texts.wizardFullName} />
      <VerticalGap10 />
      <CustomFormField
        controller={cubit.firstNameController}
        hintText={texts.wizardRequired(texts.wizardFirstName)}
        label={texts.wizardFirstName}
        validator={required(context)}
      />
      <VerticalGap5 />
      <CustomFormField controller={cubit.lastNameController} hintText={texts.wizardLastName} />
      <VerticalGap15 />
      <WizardTitle text={texts.wizardPreferredName} />
      <VerticalGap10 />
      <CustomFormField
        controller={cubit.preferredNameController}
        hintText={texts.wizardNickname}
        lowerCase
        validator={(value) => Validator.cannotSpace(context, value)}
      />
    </div>
  );
}

/**
 * One test serves all three address pickers because they depend on each other: a change of country
 * or province decides which of the lower ones exist. The comparison is by reference, so a list
 * changed in place would not cause a redraw; the cubit has to put a new array into the state. The
 * countries are read from the cubit itself and are not watched here.
 */
const locationChanged = (previous: PersonalDataFormState, current: PersonalDataFormState) =>
  previous.provinces !== current.provinces ||
  previous.province !== current.province ||
  previous.citys !== current.citys ||
  previous.city !== current.city ||
  previous.country !== current.country;

/** A required pick list of the residential address, drawn afresh from the holder's record. */
function RequiredLocationPicker({
  name,
  items,
  value,
  onSelected,
  onReset,
}: {
  /**
   * Serves as the dropdown's title and label and, through wizardRequired, as the base of its hint,
   * so it is also the name by which the field is found on screen.
   */
  name: string;
  items: readonly SelectDataModel[];
  /**
   * The text to show, taken from the state by the caller. An empty string means nothing is chosen
   * and fails the required rule.
   */
  value: string;
  onSelected: (item: SelectDataModel) => void;
  onReset: () => void;
}) {
  // The controller below is made anew from value on every render, so the state is the only lasting
  // record of a choice. An onSelected that did not write to the cubit would lose the choice at the
  // next redraw.
  const context = useViewContext();
  const texts = useTexts();
  return (
    <CustomDropdown
      title={name}
      label={name}
      hintText={texts.wizardRequired(name)}
      items={items}
      controller={new TextFieldController(value)}
      searchable
      validator={required(context)}
      onSelected={onSelected}
      onReset={onReset}
    />
  );
}

/**
 * Shows the pickers as a chain: the province appears once a country is set, the city once a
 * province with a name is set as well. With the country Indonesia and no province there are two
 * pickers; choosing DKI brings up the third. A hidden picker is not mounted, so its required rule
 * does not block the form.
 */
function LocationPickers() {
  const cubit = useHolder(PersonalDataFormCubit);
  const texts = useTexts();
  return (
    <StateView
      holder={PersonalDataFormCubit}
      rebuildWhen={locationChanged}
      builder={(_, state) => (
        <div className="wizard-form-column">
          <RequiredLocationPicker
            name={texts.wizardSelectCountry}
            items={cubit.countries}
            value={state.country}
            onSelected={(item) => cubit.changeLocation({ country: item.title })}
            onReset={() => {
              // Works from the bottom of the chain upwards: resetProvince drops the province and
              // with it the city picker, then the empty country removes the province picker. Only
              // the country picker remains, and it now fails its rule until something is chosen.
              cubit.resetProvince();
              cubit.changeLocation({ country: '' });
            }}
          />
          {state.country !== '' && (
            <>
              <VerticalGap5 />
              <RequiredLocationPicker
                name={texts.wizardSelectProvince}
                items={state.provinces}
                value={state.province?.nama ?? ''}
                onSelected={(item) => {
                  // The item's data must be a ProvinceModel, since the cubit needs the whole model
                  // and not just its title; the instanceof test narrows the type, and an item
                  // carrying anything else is ignored. The call returns a promise that is not
                  // awaited, and the pickers follow through later state changes.
                  if (item.data instanceof ProvinceModel) void cubit.changeProvince(item.data);
                }}
                onReset={() => cubit.resetProvince()}
              />
            </>
          )}
          {state.country !== '' && (state.province?.nama ?? '') !== '' && (
            <>
              <VerticalGap5 />
              <RequiredLocationPicker
                name={texts.wizardSelectCity}
                items={state.citys}
                value={state.city?.nama ?? ''}
                onSelected={(item) => {
                  // Narrowed in the same way as the province. Resetting stores a blank CityModel,
                  // not undefined; the picker then shows no name, stays on screen and fails its
                  // required rule.
                  if (item.data instanceof CityModel) cubit.changeLocation({ city: item.data });
                }}
                onReset={() => cubit.changeLocation({ city: new CityModel() })}
              />
            </>
          )}
        </div>
      )}
    />
  );
}

/**
 * The postal code is filtered to digits as it is entered and must not be empty, but no length is
 * asked for here. The street address has no validator and may stay empty. The pickers sit in a
 * component of their own, so a change of location redraws them without the text fields around
 * them.
 */
function PersonalDataResidentialAddress() {
  const cubit = useHolder(PersonalDataFormCubit);
  const context = useViewContext();
  const texts = useTexts();
  return (
    <div className="wizard-form-column">
      <WizardTitle text={texts.wizardResidentialAddress} />
      <VerticalGap10 />
      <LocationPickers />
      <VerticalGap5 />
      <CustomFormField
        controller={cubit.postalCodeController}
        hintText={texts.wizardRequired(texts.wizardPostalCode)}
        label={texts.wizardPostalCode}
        digitsOnly
        keyboardType="number"
        validator={required(context)}
      />
      <VerticalGap5 />
      <CustomFormField controller={cubit.addressController} hintText={texts.wizardAddressHint} />
    </div>
  );
}

/** A mobile number with its country code in front; only a required one names itself in a label. */
function MobileNumberRow({
  prefix,
  number,
  name,
  isRequired,
}: {
  prefix: TextFieldController;
  /**
   * Holds the number without its country code, which is kept apart in prefix. Input is reduced to
   * digits, so "+62 812" ends up as 62812.
   */
  number: TextFieldController;
  name: string;
  /**
   * Decides the label, the hint and whether an empty number passes. It does not switch off the
   * format check: an optional number of 8 digits is still refused, while one of 9 digits or an
   * empty one is accepted.
   */
  isRequired: boolean;
}) {
  // The country code picker joins its own label with the row's name, which keeps the two rows
  // apart for a screen reader or a query by name.
  const context = useViewContext();
  const texts = useTexts();
  return (
    <div className="wizard-row">
      <CountryCodePicker
        holder={PersonalDataFormCubit}
        controller={prefix}
        label={`${texts.wizardCountryCodes} ${name}`}
      />
      <HorizontalGap5 />
      <div className="wizard-row-rest">
        <CustomFormField
          controller={number}
          hintText={isRequired ? texts.wizardRequired(name) : name}
          label={isRequired ? name : undefined}
          digitsOnly
          keyboardType="phone"
          validator={(value) => Validator.phone(context, value, { isRequired })}
        />
      </div>
    </div>
  );
}

/**
 * The e-mail address and the first mobile number are required; the second is checked only when
 * filled in. The home number is split over a read-only prefix, an area code picker and a digits
 * field, and none of these has a validator. Only the area code picker needs a StateView, because
 * its list comes from the state while the other fields work on controllers alone.
 */
function PersonalDataContactDetails() {
  const cubit = useHolder(PersonalDataFormCubit);
  const context = useViewContext();
  const texts = useTexts();
  // The row names are built once here and passed down, where each becomes the hint text and part
  // of the country code picker's label.
  const mobile1 = texts.wizardMobileNumber('1');
  const mobile2 = texts.wizardMobileNumber('2');
  return (
    <div className="wizard-form-column">
      <WizardTitle text={texts.wizardContactDetails} />
      <VerticalGap10 />
      <CustomFormField
        controller={cubit.emailController}
        hintText={texts.wizardRequired(texts.wizardEmailAddress)}
        label={texts.wizardEmailAddress}
        keyboardType="email"
        validator={(value) => Validator.email(context, value, { isRequired: true })}
      />
      <VerticalGap5 />
      <MobileNumberRow
        prefix={cubit.prefixMobileNumber1Controller}
        number={cubit.mobileNumber1Controller}
        name={mobile1}
        isRequired
      />
      <VerticalGap5 />
      <MobileNumberRow
        prefix={cubit.prefixMobileNumber2Controller}
        number={cubit.mobileNumber2Controller}
        name={mobile2}
        isRequired={false}
      />
      <VerticalGap5 />
      <div className="wizard-row">
        <div className="wizard-fixed">
          <CustomFormField
            controller={cubit.prefixHomeNumberController}
            label={texts.wizardHomePrefix}
            readOnly
          />
        </div>
        <HorizontalGap5 />
        <div className="wizard-fixed">
          <StateView
            holder={PersonalDataFormCubit}
            rebuildWhen={(previous, current) => previous.phoneAreaCodes !== current.phoneAreaCodes}
            builder={(_, state) => (
              <ControllerPicker
                controller={cubit.prefixHomeNumberPhoneController}
                title={texts.wizardPhoneAreas}
                items={state.phoneAreaCodes}
              />
            )}
          />
        </div>
        <HorizontalGap5 />
        <div className="wizard-row-rest">
          <CustomFormField
            controller={cubit.homeNumberController}
            hintText={texts.wizardHomeNumber}
            digitsOnly
            keyboardType="phone"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Both fields are optional, as neither has a validator, but they keep their values in different
 * places. The marriage status is an item in the cubit's state, so its dropdown sits in a StateView
 * and gets a fresh controller filled with the chosen title. The number of children is plain text
 * in a lasting controller and needs no redraw from here. Resetting the status stores a blank item,
 * not undefined.
 */
function PersonalDataMarriageAndChildren() {
  const cubit = useHolder(PersonalDataFormCubit);
  const context = useViewContext();
  const texts = useTexts();
  return (
    <div className="wizard-form-column">
      <WizardTitle text={texts.wizardMarriageAndChildren} />
      <VerticalGap10 />
      <StateView
        holder={PersonalDataFormCubit}
        rebuildWhen={(previous, current) =>
          previous.selectedMarriageStatus !== current.selectedMarriageStatus
        }
        builder={(_, state) => (
          <CustomDropdown
            title={texts.wizardSelect(texts.wizardMarriageStatus)}
            label={texts.wizardMarriageStatus}
            hintText={texts.wizardMarriageStatus}
            items={MarriageStatusModel.getList(context)}
            controller={new TextFieldController(state.selectedMarriageStatus?.title ?? '')}
            searchable={false}
            onSelected={(item) => cubit.changeSelectedMarriageStatus(item)}
            onReset={() => cubit.changeSelectedMarriageStatus(new SelectDataModel('', ''))}
          />
        )}
      />
      <VerticalGap5 />
      <ControllerPicker
        controller={cubit.numberChildrenController}
        title={texts.wizardSelect(texts.wizardNumberOfChildren)}
        hint={texts.wizardNumberOfChildren}
        items={cubit.childrenOptions}
        searchable={false}
      />
    </div>
  );
}

/**
 * Citizenship and permanent residence offer the same list, so one StateView around both redraws
 * them together when that list is replaced. The chosen texts live in the cubit's controllers and
 * are not touched by such a redraw. Only citizenship is required.
 */
function PersonalDataNationally() {
  const cubit = useHolder(PersonalDataFormCubit);
  const context = useViewContext();
  const texts = useTexts();
  return (
    <StateView
      holder={PersonalDataFormCubit}
      rebuildWhen={(previous, current) => previous.nationallys !== current.nationallys}
      builder={(_, state) => (
        <div className="wizard-form-column">
          <WizardTitle text={texts.wizardNationally} />
          <VerticalGap10 />
          <ControllerPicker
            controller={cubit.citizenController}
            title={texts.wizardSelect(texts.wizardCitizenship)}
            hint={texts.wizardRequired(texts.wizardCitizenship)}
            items={state.nationallys}
            validator={required(context)}
          />
          <VerticalGap5 />
          <ControllerPicker
            controller={cubit.permanentResidentController}
            title={texts.wizardSelect(texts.wizardPermanentResidence)}
            hint={texts.wizardPermanentResidence}
            items={state.nationallys}
          />
        </div>
      )}
    />
  );
}

/** The personal-data form: a spinner while the step loads, then every section. */
export function PersonalDataForm({ data }: { data: ProfilePersonalModel | undefined }) {
  // This builder runs again only when isLoading changes; the sections watch their own parts of the
  // state. While it is true the Form is not mounted, so none of its fields are there to validate,
  // yet entered text survives because the controllers belong to the cubit. The data prop goes only
  // to the photo and CV views, which need the stored addresses. The salary has no validator and
  // may stay empty; "About Me" is cut at 500 characters.
  const cubit = useHolder(PersonalDataFormCubit);
  const texts = useTexts();
  return (
    <StateView
      holder={PersonalDataFormCubit}
      rebuildWhen={(previous, current) => previous.isLoading !== current.isLoading}
      builder={(_, state) =>
        state.isLoading ? (
          <div className="wizard-loading">
            <LoadingWidget />
          </div>
        ) : (
          <Form handle={cubit.formKey} className="wizard-form">
            <div className="wizard-form-column">
              <PersonalDataPhotoHeader data={data} />
              <VerticalGap15 />
              <PersonalDataName />
              <VerticalGap15 />
              <PersonalDataResidentialAddress />
              <VerticalGap15 />
              <PersonalDataContactDetails />
              <VerticalGap15 />
              <PersonalDataMarriageAndChildren />
              <VerticalGap15 />
              <PersonalDataNationally />
              <VerticalGap15 />
              <WizardTitle text={texts.wizardExpectedSalary} />
              <VerticalGap10 />
              <CustomFormField
                controller={cubit.salaryController}
                hintText={texts.wizardSalaryHint}
                label={texts.wizardExpectedSalary}
                currency
                keyboardType="decimal"
              />
              <VerticalGap30 />
              <PersonalDataPhotoAndCv data={data} />
              <VerticalGap15 />
              <WizardTitle text={texts.aboutMe} />
              <VerticalGap10 />
              <CustomFormField
                controller={cubit.aboutController}
                hintText={texts.wizardAboutHint}
                label={texts.aboutMe}
                keyboardType="multiline"
                maxLines={6}
                maxLength={500}
                textInputAction="done"
              />
            </div>
          </Form>
        )
      }
    />
  );
}

/** Step 1 of the profile wizard: the personal data, the expected salary, the photo and the CV. */
export function PersonalDataFormPage({ parts }: PersonalDataFormPageProps) {
  // Both hooks have to run before the early return below, since React requires the same hooks in
  // the same order on every render.
  const texts = useTexts();
  const context = useViewContext();
  // Decided before the scope exists, so when the step's part is not loaded no cubit is created and
  // no request is started for it.
  if (ownsUnloadedPart(1, parts))
    return <WizardStepNotLoaded pageName="personal-data-form" title={texts.personalDataTitle} />;
  // The page frame and its bottom bar both find the cubit by its class, so they have to be
  // rendered inside this scope. The bar is created here as a prop but rendered further down,
  // within the scope.
  return (
    <HolderScope
      create={() => {
        // Runs as the scope's factory and must hand back the cubit itself, not a promise.
        const cubit = new PersonalDataFormCubit({
          profileDatasource: new ProfileDatasource(),
          countryCodeDatasource: new CountryCodeDatasource(),
          provinceDatasource: new ProvinceDatasource(),
          cityDatasource: new CityDatasource(),
          phoneAreaDatasource: new PhoneAreaDatasource(),
          nationallyDatasource: new NationallyDatasource(),
        });
        // Started without waiting, because create has to return at once; the form shows its
        // spinner for as long as isLoading is true. The salary is passed separately, as it is a
        // part of its own beside the personal data.
        void cubit.init(context, parts.personalData, parts.salary);
        return cubit;
      }}
    >
      <WizardStepPage
        holder={PersonalDataFormCubit}
        pageName="personal-data-form"
        title={texts.personalDataTitle}
        bottomBar={
          <WizardStepBar
            holder={PersonalDataFormCubit}
            step={1}
            isFromNavigation={false}
            parts={parts}
          />
        }
      >
        <PersonalDataForm data={parts.personalData} />
      </WizardStepPage>
    </HolderScope>
  );
}
