import { useTexts } from '../../../platform/view/holder-scope';
import './widgets.css';

/** A navy spinner, centred. */
export function LoadingWidget() {
  const texts = useTexts();
  return (
    <div className="centre-box">
      <div className="spinner" role="progressbar" aria-label={texts.loading} />
    </div>
  );
}
