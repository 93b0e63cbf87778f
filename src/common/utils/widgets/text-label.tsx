import type { CSSProperties } from 'react';
import { Utils, type TextStyle } from '../utils';

export interface TextLabelProps {
  text: string;
  textAlign?: CSSProperties['textAlign'];
  style?: TextStyle;
}

/** One text in its alignment and style, with every line shown (no limit, no cut-off). */
export function TextLabel({
  text,
  textAlign = 'left',
  style = Utils.regularStyle,
}: TextLabelProps) {
  return (
    <span
      style={{
        display: 'block',
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        ...style,
        textAlign,
      }}
    >
      {text}
    </span>
  );
}
