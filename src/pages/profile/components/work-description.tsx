import { Validator } from '../../../common/utils/validator/validator';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import type { TextStyle } from '../../../common/utils/utils';
import { HtmlView } from '../../../platform/ui/html-view';
import { orDash } from './profile-card';

/**
 * A job's description: rendered (sanitised) as HTML when it holds a tag,
 * otherwise a grey text, "-" when empty.
 */
export function WorkDescription({ text, style }: { text: string | undefined; style: TextStyle }) {
  if (text !== undefined && text !== '' && Validator.isHTML(text)) {
    return <HtmlView html={text} style={style} className="profile-description" />;
  }
  return <TextLabel text={orDash(text)} textAlign="justify" style={style} />;
}
