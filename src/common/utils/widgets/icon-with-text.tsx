import type { ReactNode } from 'react';
import { styleWith, Utils } from '../utils';
import { HorizontalGap10 } from './gaps';
import './widgets.css';

const textStyle = styleWith(Utils.regularStyle, { fontWeight: Utils.medium });

/** An icon (size 20) and a text beside it that wraps onto further lines; aligned at their tops. */
export function IconWithText({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className="icon-with-text">
      <span className="icon-with-text-icon">{icon}</span>
      <HorizontalGap10 />
      <span className="icon-with-text-text" style={textStyle}>
        {text}
      </span>
    </div>
  );
}
