/*
 * Draws the CV's education section as three tables under one title. The first two are built from
 * the same list of educations, split because together they have five columns, so a row in the
 * second belongs to the school at the same place in the first. The third lists the professional
 * certificates. Empty values become "-" cells.
 */
import { VerticalGap10, VerticalGap5 } from '../../../common/utils/widgets/gaps';
import type { ProfessionalCertifResponseModel } from '../../../data/models/profile/professional-certif-model';
import type { ProfileEducationResponseModel } from '../../../data/models/profile/profile-education-model';
import { useTexts } from '../../../platform/view/holder-scope';
import { PreviewTable } from './preview-table';
import { orDash, SectionHead } from './section-head';

/** The graduation of an education that has not ended; shown as it stands in both languages. */
const STILL_PURSUING = 'Still Pursuing';

/**
 * Either envelope may be missing without affecting the tables built from the other.
 */
export interface ProfileDownloadEducationProps {
  educationResponse?: ProfileEducationResponseModel;
  pcResponse?: ProfessionalCertifResponseModel;
}

/** The CV's education: the schools, their graduation and the professional certificates. */
export function ProfileDownloadEducation({
  educationResponse,
  pcResponse,
}: ProfileDownloadEducationProps) {
  const texts = useTexts();
  // A missing envelope and one without a list both end as an empty list, which leaves the tables
  // with their header row.
  const educations = educationResponse?.datas ?? [];
  const certificates = pcResponse?.datas ?? [];
  // In the graduation column the exact text "Still Pursuing" wins over any stored year, so with
  // year "2024" the year is not shown. Any other graduation, even one differing just in case,
  // shows the year or "-".
  return (
    <section className="cv-column" aria-label={texts.education}>
      <SectionHead title={texts.education} underlineWidth={150} />
      <VerticalGap5 />
      <PreviewTable
        label={texts.education}
        headers={[texts.educationLevel, texts.cvSchoolName, texts.fieldOfStudy]}
        weights={[1, 2, 1]}
        rows={educations.map((e) => [
          orDash(e.educationLevel),
          orDash(e.schoolName),
          orDash(e.field),
        ])}
      />
      <VerticalGap10 />
      <PreviewTable
        label={texts.graduationYear}
        headers={[texts.graduationYear, texts.gpa]}
        rows={educations.map((e) => [
          e.graduation === STILL_PURSUING ? STILL_PURSUING : orDash(e.year),
          orDash(e.gpa),
        ])}
      />
      <VerticalGap10 />
      <PreviewTable
        label={texts.professionalCertification}
        headers={[texts.professionalCertification, texts.institution, texts.graduationYear]}
        rows={certificates.map((c) => [
          orDash(c.certificateTitle),
          orDash(c.institutionName),
          orDash(c.year),
        ])}
      />
    </section>
  );
}
