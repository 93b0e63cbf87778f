/*
 * Condenses three independent lists into one card by taking the last entry of each, so a missing
 * list turns only its own lines into "-". Viewing passes the full responses on and reloads nothing
 * afterwards; editing opens the skill step and reloads the profile when it closes.
 */
import { VerticalGap5 } from '../../../common/utils/widgets/gaps';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import { useTexts } from '../../../platform/view/holder-scope';
import { SkillAndLanguageDetailPage } from '../detail/skill-and-language-detail-page';
import { SkillFormPage } from '../form/skill-form-page';
import {
  LabelLine,
  lastEntry,
  orDash,
  SectionCard,
  useOpenPage,
  useOpenWizardStep,
  ValueLine,
} from './profile-card';

/** The last skill, spoken and written language; levels are shown as stored. */
export function ProfileSkillAndLanguage({ parts }: { parts: ProfileParts }) {
  const texts = useTexts();
  const openStep = useOpenWizardStep();
  const open = useOpenPage();
  const skill = lastEntry(parts.skillResponse?.datas);
  // Spoken and written entries are picked separately, so the two lines may name different
  // languages. The level fields differ too: level on a spoken entry, writtenLevel on a written
  // one.
  const spoken = lastEntry(parts.spokenResponse?.datas);
  const written = lastEntry(parts.writtenResponse?.datas);
  return (
    <SectionCard
      title={texts.skillAndLanguage}
      onView={() =>
        open(
          <SkillAndLanguageDetailPage
            skillResponse={parts.skillResponse}
            spokenResponse={parts.spokenResponse}
            writtenResponse={parts.writtenResponse}
          />,
        )
      }
      onEdit={() => openStep(<SkillFormPage isFromNavigation={false} parts={parts} />)}
    >
      <LabelLine text={texts.skill} />
      <VerticalGap5 />
      <ValueLine text={orDash(skill?.skills)} />
      <VerticalGap5 />
      <LabelLine text={texts.languageSpoken} />
      <VerticalGap5 />
      <ValueLine text={orDash(spoken?.spoken)} />
      <ValueLine text={orDash(spoken?.level)} />
      <VerticalGap5 />
      <LabelLine text={texts.languageWritten} />
      <VerticalGap5 />
      <ValueLine text={orDash(written?.written)} />
      <ValueLine text={orDash(written?.writtenLevel)} />
    </SectionCard>
  );
}
