/*
 * Lays out full-time, part-time and freelance jobs as three sections of one detail page. The
 * responses arrive as optional props and are only read. All three lists go through one shared
 * render function, so the sections differ just in heading and data.
 */
import type { ProfileFreelanceResponseModel } from '../../../data/models/profile/profile-freelance-model';
import type { ProfileFulltimeResponseModel } from '../../../data/models/profile/profile-fulltime-model';
import type { ProfilePartimeResponseModel } from '../../../data/models/profile/profile-partime-model';
import { useTexts } from '../../../platform/view/holder-scope';
import { WorkDescription } from '../components/work-description';
import {
  DetailItems,
  DetailPageFrame,
  DetailRow,
  DetailSection,
  DetailText,
  detailTextStyle,
} from './detail-layout';

export interface WorkExperienceDetailPageProps {
  fulltimeResponse?: ProfileFulltimeResponseModel;
  partimeResponse?: ProfilePartimeResponseModel;
  freelanceResponse?: ProfileFreelanceResponseModel;
}

/**
 * The fields all three job models must share. They are matched by structure, so a model that drops
 * or retypes one no longer compiles against the shared render function.
 */
interface Job {
  companyName: string;
  position: string;
  yearFrom: string;
  yearTo: string;
  description: string;
}

/** Every full-time, part-time and freelance job, in the order the backend sent them. */
export function WorkExperienceDetailPage({
  fulltimeResponse,
  partimeResponse,
  freelanceResponse,
}: WorkExperienceDetailPageProps) {
  const texts = useTexts();
  // The two year rows pass no sign, and the description goes through WorkDescription, which is
  // given the detail text style explicitly so that it matches the surrounding rows.
  const job = (item: Job) => (
    <>
      <DetailText text={item.companyName} />
      <DetailText text={item.position} />
      <DetailRow start={texts.workFrom} end={item.yearFrom} />
      <DetailRow start={texts.workTo} end={item.yearTo} />
      <WorkDescription text={item.description} style={detailTextStyle} />
    </>
  );
  return (
    <DetailPageFrame
      pageName="work-experience-detail"
      title={texts.workExperience}
      sections={[
        <DetailSection key="fulltime" heading={texts.fullTime} gap={15}>
          <DetailItems items={fulltimeResponse?.datas} render={job} />
        </DetailSection>,
        <DetailSection key="partime" heading={texts.partTime} gap={15}>
          <DetailItems items={partimeResponse?.datas} render={job} />
        </DetailSection>,
        <DetailSection key="freelance" heading={texts.freelancing} gap={15}>
          <DetailItems items={freelanceResponse?.datas} render={job} />
        </DetailSection>,
      ]}
    />
  );
}
