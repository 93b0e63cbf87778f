import type { SVGProps } from 'react';

/** An icon's SVG attributes, and its size in CSS pixels (24 by default). */
export type IconProps = SVGProps<SVGSVGElement> & { size?: number };

/**
 * The base of every icon: a 24 by 24 grid drawn in the current colour, hidden
 * from assistive technology (the button around it carries the name) and never
 * a tab stop. Filled by default; `line` draws it as 2-pixel strokes.
 */
export function Icon({
  size = 24,
  line = false,
  children,
  ...rest
}: IconProps & { line?: boolean }) {
  const look: SVGProps<SVGSVGElement> = line
    ? {
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }
    : { fill: 'currentColor' };
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...look}
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}
