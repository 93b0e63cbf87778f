/*
 * Draws stateless glyphs by handing SVG shapes to the shared `Icon`, which supplies the 24 by 24
 * grid and the colours. With `line` the shapes are stroked outlines; without it they are filled,
 * and gaps in them are cut by the path itself. Caller props are spread after an icon's own
 * defaults, so a given `size` or `strokeWidth` wins, except where an attribute stands after the
 * spread or on an inner shape.
 */
import { Icon, type IconProps } from './icon';

// The icons of the pages' content: cards, forms, profile and job details.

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
  // The same eye as `VisibilityIcon` plus a slash from (4,4) to (20,20). Change both eyes
  // together, or the picture jumps when one replaces the other.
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
  // `FavoriteIcon` repeats this path, so the two hearts match only while both are edited alike.
  return (
    <Icon line {...props}>
      <path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.2 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z" />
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
  // `strokeLinecap={undefined}` is not a no-op: `Icon` spreads it over its own `round`, which
  // removes the attribute and leaves SVG's flat line ends. The joins stay round.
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

export function AlarmIcon(props: IconProps) {
  // The face is hollow because the inner circle runs in the opposite direction to the outer one,
  // which SVG's default fill rule leaves empty. Reversing either arc would fill the clock.
  return (
    <Icon {...props}>
      <path d="M12 4a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 16a7 7 0 1 1 0-14 7 7 0 0 1 0 14zm.5-11H11v5l4.2 2.5.8-1.3-3.5-2zM7.6 2.4 6.3.9 1.7 4.7 3 6.2zM22.3 4.7 17.7.9l-1.3 1.5L21 6.2z" />
    </Icon>
  );
}

/** The favourite mark: a filled heart for a favourite, an outline otherwise. */

export function FavoriteIcon({ filled, ...props }: IconProps & { filled: boolean }) {
  // `filled` is taken out of the props so that it never reaches the `svg` element. `data-filled`
  // comes after the spread, so a caller cannot override it, and the path's own `fill` beats the
  // `none` that `line` sets. The outline is stroked in both states, so the heart keeps its size.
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

export function AddIcon(props: IconProps) {
  // A filled outline with arms 2 units thick, so `strokeWidth` has no effect here; `PlusIcon` is
  // the one whose weight can be changed.
  return (
    <Icon {...props}>
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
    </Icon>
  );
}

/** A bold plus drawn as two strokes. */

export function PlusIcon(props: IconProps) {
  // Each stroke spans 14 units, from 5 to 19; the round ends add half the width, 1.5, so the
  // default plus reaches from 3.5 to 20.5.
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
  // The connecting lines stop at the circles' edges, not their centres: the circles are unfilled,
  // so longer lines would show inside them.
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
  // The handle is left open, starting and ending at y = 7.5, where the top edge of the case closes
  // it.
  return (
    <Icon line {...props}>
      <rect x="3" y="7.5" width="18" height="12" rx="2" />
      <path d="M9 7.5V5.5a1.5 1.5 0 011.5-1.5h3A1.5 1.5 0 0115 5.5v2" />
    </Icon>
  );
}
