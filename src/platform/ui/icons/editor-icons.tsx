/*
 * Draws the tool bar glyphs as strokes through the shared `Icon`, with caller props spread last so
 * that they override its defaults. Related glyphs share their row positions, so neighbouring
 * buttons line up.
 */
import { Icon, type IconProps } from './icon';

// The icons of the rich-text editor's tool bar.

export function ListBulletedIcon(props: IconProps) {
  // The bullets need their own `fill`, because `line` sets `none` on the `svg` and they would
  // otherwise be small rings.
  return (
    <Icon line {...props}>
      <path d="M9 6.5h11M9 12h11M9 17.5h11" />
      <circle cx="4.5" cy="6.5" r="1" fill="currentColor" />
      <circle cx="4.5" cy="12" r="1" fill="currentColor" />
      <circle cx="4.5" cy="17.5" r="1" fill="currentColor" />
    </Icon>
  );
}

export function ListNumberedIcon(props: IconProps) {
  // The digits' own width of 1.5 also holds when a caller passes `strokeWidth`, which then changes
  // only the rows.
  return (
    <Icon line {...props}>
      <path d="M10 6.5h10M10 12h10M10 17.5h10" />
      <path d="M4 5l1.5-1v5" strokeWidth={1.5} />
      <path d="M3.8 14.2c.3-.8 2.6-.9 2.6.4 0 1-2.6 2-2.6 3.4h2.7" strokeWidth={1.5} />
    </Icon>
  );
}

export function AlignLeftIcon(props: IconProps) {
  // The alignment icons differ only in the 10-unit rows: x from 4 to 14 here, 7 to 17 centred, 10
  // to 20 on the right.
  return (
    <Icon line {...props}>
      <path d="M4 6h16M4 10h10M4 14h16M4 18h10" />
    </Icon>
  );
}

export function AlignCentreIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <path d="M4 6h16M7 10h10M4 14h16M7 18h10" />
    </Icon>
  );
}

export function AlignRightIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <path d="M4 6h16M10 10h10M4 14h16M10 18h10" />
    </Icon>
  );
}

export function AlignJustifyIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <path d="M4 6h16M4 10h16M4 14h16M4 18h16" />
    </Icon>
  );
}

export function IndentMoreIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <path d="M4 5h16M11 9.5h9M11 14.5h9M4 19h16" />
      <path d="M4 9l3 3-3 3" />
    </Icon>
  );
}

export function IndentLessIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <path d="M4 5h16M11 9.5h9M11 14.5h9M4 19h16" />
      <path d="M7 9l-3 3 3 3" />
    </Icon>
  );
}
