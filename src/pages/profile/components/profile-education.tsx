/*
 * Summarises two separate lists, educations and certificates, by the last entry of each. The view
 * icon hands the complete responses to a detail page, along with a third one (nfResponse) that the
 * card itself does not show. Closing the detail page reloads nothing, whereas closing the edit
 * step reloads the profile.
 */
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import { useTexts } from '../../../platform/view/holder-scope';
import { EducationDetailPage } from '../detail/education-detail-page';
import { EducationFormPage } from '../form/education-form-page';
import {
  lastEntry,
  LinePair,
  orDash,
  SectionCard,
  useOpenPage,
  useOpenWizardStep,
} from './profile-card';

/** The graduation of an education that has not ended; shown as it stands in both languages. */
export const STILL_PURSUING = 'Still Pursuing';

/**
 * The last education and the last professional certificate; the view icon
 * lists every entry, the edit icon opens the wizard's education step.
 */
export function ProfileEducation({ parts }: { parts: ProfileParts }) {
  const texts = useTexts();
  const openStep = useOpenWizardStep();
  const open = useOpenPage();
  // Last by position in the list, not by year, so the order of the response decides what the card
  // shows. An absent or empty list gives undefined, and its lines then show "-".
  const education = lastEntry(parts.educationResponse?.datas);
  const certificate = lastEntry(parts.pcResponse?.datas);
  // The graduation status wins over the year: "Still Pursuing" with year "2024" shows "Still
  // Pursuing", "Graduated" with "2017" shows "2017", and "Graduated" with an empty year shows "-".
  // The comparison is exact, so any other spelling falls through to the year.
  const graduation =
    education?.graduation === STILL_PURSUING ? STILL_PURSUING : orDash(education?.year);
  return (
    <SectionCard
      title={texts.education}
      onView={() =>
        open(
          <EducationDetailPage
            educationResponse={parts.educationResponse}
            pcResponse={parts.pcResponse}
            nfResponse={parts.nfResponse}
          />,
        )
      }
      onEdit={() => openStep(<EducationFormPage isFromNavigation={false} parts={parts} />)}
    >
      <LinePair label={texts.educationLevel} value={orDash(education?.educationLevel)} />
      <LinePair label={texts.schoolName} value={orDash(education?.schoolName)} />
      <LinePair label={texts.fieldOfStudy} value={orDash(education?.field)} />
      <LinePair label={texts.graduationYear} value={graduation} />
      <LinePair label={texts.gpa} value={orDash(education?.gpa)} />
      <LinePair
        label={texts.professionalCertification}
        value={orDash(certificate?.certificateTitle)}
      />
      <LinePair label={texts.institution} value={orDash(certificate?.institutionName)} />
      <LinePair label={texts.graduationYear} value={orDash(certificate?.year)} last />
    </SectionCard>
  );
}
