/** The picture of a candidate without a photo: a grey figure on a light circle. */
export function PhotoPlaceholder({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 140 140"
      role="img"
      aria-hidden="true"
      focusable="false"
      className="profile-photo-placeholder"
    >
      <circle cx="70" cy="70" r="70" fill="#e4e4ee" />
      <circle cx="70" cy="54" r="24" fill="#a9a9c4" />
      <path d="M26 118c6-24 24-36 44-36s38 12 44 36a70 70 0 0 1-88 0z" fill="#a9a9c4" />
    </svg>
  );
}
