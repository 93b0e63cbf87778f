import type { LoadMoreStatus } from '../../../platform/ui/refresh-list';
import { useTexts } from '../../../platform/view/holder-scope';
import { styleWith, Utils } from '../utils';
import './widgets.css';

const footerText = styleWith(Utils.regularStyle, { color: '#707070' });

export interface LoadMoreFooterProps {
  status: LoadMoreStatus;
  /** Say "Release to load more" while a release would load (default true). */
  showRelease?: boolean;
}

/**
 * The footer of a list that shows more on a pull-up: the navy spinner while
 * loading, "Load failed, try again" after a failed load, "Release to load
 * more" while a release would load, "No more data" once nothing more can be
 * shown, and nothing while more can be shown but nothing is pulled.
 */
export function LoadMoreFooter({ status, showRelease = true }: LoadMoreFooterProps) {
  const texts = useTexts();
  switch (status) {
    case 'loading':
      return <div className="spinner" role="progressbar" aria-label={texts.loading} />;
    case 'failed':
      return <span style={footerText}>{texts.loadFailed}</span>;
    case 'canLoading':
      return showRelease ? <span style={footerText}>{texts.releaseToLoadMore}</span> : null;
    case 'noMore':
      return <span style={footerText}>{texts.noMoreData}</span>;
    default:
      return null;
  }
}
