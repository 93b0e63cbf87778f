import type { CSSProperties, ReactNode } from 'react';
import './widgets.css';

export interface CustomButtonProps {
  height?: number;
  /** As wide as the space allows when not given. */
  width?: number;
  onTap: () => void;
  /** The content, as a rule a centred `TextLabel` or an icon. */
  child: ReactNode;
  color?: string;
  /** The corner radius of the surface (CSS); fully rounded ends by default. */
  shape?: number | string;
  /** The accessible name, needed when the content is only an icon. */
  label?: string;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** A tappable rounded surface, navy by default, with tap feedback. */
export function CustomButton({
  height = 54,
  width,
  onTap,
  child,
  color = 'var(--orvane-navy)',
  shape = 50,
  label,
  disabled,
  className,
  style,
}: CustomButtonProps) {
  return (
    <button
      type="button"
      className={className ? `custom-button ${className}` : 'custom-button'}
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
      style={{
        height,
        width: width ?? '100%',
        background: color,
        borderRadius: shape,
        ...style,
      }}
    >
      {child}
    </button>
  );
}
