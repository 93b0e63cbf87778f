import type { CSSProperties } from 'react';
import { styleWith, Utils } from '../../../common/utils/utils';
import './setting-option.css';

export interface SettingOptionProps {
  text: string;
  onTap: () => void;
  /** The text in red (the account deletion). */
  danger?: boolean;
}

const textStyle: CSSProperties = { ...Utils.regularStyle, flex: 1, minWidth: 0 };
const dangerStyle = styleWith(textStyle, { color: 'var(--orvane-error)' });

function ChevronRightIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
    </svg>
  );
}

/** One row of the settings list: its text across the free width, then a right chevron. */
export function SettingOption({ text, onTap, danger = false }: SettingOptionProps) {
  return (
    <button type="button" className="setting-option" onClick={onTap}>
      <span style={danger ? dangerStyle : textStyle}>{text}</span>
      <ChevronRightIcon />
    </button>
  );
}
