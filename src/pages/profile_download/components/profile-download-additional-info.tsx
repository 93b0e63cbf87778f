/*
 * Draws the CV section with three link lines and two referee tables. The records are taken out of
 * their response envelopes first, and missing values turn into "-" on the way into the cells. Both
 * tables are built from the same two-item list, so a row in the second continues the row at the
 * same place in the first. The contact cell follows its own rule, because it joins two fields and
 * stays blank without a record.
 */
import { VerticalGap10, VerticalGap15, VerticalGap5 } from '../../../common/utils/widgets/gaps';
import { URLText } from '../../../common/utils/widgets/url-text';
import type {
  ProfileRefereeModel,
  ProfileRefereeResponseModel,
} from '../../../data/models/profile/profile-referee-model';
import type { ProfileSocialMediaResponseModel } from '../../../data/models/profile/profile-social-media-model';
import { useTexts } from '../../../platform/view/holder-scope';
import { PreviewTable } from './preview-table';
import { EMPTY_VALUE, orDash, SectionHead, SubHeading } from './section-head';

/**
 * A referee's contact cell: the empty text without a record, "-" when the
 * record holds neither a country code nor a number, otherwise the code
 * directly followed by the number (either may be empty).
 */
export function refereeContact(referee: ProfileRefereeModel | undefined): string {
  // Must come first, since the lines below read fields of the record.
  if (referee === undefined) return '';
  // Both fields have to be empty for the dash: "+62" without a number gives "+62", and "811"
  // without a code gives "811".
  if (referee.kdNegara === '' && referee.contact === '') return EMPTY_VALUE;
  return `${referee.kdNegara}${referee.contact}`;
}

/**
 * Each envelope may be missing; the section then still draws its headings and rows.
 */
export interface ProfileDownloadAdditionalInfoProps {
  socialMediaResponse?: ProfileSocialMediaResponseModel;
  referee1Response?: ProfileRefereeResponseModel;
  referee2Response?: ProfileRefereeResponseModel;
}

/** The CV's links and its two referees. */
export function ProfileDownloadAdditionalInfo({
  socialMediaResponse,
  referee1Response,
  referee2Response,
}: ProfileDownloadAdditionalInfoProps) {
  const texts = useTexts();
  const links = socialMediaResponse?.data;
  // Missing referees stay in the list as undefined, so there are two rows in any case and the
  // numbering holds: with just the second one given, row 1 shows dashes and row 2 the record.
  const referees = [referee1Response?.data, referee2Response?.data];
  // Sets the width of the title's underline: 250 in Indonesian, 170 otherwise.
  const wide = texts.localeName === 'id';
  return (
    <section className="cv-column" aria-label={texts.additionalInfo}>
      <SectionHead title={texts.additionalInfo} underlineWidth={wide ? 250 : 170} />
      <VerticalGap10 />
      <SubHeading text={texts.cvSocialMediaLinks} />
      <VerticalGap5 />
      <URLText text={orDash(links?.socialMedia)} />
      <VerticalGap5 />
      <SubHeading text={texts.cvLinkedInLinks} />
      <VerticalGap5 />
      <URLText text={orDash(links?.linkedIn)} />
      <VerticalGap5 />
      <SubHeading text={texts.cvPortofolioLinks} />
      <VerticalGap5 />
      <URLText text={orDash(links?.portfolio)} />
      <VerticalGap15 />
      <PreviewTable
        label={texts.referee}
        headers={[texts.referee, texts.companyName, texts.cvName]}
        rows={referees.map((r, i) => [
          `${texts.referee} ${i + 1}`,
          orDash(r?.companyName),
          orDash(r?.fullName),
        ])}
      />
      <VerticalGap10 />
      <PreviewTable
        label={texts.cvContact}
        headers={[texts.position, texts.cvEmailAddress, texts.cvContact]}
        rows={referees.map((r) => [orDash(r?.position), orDash(r?.email), refereeContact(r)])}
      />
    </section>
  );
}
