import type { CSSProperties } from 'react';
import { styleWith, Utils } from '../../../common/utils/utils';
import { ChevronRightIcon } from '../../../platform/ui/icons';
import './setting-option.css';

export interface SettingOptionProps {
  text: string;
  onTap: () => void;
  /** The text in red (the account deletion). */
  danger?: boolean;
}

const textStyle: CSSProperties = { ...Utils.regularStyle, flex: 1, minWidth: 0 };
const dangerStyle = styleWith(textStyle, { color: 'var(--orvane-error)' });

/** One row of the settings list: its text across the free width, then a right chevron. */
export function SettingOption({ text, onTap, danger = false }: SettingOptionProps) {
  return (
    <button type="button" className="setting-option" onClick={onTap}>
      <span style={danger ? dangerStyle : textStyle}>{text}</span>
      <ChevronRightIcon />
    </button>
  );
}
