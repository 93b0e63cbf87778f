/*
 * Shows one text of the personal data in a card, with "-" both when the record is absent and when
 * the text is empty; editing passes the same parts to the form, and closing that form reloads the
 * profile.
 */
import { TextLabel } from '../../../common/utils/widgets/text-label';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import { useTexts } from '../../../platform/view/holder-scope';
import { PersonalDataFormPage } from '../form/personal-data-form-page';
import { orDash, SectionCard, useOpenWizardStep } from './profile-card';

/** The candidate's own description, whole and justified; its edit icon opens the wizard's first step. */
export function ProfileAboutMe({ parts }: { parts: ProfileParts }) {
  const texts = useTexts();
  const openStep = useOpenWizardStep();
  return (
    <SectionCard
      title={texts.aboutMe}
      onEdit={() => openStep(<PersonalDataFormPage parts={parts} />)}
    >
      <TextLabel text={orDash(parts.personalData?.about)} textAlign="justify" />
    </SectionCard>
  );
}
