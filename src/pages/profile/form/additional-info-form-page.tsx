import { Utils } from '../../../common/utils/utils';
import { Validator } from '../../../common/utils/validator/validator';
import { CustomDropdown } from '../../../common/utils/widgets/custom-dropdown';
import { CustomFormField } from '../../../common/utils/widgets/custom-form-field';
import { Form } from '../../../common/utils/widgets/form';
import {
  HorizontalGap5,
  VerticalGap10,
  VerticalGap15,
  VerticalGap20,
  VerticalGap5,
} from '../../../common/utils/widgets/gaps';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import {
  AdditionalInfoFormCubit,
  type RefereeControllers,
} from '../../../cubit/profile/additional-info-form-cubit';
import { CountryCodeDatasource } from '../../../data/datasources/country-code-datasource';
import { ProfileDatasource } from '../../../data/datasources/profile-datasource';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import {
  HolderScope,
  useHolder,
  useTexts,
  useViewContext,
} from '../../../platform/view/holder-scope';
import { StateView } from '../../../platform/view/state-view';
import type { ViewContext } from '../../../platform/view/view-context';
import { wizardMoves, WizardBottomBar, type WizardSaveFlags } from './wizard/wizard-bottom-bar';
import { WizardStepPage } from './wizard/wizard-step-page';

export interface AdditionalInfoFormPageProps {
  /** True when the step before pushed this page; false when a Profile tab card (or the step after) opened it. */
  isFromNavigation: boolean;
  /** The whole profile, handed on by reference to the steps this page opens. */
  parts: ProfileParts;
}

const titleStyle = { ...Utils.h1, fontSize: 25, fontWeight: Utils.medium };

function Title({ text }: { text: string }) {
  return <TextLabel text={text} style={titleStyle} />;
}

/** A referee's country-code pick list and contact number, side by side. */
function ContactRow({ referee, last }: { referee: RefereeControllers; last: boolean }) {
  const context = useViewContext();
  const texts = useTexts();
  return (
    <div className="wizard-row">
      <div style={{ width: 100, flex: 'none' }}>
        <StateView
          holder={AdditionalInfoFormCubit}
          rebuildWhen={(previous, current) => previous.countryCodes !== current.countryCodes}
          builder={(_, state) => (
            <CustomDropdown
              title={texts.wizardCountryCodes}
              label={texts.wizardCountryCodes}
              items={state.countryCodes}
              controller={referee.kdNegara}
              searchable
              onSelected={(item) => {
                referee.kdNegara.text = item.title;
              }}
              onReset={() => {
                referee.kdNegara.text = '';
              }}
            />
          )}
        />
      </div>
      <HorizontalGap5 />
      <div className="wizard-row-rest">
        <CustomFormField
          controller={referee.contact}
          hintText={texts.wizardContactNumber}
          digitsOnly
          keyboardType="phone"
          textInputAction={last ? 'done' : 'next'}
          validator={(value) => Validator.phone(context, value)}
        />
      </div>
    </div>
  );
}

function RefereeFields({ referee, last }: { referee: RefereeControllers; last: boolean }) {
  const context = useViewContext();
  const texts = useTexts();
  return (
    <>
      <CustomFormField controller={referee.companyName} hintText={texts.wizardCompanyName} />
      <VerticalGap5 />
      <CustomFormField controller={referee.fullName} hintText={texts.wizardFullName} />
      <VerticalGap5 />
      <CustomFormField controller={referee.position} hintText={texts.wizardPositionTitle} />
      <VerticalGap5 />
      <CustomFormField
        controller={referee.email}
        hintText={texts.wizardEmailAddress}
        keyboardType="email"
        validator={(value) => Validator.email(context, value)}
      />
      <VerticalGap5 />
      <ContactRow referee={referee} last={last} />
    </>
  );
}

/** The links and both referees; drawn once, the fields fill as soon as the holder sets them. */
function AdditionalInfoForm() {
  const cubit = useHolder(AdditionalInfoFormCubit);
  const context = useViewContext();
  const texts = useTexts();
  const url = (value: string) => Validator.url(context, value);
  return (
    <Form handle={cubit.formKey} className="wizard-form">
      <div className="wizard-form-column">
        <Title text={texts.socialMediaProfile} />
        <VerticalGap10 />
        <CustomFormField
          controller={cubit.socialMediaController}
          hintText={texts.wizardSocialMediaHint}
          keyboardType="url"
          validator={url}
        />
        <VerticalGap15 />
        <Title text={texts.linkedInProfile} />
        <VerticalGap10 />
        <CustomFormField
          controller={cubit.linkedInController}
          hintText={texts.wizardLinkedInHint}
          keyboardType="url"
          validator={url}
        />
        <VerticalGap15 />
        <Title text={texts.portofolio} />
        <VerticalGap10 />
        <CustomFormField
          controller={cubit.portfolioController}
          hintText={texts.wizardPortfolioHint}
          label={texts.portofolio}
          keyboardType="url"
          validator={url}
        />
        <VerticalGap20 />
        <TextLabel text={texts.wizardRefereesNotice} />
        <VerticalGap10 />
        <Title text={`${texts.referee} 1`} />
        <VerticalGap10 />
        <RefereeFields referee={cubit.referee1} last={false} />
        <VerticalGap15 />
        <Title text={`${texts.referee} 2`} />
        <VerticalGap10 />
        <RefereeFields referee={cubit.referee2} last />
      </div>
    </Form>
  );
}

function AdditionalInfoBar({ isFromNavigation, parts }: AdditionalInfoFormPageProps) {
  const cubit = useHolder(AdditionalInfoFormCubit);
  const save = (context: ViewContext, flags: WizardSaveFlags = {}) =>
    void cubit.save({ context, parts, ...flags });
  return (
    <WizardBottomBar
      isLoading={() => cubit.state.isLoading}
      form={cubit.formKey}
      onSave={(context) => save(context)}
      {...wizardMoves(5, isFromNavigation, parts, save)}
    />
  );
}

/** Step 5 of the profile wizard: the social media links and two referees; its Save ends the wizard. */
export function AdditionalInfoFormPage({ isFromNavigation, parts }: AdditionalInfoFormPageProps) {
  const texts = useTexts();
  return (
    <HolderScope
      create={() => {
        const cubit = new AdditionalInfoFormCubit({
          profileDatasource: new ProfileDatasource(),
          countryCodeDatasource: new CountryCodeDatasource(),
        });
        void cubit.init(parts.socialMediaResponse, parts.referee1Response, parts.referee2Response);
        return cubit;
      }}
    >
      <WizardStepPage
        holder={AdditionalInfoFormCubit}
        pageName="additional-info-form"
        title={texts.additionalInfo}
        bottomBar={<AdditionalInfoBar isFromNavigation={isFromNavigation} parts={parts} />}
      >
        <AdditionalInfoForm />
      </WizardStepPage>
    </HolderScope>
  );
}
