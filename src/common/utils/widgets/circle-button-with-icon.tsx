import type { ReactNode } from 'react';
import { CustomButton } from './custom-button';

export interface CircleButtonWithIconProps {
  icon: ReactNode;
  onTap: () => void;
  /** The accessible name of the button (it shows only an icon). */
  label: string;
}

/** A navy round button 54 by 54 with a white-ringed white icon. */
export function CircleButtonWithIcon({ icon, onTap, label }: CircleButtonWithIconProps) {
  return (
    <CustomButton
      width={54}
      height={54}
      onTap={onTap}
      label={label}
      style={{ padding: 0, flex: 'none' }}
      child={<span className="circle-button-ring">{icon}</span>}
    />
  );
}
