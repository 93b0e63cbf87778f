import { styleWith, Utils } from '../../../common/utils/utils';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import { Underline } from '../../../common/utils/widgets/underline';
import '../profile-download.css';

/** How an absent or empty value is shown on the CV. */
export const EMPTY_VALUE = '-';

/** The text, or "-" when it or its record is absent, or it is the empty text. */
export function orDash(text: string | undefined): string {
  return text === undefined || text === '' ? EMPTY_VALUE : text;
}

const titleStyle = styleWith(Utils.h1, { color: '#000' });
const subHeadingStyle = styleWith(Utils.regularStyle, { fontSize: 10, fontWeight: Utils.bold });

/** A section's title in black with its underline of the section's own width. */
export function SectionHead({ title, underlineWidth }: { title: string; underlineWidth: number }) {
  return (
    <div className="cv-section-head" role="heading" aria-level={2}>
      <TextLabel text={title} style={titleStyle} />
      <Underline width={underlineWidth} thickness={2} color="#000" />
    </div>
  );
}

/** A small bold heading inside a section. */
export function SubHeading({ text }: { text: string }) {
  return (
    <div className="cv-sub-heading" role="heading" aria-level={3}>
      <TextLabel text={text} style={subHeadingStyle} />
    </div>
  );
}
