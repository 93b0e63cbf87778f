import { useEffect, useRef, useState } from 'react';
import { useTexts } from '../../../platform/view/holder-scope';

export interface LoadMoreFooterProps {
  /** Called when the footer comes into view, 500 ms after the load's spinner shows. */
  onLoadMore: () => void;
}

const LOAD_DELAY_MS = 500;

/**
 * The footer of a list that can show more rows, 60 high: reaching it starts a
 * load (a navy spinner for 500 ms, then `onLoadMore`); otherwise it reads
 * "No more data".
 */
export function LoadMoreFooter({ onLoadMore }: LoadMoreFooterProps) {
  const texts = useTexts();
  const footer = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef(onLoadMore);
  latest.current = onLoadMore;

  useEffect(() => {
    const element = footer.current;
    if (!element || loading || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setLoading(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [loading]);

  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => {
      setLoading(false);
      latest.current();
    }, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  return (
    <div ref={footer} className="load-more-footer" data-loading={loading}>
      <div className="load-more-footer-box">
        {loading ? (
          <span
            className="load-more-spinner"
            role="progressbar"
            aria-label={texts.trackLoadingMore}
          />
        ) : (
          <span>{texts.trackNoMoreData}</span>
        )}
      </div>
    </div>
  );
}
