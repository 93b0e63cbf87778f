import { useCallback, useEffect, useRef, useState } from 'react';
import { styleWith, Utils } from '../../common/utils/utils';
import { useTexts, useViewContext } from '../../platform/view/holder-scope';
import { useBackInterceptor } from '../../platform/view/page-stack-view';
import { CloseIcon } from '../../platform/ui/icons';

/** How long the snack bar stays, as the toolkit's snack bars do. */
export const snackBarDuration = 4000;

const snackText = styleWith(Utils.h3, { color: '#F5F5F5' });

/**
 * Guards the back key of a root page: the first press shows a snack bar, a
 * second press while it shows leaves the application. Returns the snack bar to
 * draw (null while hidden).
 */
export function useBackPressGuard() {
  const { pageStack } = useViewContext();
  const texts = useTexts();
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    shown.current = false;
    setVisible(false);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  useBackInterceptor(pageStack, () => {
    if (shown.current) {
      hide();
      pageStack.rootBackHandler();
      return true;
    }
    shown.current = true;
    setVisible(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(hide, snackBarDuration);
    return true;
  });

  if (!visible) return null;
  return (
    <div className="snack-bar" role="status">
      <p className="snack-bar-text" style={snackText}>
        {texts.pressBackAgainToExit}
      </p>
      <button type="button" className="icon-button" aria-label={texts.close} onClick={hide}>
        <CloseIcon style={{ color: '#fff' }} />
      </button>
    </div>
  );
}
