import { useTexts } from '../../../platform/view/holder-scope';
import { Utils } from '../utils';
import { VerticalGap10 } from './gaps';
import { ErrorOutlineIcon } from '../../../platform/ui/icons';
import './widgets.css';

/** The placeholder of a list whose load failed: a navy icon and a short text, centred. */
export function ErrorWidget() {
  const texts = useTexts();
  return (
    <div className="centre-box" role="status">
      <ErrorOutlineIcon size={35} style={{ color: 'var(--orvane-navy)' }} />
      <VerticalGap10 />
      <span style={{ ...Utils.regularStyle, textAlign: 'center' }}>{texts.errorOccurred}</span>
    </div>
  );
}
