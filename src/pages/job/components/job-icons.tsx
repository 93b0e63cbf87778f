/*
 * Draws line icons as inline SVG on a shared grid of 24 by 24 units. Each exported icon supplies
 * its shapes and hands its props to `Icon`, which sets the common size and stroke. Strokes use
 * `currentColor`, so an icon takes the text colour around it.
 */
import type { SVGProps } from 'react';

export type JobIconProps = SVGProps<SVGSVGElement> & { size?: number };

/**
 * The caller's props are spread last and so win over the defaults, `aria-hidden` included. The
 * `viewBox` stays fixed, so a size of 30 scales the whole drawing by 1.25, and its stroke from 2
 * to 2.5.
 */
function Icon({ size = 24, children, ...rest }: JobIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

/** The favourite mark: filled for a favourite, an outline otherwise. */
export function FavoriteIcon({ filled, ...rest }: JobIconProps & { filled: boolean }) {
  // `filled` is taken out of the props so that it does not reach the `svg` element as an unknown
  // attribute.
  return (
    <Icon {...rest} data-filled={filled ? 'true' : 'false'}>
      <path
        d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.2 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z"
        fill={filled ? 'currentColor' : 'none'}
      />
    </Icon>
  );
}

export function ShareIcon(props: JobIconProps) {
  return (
    <Icon {...props}>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </Icon>
  );
}

export function MoneyIcon(props: JobIconProps) {
  return (
    <Icon {...props}>
      <rect x="2.5" y="6" width="19" height="12" rx="2" />
      <circle cx="12" cy="12" r="2.5" />
    </Icon>
  );
}

/**
 * The handle starts and ends at y = 7.5, the top edge of the case, so the two shapes join.
 */
export function WorkIcon(props: JobIconProps) {
  return (
    <Icon {...props}>
      <rect x="3" y="7.5" width="18" height="12" rx="2" />
      <path d="M9 7.5V5.5a1.5 1.5 0 011.5-1.5h3A1.5 1.5 0 0115 5.5v2" />
    </Icon>
  );
}
