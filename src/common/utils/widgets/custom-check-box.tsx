import type { ReactNode } from 'react';
import { CheckIcon } from '../../../platform/ui/icons';
import './widgets.css';

export interface CustomCheckBoxProps {
  onTap: () => void;
  /** Checked; the element never changes it itself. */
  value: boolean;
  /** Shown right of the box, as a rule a `TextLabel`. */
  label: ReactNode;
  /** The accessible name, when the label alone does not tell this box from others. */
  name?: string;
}

/** A check box with its label in one tappable row; a tap anywhere calls `onTap`. */
export function CustomCheckBox({ onTap, value, label, name }: CustomCheckBoxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={name}
      className="custom-check-box"
      onClick={onTap}
    >
      <span className="custom-check-box-box">
        <CheckIcon size={14} strokeWidth={3} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>{label}</span>
    </button>
  );
}
