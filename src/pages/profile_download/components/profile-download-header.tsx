/*
 * Draws the top of the CV from the personal record and the salary. Absent records give the same
 * layout, with "-" where a value would be, so nothing below moves. The component holds no state:
 * whether the photo may be fetched comes in from the caller, and a photo failure goes back out
 * through the callback, both by way of the photo component.
 */
import birthdayPicture from '../../../assets/images/cv/birthday_date.png';
import { styleWith, Utils } from '../../../common/utils/utils';
import {
  HorizontalGap10,
  HorizontalGap20,
  VerticalGap15,
} from '../../../common/utils/widgets/gaps';
import { IconWithText } from '../../../common/utils/widgets/icon-with-text';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import { Underline } from '../../../common/utils/widgets/underline';
import type { ProfilePersonalModel } from '../../../data/models/profile/profile-personal-model';
import type { ProfileSalaryModel } from '../../../data/models/profile/profile-salary-model';
import { MailIcon, MoneyIcon, PhoneIcon, PlaceIcon } from '../../../platform/ui/icons';
import { useTexts } from '../../../platform/view/holder-scope';
import { CvPhoto } from './cv-photo';
import { orDash } from './section-head';

/**
 * These styles are built once when the module loads and shared by all draws.
 */
const nameStyle = styleWith(Utils.h1, { color: '#000' });
const birthdayStyle = styleWith(Utils.regularStyle, { fontSize: 12 });
const addressStyle = styleWith(Utils.regularStyle, { fontWeight: Utils.medium });

/**
 * Both records are optional, but the caller has to decide about the photo in every case, even when
 * there is no personal record.
 */
export interface ProfileDownloadHeaderProps {
  personalData?: ProfilePersonalModel;
  salary?: ProfileSalaryModel;
  /** Whether the CV may fetch the photo's address. */
  photoAccepted: boolean;
  /** Called when the photo cannot be shown (see `CvPhoto`). */
  onPhotoFailed: () => void;
}

/** The CV's opening: the photo beside the seven detail lines, then About Me. */
export function ProfileDownloadHeader({
  personalData: data,
  salary,
  photoAccepted,
  onPhotoFailed,
}: ProfileDownloadHeaderProps) {
  const texts = useTexts();
  // The joined lines put a dash in each empty half: no prefix with "812" reads "-812", no phone at
  // all reads "--", and no city or province reads "-, -". The first name is the exception and
  // falls back to an empty text. An absent record passes an empty photo address, which the tests
  // expect to show the placeholder without a failure. They also read the direct children of the
  // details block as seven lines, so an element added there changes their result.
  return (
    <div className="cv-column cv-header">
      <div className="cv-identity">
        <CvPhoto url={data?.photo ?? ''} accepted={photoAccepted} onFailed={onPhotoFailed} />
        <HorizontalGap20 />
        <div className="cv-details">
          <TextLabel
            text={`${data?.firstName ?? ''} ${orDash(data?.lastName)}`}
            style={nameStyle}
          />
          <div className="cv-birthday">
            <img src={birthdayPicture} alt="" height={20} />
            <HorizontalGap10 />
            <span style={birthdayStyle}>{orDash(data?.dateBirth)}</span>
          </div>
          <IconWithText icon={<MailIcon />} text={orDash(data?.email)} />
          <IconWithText
            icon={<PhoneIcon />}
            text={`${orDash(data?.prefixMobileNumber1)}${orDash(data?.mobileNumber1)}`}
          />
          <IconWithText
            icon={<PlaceIcon />}
            text={`${orDash(data?.city)}, ${orDash(data?.province)}`}
          />
          <span className="cv-address" style={addressStyle}>
            {orDash(data?.address)}
          </span>
          <IconWithText icon={<MoneyIcon />} text={orDash(salary?.salary)} />
        </div>
      </div>
      <VerticalGap15 />
      <section className="cv-column" aria-label={texts.aboutMe}>
        <div role="heading" aria-level={2}>
          <TextLabel text={texts.aboutMe} style={Utils.h1} />
        </div>
        <Underline />
        <TextLabel text={orDash(data?.about)} textAlign="justify" />
      </section>
    </div>
  );
}
