import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import { useTexts } from '../../../platform/view/holder-scope';
import { WizardStepFrame } from './wizard-step-frame';

export interface AdditionalInfoFormPageProps {
  /** True when the step before pushed this page; false when a Profile tab card (or the step after) opened it. */
  isFromNavigation: boolean;
  /** The whole profile, handed on by reference to the steps this page opens. */
  parts: ProfileParts;
}

/** Step 5 of the profile wizard. */
export function AdditionalInfoFormPage(_props: AdditionalInfoFormPageProps) {
  const texts = useTexts();
  return <WizardStepFrame pageName="additional-info-form" title={texts.additionalInfo} />;
}
