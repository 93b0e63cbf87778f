/*
 * Draws a set of icons as inline SVG. Each exported component supplies only its shapes and
 * forwards its props to one shared frame, which sets the grid, size, stroke and accessibility
 * defaults. Because the stroke is `currentColor`, an icon takes the text colour of its
 * surroundings unless the caller passes another colour or stroke. Coordinates in the shapes refer
 * to the 24 by 24 grid and scale with the requested size.
 */
import type { SVGProps } from 'react';

/**
 * `size` sets width and height together; everything else is a normal SVG attribute. Children
 * passed by a caller have no effect, since each icon's own shapes replace them.
 */
export type IconProps = SVGProps<SVGSVGElement> & { size?: number };

/** A line icon on a 24 by 24 grid, drawn in the current colour. */
function LineIcon({ size = 24, children, ...rest }: IconProps) {
  // The remaining props are spread last, so a caller can override any default above them,
  // including `aria-hidden` for an icon that must be announced. `size` is taken out beforehand
  // because it is not an SVG attribute.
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

export function ArrowDropDownIcon(props: IconProps) {
  // The triangle sets its own fill, as the frame's `fill="none"` would leave only an outline.
  return (
    <LineIcon {...props}>
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </LineIcon>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="M15 15l5 5" />
    </LineIcon>
  );
}

export function CheckIcon(props: IconProps) {
  // The heavier stroke stands before the spread: it replaces the frame's 2, yet a `strokeWidth`
  // from the caller still wins.
  return (
    <LineIcon strokeWidth={2.5} {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </LineIcon>
  );
}

export function CameraIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <circle cx="12" cy="13" r="3.5" />
    </LineIcon>
  );
}

export function ImageIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
      <circle cx="9" cy="9.5" r="1.5" />
      <path d="M4 17l5-5 4 4 2.5-2.5L20 18" />
    </LineIcon>
  );
}

/** A cloud with a cross: the picture of a failed load. */
export function ErrorOutlineIcon(props: IconProps) {
  return (
    <LineIcon strokeWidth={1.6} {...props}>
      <path d="M7 18.5h10.5a4 4 0 00.6-7.95A6 6 0 006.3 9.2 4.7 4.7 0 007 18.5z" />
      <path d="M10 11.5l4 4M14 11.5l-4 4" />
    </LineIcon>
  );
}

export function BrokenImageIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 5h16v6l-3-2-3 3-3-3-3 3-4-3z" />
      <path d="M4 15l4-3 3 3 3-3 3 2 3-2v7H4z" />
    </LineIcon>
  );
}

export function VisibilityIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </LineIcon>
  );
}

export function VisibilityOffIcon(props: IconProps) {
  // The same eye as in `VisibilityIcon` with a stroke across it. Change both outlines together, or
  // the eye will jump when one icon is swapped for the other.
  return (
    <LineIcon {...props}>
      <path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      <path d="M4 4l16 16" />
    </LineIcon>
  );
}

export function MailIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <rect x="3" y="5.5" width="18" height="13" rx="2" />
      <path d="M3.5 7l8.5 6 8.5-6" />
    </LineIcon>
  );
}

export function PlaceIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0113 0c0 4.8-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.3" />
    </LineIcon>
  );
}

export function HeartIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.2 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z" />
    </LineIcon>
  );
}

export function ListBulletedIcon(props: IconProps) {
  // The dots share their heights (6.5, 12 and 17.5) with the lines, so a line that moves needs its
  // dot moved too.
  return (
    <LineIcon {...props}>
      <path d="M9 6.5h11M9 12h11M9 17.5h11" />
      <circle cx="4.5" cy="6.5" r="1" fill="currentColor" />
      <circle cx="4.5" cy="12" r="1" fill="currentColor" />
      <circle cx="4.5" cy="17.5" r="1" fill="currentColor" />
    </LineIcon>
  );
}

export function ListNumberedIcon(props: IconProps) {
  // The digits 1 and 2 are drawn as paths, with a thinner stroke than the lines to stay legible at
  // small sizes.
  return (
    <LineIcon {...props}>
      <path d="M10 6.5h10M10 12h10M10 17.5h10" />
      <path d="M4 5l1.5-1v5" strokeWidth={1.5} />
      <path d="M3.8 14.2c.3-.8 2.6-.9 2.6.4 0 1-2.6 2-2.6 3.4h2.7" strokeWidth={1.5} />
    </LineIcon>
  );
}

export function AlignLeftIcon(props: IconProps) {
  // The four alignment icons share rows at 6, 10, 14 and 18 and differ in the second and fourth.
  // Here those run from 4 to 14, flush with the left edge of the long lines.
  return (
    <LineIcon {...props}>
      <path d="M4 6h16M4 10h10M4 14h16M4 18h10" />
    </LineIcon>
  );
}

export function AlignCentreIcon(props: IconProps) {
  // The short rows run from 7 to 17, leaving 3 units free on either side of the long ones.
  return (
    <LineIcon {...props}>
      <path d="M4 6h16M7 10h10M4 14h16M7 18h10" />
    </LineIcon>
  );
}

export function AlignRightIcon(props: IconProps) {
  // The short rows run from 10 to 20 and end level with the long ones.
  return (
    <LineIcon {...props}>
      <path d="M4 6h16M10 10h10M4 14h16M10 18h10" />
    </LineIcon>
  );
}

export function AlignJustifyIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 6h16M4 10h16M4 14h16M4 18h16" />
    </LineIcon>
  );
}

export function IndentMoreIcon(props: IconProps) {
  // The arrowhead has its tip at x = 7, pointing towards the shortened lines; `IndentLessIcon` has
  // the same lines with the tip at x = 4.
  return (
    <LineIcon {...props}>
      <path d="M4 5h16M11 9.5h9M11 14.5h9M4 19h16" />
      <path d="M4 9l3 3-3 3" />
    </LineIcon>
  );
}

export function IndentLessIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 5h16M11 9.5h9M11 14.5h9M4 19h16" />
      <path d="M7 9l-3 3 3 3" />
    </LineIcon>
  );
}
