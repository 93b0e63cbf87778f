import type { SVGProps } from 'react';

/** An icon's SVG attributes, and its size in CSS pixels (24 by default). */
export type IconProps = SVGProps<SVGSVGElement> & { size?: number };

/**
 * The base of every icon: a 24 by 24 grid drawn in the current colour, hidden
 * from assistive technology (the button around it carries the name) and never
 * a tab stop. Filled by default; `line` draws it as 2-pixel strokes.
 */
function Icon({ size = 24, line = false, children, ...rest }: IconProps & { line?: boolean }) {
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

export function ArrowBackIcon(props: IconProps) {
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
  return (
    <Icon line strokeWidth={2.5} {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </Icon>
  );
}

export function CameraIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <circle cx="12" cy="13" r="3.5" />
    </Icon>
  );
}

export function ImageIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
      <circle cx="9" cy="9.5" r="1.5" />
      <path d="M4 17l5-5 4 4 2.5-2.5L20 18" />
    </Icon>
  );
}

/** A cloud with a cross: the picture of a failed load. */
export function ErrorOutlineIcon(props: IconProps) {
  return (
    <Icon line strokeWidth={1.6} {...props}>
      <path d="M7 18.5h10.5a4 4 0 00.6-7.95A6 6 0 006.3 9.2 4.7 4.7 0 007 18.5z" />
      <path d="M10 11.5l4 4M14 11.5l-4 4" />
    </Icon>
  );
}

export function BrokenImageIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <path d="M4 5h16v6l-3-2-3 3-3-3-3 3-4-3z" />
      <path d="M4 15l4-3 3 3 3-3 3 2 3-2v7H4z" />
    </Icon>
  );
}

export function VisibilityIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </Icon>
  );
}

export function VisibilityOffIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      <path d="M4 4l16 16" />
    </Icon>
  );
}

export function MailIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <rect x="3" y="5.5" width="18" height="13" rx="2" />
      <path d="M3.5 7l8.5 6 8.5-6" />
    </Icon>
  );
}

export function PlaceIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0113 0c0 4.8-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.3" />
    </Icon>
  );
}

export function HeartIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.2 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z" />
    </Icon>
  );
}

export function ListBulletedIcon(props: IconProps) {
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
  return (
    <Icon line {...props}>
      <path d="M10 6.5h10M10 12h10M10 17.5h10" />
      <path d="M4 5l1.5-1v5" strokeWidth={1.5} />
      <path d="M3.8 14.2c.3-.8 2.6-.9 2.6.4 0 1-2.6 2-2.6 3.4h2.7" strokeWidth={1.5} />
    </Icon>
  );
}

export function AlignLeftIcon(props: IconProps) {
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

export function DownloadIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" />
    </Icon>
  );
}

/** The edit glyph of every card: a pencil over an open square, in outline. */
export function EditIcon(props: IconProps) {
  return (
    <Icon line strokeWidth={1.8} strokeLinecap={undefined} {...props}>
      <path d="M11 4.5H6A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h12a1.5 1.5 0 0 0 1.5-1.5v-5" />
      <path d="M17.6 3.4a1.9 1.9 0 0 1 2.7 2.7L12 14.4l-3.4.8.8-3.4z" />
    </Icon>
  );
}

export function PhoneIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6.62 10.79a15.05 15.05 0 0 0 6.59 6.59l2.2-2.2a1 1 0 0 1 1.02-.24c1.12.37 2.33.57 3.57.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1.02l-2.2 2.2z" />
    </Icon>
  );
}

export function MoneyIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M11.8 10.9c-2.27-.59-3-1.2-3-2.15 0-1.09 1.01-1.85 2.7-1.85 1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-1.94.42-3.5 1.68-3.5 3.61 0 2.31 1.91 3.46 4.7 4.13 2.5.6 3 1.48 3 2.41 0 .69-.49 1.79-2.7 1.79-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c1.95-.37 3.5-1.5 3.5-3.55 0-2.84-2.43-3.81-4.7-4.4z" />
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
export function AlarmIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 4a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 16a7 7 0 1 1 0-14 7 7 0 0 1 0 14zm.5-11H11v5l4.2 2.5.8-1.3-3.5-2zM7.6 2.4 6.3.9 1.7 4.7 3 6.2zM22.3 4.7 17.7.9l-1.3 1.5L21 6.2z" />
    </Icon>
  );
}

/** The favourite mark: a filled heart for a favourite, an outline otherwise. */
export function FavoriteIcon({ filled, ...props }: IconProps & { filled: boolean }) {
  return (
    <Icon line {...props} data-filled={filled ? 'true' : 'false'}>
      <path
        d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.2 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z"
        fill={filled ? 'currentColor' : 'none'}
      />
    </Icon>
  );
}

/** A speech bubble. */
export function MessageIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4 4V5a2 2 0 0 1 2-2zm2 5v2h12V8zm0 4v2h8v-2z" />
    </Icon>
  );
}

export function ArrowForwardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 11h12.17l-5.59-5.59L12 4l8 8-8 8-1.41-1.41L16.17 13H4v-2z" />
    </Icon>
  );
}

/** The filled plus of an "add" button. */
export function AddIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
    </Icon>
  );
}

/** A bold plus drawn as two strokes. */
export function PlusIcon(props: IconProps) {
  return (
    <Icon line strokeWidth={3} {...props}>
      <path d="M12 5v14M5 12h14" />
    </Icon>
  );
}

export function CalendarIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </Icon>
  );
}

export function ShareIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </Icon>
  );
}

export function WorkIcon(props: IconProps) {
  return (
    <Icon line {...props}>
      <rect x="3" y="7.5" width="18" height="12" rx="2" />
      <path d="M9 7.5V5.5a1.5 1.5 0 011.5-1.5h3A1.5 1.5 0 0115 5.5v2" />
    </Icon>
  );
}
