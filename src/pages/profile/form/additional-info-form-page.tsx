/*
 * Draws the wizard page that collects three links and the details of two referees. The page
 * creates one AdditionalInfoFormCubit inside a HolderScope and starts its init with the matching
 * parts of the profile. The form below binds its fields to that cubit's controllers, so typed text
 * lives in the cubit and not in component state, and the bottom bar reaches the same cubit through
 * the scope. If the step has a part that is not loaded, none of this is built and a not-loaded
 * page is returned instead.
 */
import { Validator } from '../../../common/utils/validator/validator';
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
import { WizardStepBar } from './wizard/wizard-bottom-bar';
import { CountryCodePicker, WizardTitle } from './wizard/wizard-form-fields';
import { ownsUnloadedPart } from '../../../cubit/profile/wizard/wizard-steps';
import { WizardStepNotLoaded, WizardStepPage } from './wizard/wizard-step-page';

export interface AdditionalInfoFormPageProps {
  /** True when the step before pushed this page; false when a Profile tab card (or the step after) opened it. */
  isFromNavigation: boolean;
  /** The whole profile, handed on by reference to the steps this page opens. */
  parts: ProfileParts;
}

/** A referee's country-code pick list and contact number, side by side. */
function ContactRow({
  referee,
  last,
  named,
}: {
  referee: RefereeControllers;
  /**
   * True just for the second referee, whose contact number is the last field of the form. It
   * switches the keyboard's action from next to done.
   */
  last: boolean;
  /**
   * Adds the referee to a field's name. Both referees show the same hints, so without it two
   * fields would share one accessible name.
   */
  named: (name: string) => string;
}) {
  const context = useViewContext();
  const texts = useTexts();
  return (
    <div className="wizard-row">
      <CountryCodePicker
        holder={AdditionalInfoFormCubit}
        controller={referee.kdNegara}
        label={named(texts.wizardCountryCodes)}
      />
      <HorizontalGap5 />
      <div className="wizard-row-rest">
        <CustomFormField
          controller={referee.contact}
          hintText={texts.wizardContactNumber}
          label={named(texts.wizardContactNumber)}
          digitsOnly
          keyboardType="phone"
          textInputAction={last ? 'done' : 'next'}
          validator={(value) => Validator.phone(context, value)}
        />
      </div>
    </div>
  );
}

/** A referee's fields; each accessible name says which referee ("Referee 2, Company Name"). */
function RefereeFields({
  referee,
  number,
  last,
}: {
  referee: RefereeControllers;
  number: number;
  last: boolean;
}) {
  // The email rule needs this context as well as the value, which is why the validator is wrapped
  // in a closure.
  const context = useViewContext();
  const texts = useTexts();
  // Works in two steps: stepEntry joins the referee label and the number, then stepEntryName joins
  // that with the field's name. The same function is handed to ContactRow so that its two controls
  // are named in the same way.
  const named = (name: string) => texts.stepEntryName(texts.stepEntry(texts.referee, number), name);
  return (
    <>
      <CustomFormField
        controller={referee.companyName}
        hintText={texts.wizardCompanyName}
        label={named(texts.wizardCompanyName)}
      />
      <VerticalGap5 />
      <CustomFormField
        controller={referee.fullName}
        hintText={texts.wizardFullName}
        label={named(texts.wizardFullName)}
      />
      <VerticalGap5 />
      <CustomFormField
        controller={referee.position}
        hintText={texts.wizardPositionTitle}
        label={named(texts.wizardPositionTitle)}
      />
      <VerticalGap5 />
      <CustomFormField
        controller={referee.email}
        hintText={texts.wizardEmailAddress}
        label={named(texts.wizardEmailAddress)}
        keyboardType="email"
        validator={(value) => Validator.email(context, value)}
      />
      <VerticalGap5 />
      <ContactRow referee={referee} last={last} named={named} />
    </>
  );
}

/** The links and both referees; drawn once, the fields fill as soon as the holder sets them. */
function AdditionalInfoForm() {
  // Looks the cubit up by its class, so this component has to be rendered beneath the HolderScope
  // that the page sets up.
  const cubit = useHolder(AdditionalInfoFormCubit);
  const context = useViewContext();
  const texts = useTexts();
  // One rule serves the three link fields, so a change to it affects all of them.
  const url = (value: string) => Validator.url(context, value);
  return (
    <Form handle={cubit.formKey} className="wizard-form">
      <div className="wizard-form-column">
        <WizardTitle text={texts.socialMediaProfile} />
        <VerticalGap10 />
        <CustomFormField
          controller={cubit.socialMediaController}
          hintText={texts.wizardSocialMediaHint}
          keyboardType="url"
          validator={url}
        />
        <VerticalGap15 />
        <WizardTitle text={texts.linkedInProfile} />
        <VerticalGap10 />
        <CustomFormField
          controller={cubit.linkedInController}
          hintText={texts.wizardLinkedInHint}
          keyboardType="url"
          validator={url}
        />
        <VerticalGap15 />
        <WizardTitle text={texts.portofolio} />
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
        <WizardTitle text={texts.stepEntry(texts.referee, 1)} />
        <VerticalGap10 />
        <RefereeFields referee={cubit.referee1} number={1} last={false} />
        <VerticalGap15 />
        <WizardTitle text={texts.stepEntry(texts.referee, 2)} />
        <VerticalGap10 />
        <RefereeFields referee={cubit.referee2} number={2} last />
      </div>
    </Form>
  );
}

/** Step 5 of the profile wizard: the social media links and two referees; its Save ends the wizard. */
export function AdditionalInfoFormPage({ isFromNavigation, parts }: AdditionalInfoFormPageProps) {
  // This hook has to stay above the early return below, since React requires the same hooks to run
  // on every render of a component.
  const texts = useTexts();
  // The check comes before the HolderScope so that no cubit is created and no save bar is offered
  // while a part of this step is not loaded. The 5 here has to agree with the step given to
  // WizardStepBar further down.
  if (ownsUnloadedPart(5, parts))
    return <WizardStepNotLoaded pageName="additional-info-form" title={texts.additionalInfo} />;
  return (
    <HolderScope
      create={() => {
        const cubit = new AdditionalInfoFormCubit({
          profileDatasource: new ProfileDatasource(),
          countryCodeDatasource: new CountryCodeDatasource(),
        });
        // The promise is deliberately not awaited, because create has to return the cubit itself.
        // The form can therefore be drawn before init has finished, and its controllers must
        // already exist by then.
        void cubit.init(parts.socialMediaResponse, parts.referee1Response, parts.referee2Response);
        return cubit;
      }}
    >
      <WizardStepPage
        holder={AdditionalInfoFormCubit}
        pageName="additional-info-form"
        title={texts.additionalInfo}
        bottomBar={
          <WizardStepBar
            holder={AdditionalInfoFormCubit}
            step={5}
            isFromNavigation={isFromNavigation}
            parts={parts}
          />
        }
      >
        <AdditionalInfoForm />
      </WizardStepPage>
    </HolderScope>
  );
}
