/*
 * Summarises one job from the full-time list, while the view icon passes all three job lists to
 * the detail page. A candidate with only part-time or freelance work therefore sees "-" throughout
 * the card. Closing the edit step reloads the profile; closing the detail page does not.
 */
import { VerticalGap5 } from '../../../common/utils/widgets/gaps';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import { useTexts } from '../../../platform/view/holder-scope';
import { WorkExperienceDetailPage } from '../detail/work-experience-detail-page';
import { WorkExperienceFormPage } from '../form/work-experience-form-page';
import {
  LabelLine,
  lastEntry,
  LinePair,
  orDash,
  SectionCard,
  useOpenPage,
  useOpenWizardStep,
  valueStyle,
} from './profile-card';
import { WorkDescription } from './work-description';

/**
 * The last full-time job (part-time and freelance jobs appear on the detail
 * page only); the edit icon opens the wizard's work-experience step.
 */
export function ProfileWorkExperience({ parts }: { parts: ProfileParts }) {
  const texts = useTexts();
  const openStep = useOpenWizardStep();
  const open = useOpenPage();
  const job = lastEntry(parts.fulltimeResponse?.datas);
  // The type is not read from the record but follows from the list the job came from. An entry
  // with an empty company name counts as no job here and shows "-", although its other lines still
  // show whatever they hold.
  const workType = job && job.companyName !== '' ? texts.fullTime : orDash(undefined);
  return (
    <SectionCard
      title={texts.workExperience}
      onView={() =>
        open(
          <WorkExperienceDetailPage
            fulltimeResponse={parts.fulltimeResponse}
            partimeResponse={parts.partimeResponse}
            freelanceResponse={parts.freelanceResponse}
          />,
        )
      }
      onEdit={() => openStep(<WorkExperienceFormPage isFromNavigation={false} parts={parts} />)}
    >
      <LinePair label={texts.workType} value={workType} />
      <LinePair label={texts.companyName} value={orDash(job?.companyName)} />
      <LinePair label={texts.position} value={orDash(job?.position)} />
      <LinePair label={texts.startPeriod} value={orDash(job?.yearFrom)} />
      <LinePair label={texts.until} value={orDash(job?.yearTo)} />
      <LabelLine text={texts.jobDescriptionAndAchievements} />
      <VerticalGap5 />
      <WorkDescription text={job?.description} style={valueStyle} />
    </SectionCard>
  );
}
