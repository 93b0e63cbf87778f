import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import { useTexts } from '../../../platform/view/holder-scope';
import { WizardStepFrame } from './wizard-step-frame';

export interface PersonalDataFormPageProps {
  /** The whole profile, handed on by reference to the steps this page opens. */
  parts: ProfileParts;
}

/** Step 1 of the profile wizard. */
export function PersonalDataFormPage(_props: PersonalDataFormPageProps) {
  const texts = useTexts();
  return <WizardStepFrame pageName="personal-data-form" title={texts.personalDataTitle} />;
}
