import { Utils } from '../../common/utils/utils';
import { PageFrame } from '../../platform/ui/page-frame';
import { useTexts } from '../../platform/view/holder-scope';

/** The contact form, pushed from the side drawer; it needs no signed-in candidate. */
export function ContactUsPage() {
  const texts = useTexts();
  return (
    <PageFrame pageName="contact-us" title={<span style={Utils.h1}>{texts.contactUs}</span>} />
  );
}
