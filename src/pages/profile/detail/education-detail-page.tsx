/*
 * Lays out educations and two kinds of certificate as three sections of one detail page. The data
 * comes in through optional props and is only read, so nothing is fetched or kept in state here.
 * Educations have their own markup, while both certificate lists go through one shared render
 * function, so a change to that function shows in both sections.
 */
import type { NonFormalCertifResponseModel } from '../../../data/models/profile/non-formal-certif-model';
import type { ProfessionalCertifResponseModel } from '../../../data/models/profile/professional-certif-model';
import type { ProfileEducationResponseModel } from '../../../data/models/profile/profile-education-model';
import { useTexts } from '../../../platform/view/holder-scope';
import {
  DetailItems,
  DetailPageFrame,
  DetailRow,
  DetailSection,
  DetailText,
} from './detail-layout';

export interface EducationDetailPageProps {
  /**
   * Each response may be absent. Optional chaining then hands undefined to DetailItems, and the
   * section with its heading is still created.
   */
  educationResponse?: ProfileEducationResponseModel;
  pcResponse?: ProfessionalCertifResponseModel;
  nfResponse?: NonFormalCertifResponseModel;
}

/**
 * The fields that both certificate models must share. TypeScript matches them by structure, so
 * renaming one of these in either model breaks the build where the shared render function is
 * passed.
 */
interface Certificate {
  certificateTitle: string;
  institutionName: string;
  year: string;
}

/** Every education, professional and non-formal certificate, in the order the backend sent them. */
export function EducationDetailPage({
  educationResponse,
  pcResponse,
  nfResponse,
}: EducationDetailPageProps) {
  const texts = useTexts();
  const certificate = (item: Certificate) => (
    <>
      <DetailText text={item.certificateTitle} />
      <DetailText text={item.institutionName} />
      <DetailRow start={texts.graduationYear} sign="|" end={item.year} />
    </>
  );
  return (
    <DetailPageFrame
      pageName="education-detail"
      title={texts.education}
      sections={[
        <DetailSection key="education" heading={texts.education} gap={15}>
          <DetailItems
            items={educationResponse?.datas}
            render={(item) => (
              <>
                <DetailText text={item.educationLevel} />
                <DetailText text={item.schoolName} />
                <DetailText text={item.field} />
                <DetailRow start={item.graduation} sign="|" end={item.year} />
                <DetailRow start={texts.gpa} sign=":" end={item.gpa} />
              </>
            )}
          />
        </DetailSection>,
        <DetailSection key="pc" heading={texts.professionalCertification} gap={15}>
          <DetailItems items={pcResponse?.datas} render={certificate} />
        </DetailSection>,
        <DetailSection key="nf" heading={texts.nonFormalCertification} gap={15}>
          <DetailItems items={nfResponse?.datas} render={certificate} />
        </DetailSection>,
      ]}
    />
  );
}
