import type { CSSProperties } from 'react';

/**
 * The application's logo, `size` high and wide, named for assistive technology
 * by `label`. It is drawn in the page itself: a picture file of vector art
 * would be laid out as a document of its own before the first page shows.
 */
export function AppLogo({
  size,
  label,
  className,
  style,
}: {
  size: number;
  label: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <svg
      className={className}
      style={style}
      width={size}
      height={size}
      viewBox="0 0 96 96"
      role="img"
      aria-label={label}
      focusable="false"
    >
      <circle cx="48" cy="48" r="34" fill="none" stroke="#2E2D75" strokeWidth="12" />
      <path
        d="M48 14a34 34 0 0 1 34 34"
        fill="none"
        stroke="#F05E2F"
        strokeWidth="12"
        strokeLinecap="round"
      />
      <circle cx="48" cy="48" r="11" fill="#F05E2F" />
    </svg>
  );
}
