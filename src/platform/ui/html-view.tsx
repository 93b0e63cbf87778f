import { useLayoutEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { ExternalLauncher } from '../external-launcher';
import { sanitizedNodes } from './sanitize-html';
import './html-view.css';

export interface HtmlViewProps {
  /** The HTML fragment, from the backend or an editor. */
  html: string;
  /** The style of the text around the fragment's own markup. */
  style?: CSSProperties;
  className?: string;
  /** Show the fragment's pictures and other media (default); false leaves them out. */
  media?: boolean;
}

/**
 * The one place where HTML from outside reaches the screen. The fragment is
 * sanitised first (once per fragment: see `sanitizedNodes`); a tap on one of its links (`a`, an SVG link, or an image
 * map's `area`) opens the address through `ExternalLauncher` (which refuses
 * anything but web and WhatsApp addresses), never inside the application.
 */
export function HtmlView({ html, style, className, media = true }: HtmlViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // Its nodes go in as they are, not as a text to parse once more; React keeps
  // no children of its own in the box.
  useLayoutEffect(() => {
    box.current?.replaceChildren(sanitizedNodes(html, { media }));
  }, [html, media]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const anchor = target.closest('a, area');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const href = anchor.getAttribute('href') ?? anchor.getAttribute('xlink:href');
    if (href) void ExternalLauncher.open(href);
  };
  return (
    <div
      className={className ? `html-view ${className}` : 'html-view'}
      style={style}
      onClick={onClick}
      ref={box}
    />
  );
}
