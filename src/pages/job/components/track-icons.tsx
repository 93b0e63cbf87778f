/*
 * Turns SVG path strings into React icon components. One factory holds the shared frame, a 24 by
 * 24 view box filled with the current text colour, and each exported icon is that factory called
 * once, at module load, with its own path.
 */
import type { SVGProps } from 'react';

type IconProps = SVGProps<SVGSVGElement> & { size?: number };

function icon(path: string) {
  return function TrackIcon({ size = 20, ...props }: IconProps) {
    // The caller's props are spread after the defaults, so a passed `width`, `fill` or
    // `aria-hidden` wins over the value set here.
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="currentColor"
        aria-hidden="true"
        focusable="false"
        {...props}
      >
        <path d={path} />
      </svg>
    );
  };
}

/** A map pin. */
export const LocationIcon = icon(
  'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z',
);
/** A bank note. */
export const MoneyIcon = icon(
  'M3 6h18v12H3zm2 2v8h14V8zm7 1.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM6 9h2v2H6zm10 4h2v2h-2z',
);
/** An alarm clock. */
export const AlarmIcon = icon(
  'M12 4a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 16a7 7 0 1 1 0-14 7 7 0 0 1 0 14zm.5-11H11v5l4.2 2.5.8-1.3-3.5-2zM7.6 2.4 6.3.9 1.7 4.7 3 6.2zM22.3 4.7 17.7.9l-1.3 1.5L21 6.2z',
);
/** A speech bubble. */
export const MessageIcon = icon(
  'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4 4V5a2 2 0 0 1 2-2zm2 5v2h12V8zm0 4v2h8v-2z',
);
/** A magnifier. */
export const TrackSearchIcon = icon(
  'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z',
);
