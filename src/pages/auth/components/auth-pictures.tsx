/*
 * Draws the pictures used on the auth pages as inline SVG components. Each one takes a height,
 * derives its width from it so that the proportions of its view box hold, and spreads the
 * remaining props onto the svg element after its own attributes, so a caller can add a class name
 * or override the width. They are hidden from assistive technology by default, so the button or
 * tile around them has to carry the accessible name.
 */
import type { SVGProps } from 'react';

/**
 * The intersection narrows height, which SVGProps also allows as a string, to a number, because
 * the flags multiply it to get their width.
 */
type PictureProps = SVGProps<SVGSVGElement> & { height?: number };

/** Google's "G" on a white disc. */
export function GooglePicture({ height = 50, ...rest }: PictureProps) {
  // The ring's radius of 23.5 plus half of its one-unit stroke reaches exactly 24, the edge of the
  // disc, so the view box does not cut it off.
  return (
    <svg
      width={height}
      height={height}
      viewBox="0 0 48 48"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      <circle cx="24" cy="24" r="24" fill="#fff" />
      <circle cx="24" cy="24" r="23.5" fill="none" stroke="#e0e0e0" />
      <path
        fill="#EA4335"
        d="M24 14.6c2.5 0 4.7.9 6.4 2.5l4.8-4.8C32.3 9.6 28.4 8 24 8c-6.3 0-11.7 3.6-14.3 8.9l5.6 4.3c1.3-3.9 4.9-6.6 8.7-6.6z"
      />
      <path
        fill="#4285F4"
        d="M39.7 24.4c0-1.1-.1-2.2-.3-3.2H24v6.1h8.8c-.4 2-1.5 3.7-3.2 4.9l5.4 4.2c3.2-2.9 4.7-7.2 4.7-12z"
      />
      <path
        fill="#FBBC05"
        d="M15.3 27.8c-.3-1-.5-2.1-.5-3.3s.2-2.3.5-3.3l-5.6-4.3C8.6 19.1 8 21.2 8 24.5s.6 5.4 1.7 7.6l5.6-4.3z"
      />
      <path
        fill="#34A853"
        d="M24 40c4.4 0 8.1-1.4 10.8-3.9l-5.4-4.2c-1.5 1-3.3 1.6-5.4 1.6-3.8 0-7.4-2.7-8.7-6.6l-5.6 4.3C12.3 36.4 17.7 40 24 40z"
      />
    </svg>
  );
}

/** Facebook's "f" on its blue disc. */
export function FacebookPicture({ height = 50, ...rest }: PictureProps) {
  // SVG paints later elements on top, so the disc has to come before the white letter.
  return (
    <svg
      width={height}
      height={height}
      viewBox="0 0 48 48"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      <circle cx="24" cy="24" r="24" fill="#1877F2" />
      <path
        fill="#fff"
        d="M26.6 48V30.9h5.6l.9-6.6h-6.5v-4.2c0-1.9.5-3.2 3.3-3.2h3.4v-5.9c-.6-.1-2.6-.3-5-.3-5 0-8.4 3-8.4 8.6v4.9h-5.6v6.6h5.6V48h6.7z"
      />
    </svg>
  );
}

/** The flag of Indonesia. */
export function IndonesiaFlag({ height = 50, ...rest }: PictureProps) {
  // A 3:2 picture: height 50 gives 75 by 50. The outline comes last and without a fill, so it
  // marks the edge of the white half without covering the stripes.
  return (
    <svg
      width={height * 1.5}
      height={height}
      viewBox="0 0 3 2"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      <rect width="3" height="1" fill="#CE1126" />
      <rect y="1" width="3" height="1" fill="#fff" />
      <rect width="3" height="2" fill="none" stroke="#e0e0e0" strokeWidth="0.04" />
    </svg>
  );
}

/** The Union Jack, standing for English. */
export function EnglishFlag({ height = 50, ...rest }: PictureProps) {
  // A 2:1 picture: height 50 gives 100 by 50. The order of the paths builds the flag: white
  // diagonals, narrower red ones clipped to alternating sides, then the white cross and the red
  // one. The crosses are 10 and 6 units wide, which leaves a white border of 2 on either side.
  return (
    <svg
      width={height * 2}
      height={height}
      viewBox="0 0 60 30"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      <clipPath id="en-flag-clip">
        <path d="M30 15h30v15zv15H0zH0V0zV0h30z" />
      </clipPath>
      <path d="M0 0v30h60V0z" fill="#012169" />
      <path d="M0 0l60 30m0-30L0 30" stroke="#fff" strokeWidth="6" />
      <path
        d="M0 0l60 30m0-30L0 30"
        clipPath="url(#en-flag-clip)"
        stroke="#C8102E"
        strokeWidth="4"
      />
      <path d="M30 0v30M0 15h60" stroke="#fff" strokeWidth="10" />
      <path d="M30 0v30M0 15h60" stroke="#C8102E" strokeWidth="6" />
    </svg>
  );
}

/** A calendar, drawn in the current colour. */
export function CalendarIcon({ height = 24, ...rest }: PictureProps) {
  // The fill follows the CSS colour of the surrounding element, so the icon is coloured by styling
  // its button.
  return (
    <svg
      width={height}
      height={height}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2zM7 12h5v5H7z" />
    </svg>
  );
}
