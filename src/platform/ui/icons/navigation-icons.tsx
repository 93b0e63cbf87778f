/*
 * Draws navigation and status glyphs on the shared `Icon` grid, some as filled outlines and some,
 * with `line`, as strokes. Caller props come last, so they replace a default such as a stroke
 * width.
 */
import { Icon, type IconProps } from './icon';

// The icons of the title bars, the drawer, the pickers and the failure views.

export function ArrowBackIcon(props: IconProps) {
  // `ArrowForwardIcon` is this arrow mirrored about x = 12: the inner corner at 7.83 here lies at
  // 16.17 there.
  return (
    <Icon {...props}>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </Icon>
  );
}

export function MenuIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </Icon>
  );
}

export function ArrowDropDownIcon(props: IconProps) {
  // The path's own `fill` overrides the `none` of `line`, giving a solid triangle, while the round
  // stroke widens it and softens its corners.
  return (
    <Icon line {...props}>
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </Icon>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="M15 15l5 5" />
    </Icon>
  );
}

export function CheckIcon(props: IconProps) {
  // The width stands before the spread, so 2.5 replaces the base's 2 but still yields to a
  // caller's value.
  return (
    <Icon line strokeWidth={2.5} {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </Icon>
  );
}

export function ErrorOutlineIcon(props: IconProps) {
  // The cloud and the cross inside it are separate paths, both thinned by the one width on `Icon`.
  return (
    <Icon line strokeWidth={1.6} {...props}>
      <path d="M7 18.5h10.5a4 4 0 00.6-7.95A6 6 0 006.3 9.2 4.7 4.7 0 007 18.5z" />
      <path d="M10 11.5l4 4M14 11.5l-4 4" />
    </Icon>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
    </Icon>
  );
}

/** An alarm clock. */

export function ArrowForwardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 11h12.17l-5.59-5.59L12 4l8 8-8 8-1.41-1.41L16.17 13H4v-2z" />
    </Icon>
  );
}

/** The filled plus of an "add" button. */
