/*
 * Lists three links and two referees from already loaded profile parts, in a fixed layout where
 * missing values become "-" instead of being left out. The card has no view icon, since it passes
 * no view action. Editing goes through the shared wizard-step hook, which reloads the profile once
 * the step is closed.
 */
import { VerticalGap5 } from '../../../common/utils/widgets/gaps';
import { URLText } from '../../../common/utils/widgets/url-text';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import type { ProfileRefereeModel } from '../../../data/models/profile/profile-referee-model';
import { useTexts } from '../../../platform/view/holder-scope';
import { AdditionalInfoFormPage } from '../form/additional-info-form-page';
import {
  EMPTY_VALUE,
  LabelLine,
  orDash,
  SectionCard,
  useOpenWizardStep,
  ValueLine,
} from './profile-card';

/**
 * A missing or empty address still gives a line with "-", so the label never stands alone.
 */
function Link({ label, address }: { label: string; address: string | undefined }) {
  return (
    <>
      <LabelLine text={label} />
      <VerticalGap5 />
      <div>
        <URLText text={orDash(address)} />
      </div>
      <VerticalGap5 />
    </>
  );
}

/** A referee's company, name and phone (the prefix joined to the number, "-" without a number). */
function Referee({ label, referee }: { label: string; referee: ProfileRefereeModel | undefined }) {
  // An absent referee and an empty number both become '' here and so take the same branch. The
  // prefix is dropped with the number: "+62" and "" show "-", while "" and "811" show "811".
  const contact = referee?.contact ?? '';
  return (
    <>
      <LabelLine text={label} />
      <VerticalGap5 />
      <ValueLine text={orDash(referee?.companyName)} />
      <ValueLine text={orDash(referee?.fullName)} />
      <ValueLine text={contact === '' ? EMPTY_VALUE : `${referee?.kdNegara ?? ''}${contact}`} />
      <VerticalGap5 />
    </>
  );
}

/** The social links and both referees; the edit icon opens the wizard's last step. */
export function ProfileAdditionalInfo({ parts }: { parts: ProfileParts }) {
  const texts = useTexts();
  const openStep = useOpenWizardStep();
  // Undefined while there is no social media record, in which case all three links show "-".
  const links = parts.socialMediaResponse?.data;
  return (
    <SectionCard
      title={texts.additionalInfo}
      onEdit={() => openStep(<AdditionalInfoFormPage isFromNavigation={false} parts={parts} />)}
    >
      <Link label={texts.socialMediaProfile} address={links?.socialMedia} />
      <Link label={texts.linkedInProfile} address={links?.linkedIn} />
      <Link label={texts.portofolio} address={links?.portfolio} />
      <Referee label={`${texts.referee} 1`} referee={parts.referee1Response?.data} />
      <Referee label={`${texts.referee} 2`} referee={parts.referee2Response?.data} />
    </SectionCard>
  );
}
