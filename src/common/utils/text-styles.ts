import type { CSSProperties } from 'react';

/** A text style: the CSS of a run of text. */
export type TextStyle = Readonly<CSSProperties>;

const base: TextStyle = {
  fontFamily: 'var(--orvane-font)',
  letterSpacing: 0.5,
  lineHeight: 1.2,
  textDecoration: 'none',
};

/** A style derived from another by changing some of its values. */
export function styleWith(style: TextStyle, changes: CSSProperties): TextStyle {
  return { ...style, ...changes };
}

const bold = 700;
const semiBold = 600;
const medium = 500;
const regular = 400;

/** The application's text styles in the Lexend typeface: the headings `h1` to `h4` and the body text. */
export const TextStyles = {
  bold,
  semiBold,
  medium,
  regular,
  h1: { ...base, fontSize: 20, fontWeight: bold, color: 'var(--orvane-navy)' } as TextStyle,
  h2: { ...base, fontSize: 18, fontWeight: semiBold, color: '#000' } as TextStyle,
  h3: { ...base, fontSize: 16, fontWeight: semiBold, color: '#000' } as TextStyle,
  h4: { ...base, fontSize: 14, fontWeight: semiBold, color: '#000' } as TextStyle,
  regularStyle: { ...base, fontSize: 14, fontWeight: regular, color: '#000' } as TextStyle,
} as const;
