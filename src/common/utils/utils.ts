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

/** The application's helpers that every page uses: text styles and more. */
export class Utils {
  private constructor() {}

  static readonly bold = 700;
  static readonly semiBold = 600;
  static readonly medium = 500;
  static readonly regular = 400;

  static readonly h1: TextStyle = { ...base, fontSize: 20, fontWeight: Utils.bold, color: 'var(--orvane-navy)' };
  static readonly h2: TextStyle = { ...base, fontSize: 18, fontWeight: Utils.semiBold, color: '#000' };
  static readonly h3: TextStyle = { ...base, fontSize: 16, fontWeight: Utils.semiBold, color: '#000' };
  static readonly h4: TextStyle = { ...base, fontSize: 14, fontWeight: Utils.semiBold, color: '#000' };
  static readonly regularStyle: TextStyle = { ...base, fontSize: 14, fontWeight: Utils.regular, color: '#000' };
}
