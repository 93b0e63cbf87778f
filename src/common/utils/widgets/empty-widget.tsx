import emptyPicture from '../../../assets/images/bg_favorite.svg';
import { useTexts } from '../../../platform/view/holder-scope';
import './widgets.css';

/** The placeholder of an empty list: a picture that covers its box. */
export function EmptyWidget() {
  const texts = useTexts();
  return <img className="empty-widget" src={emptyPicture} alt={texts.nothingHere} />;
}
