export interface UnderlineProps {
  /** The width of the rule; `Infinity` stretches it across the available space. */
  width?: number;
  thickness?: number;
  color?: string;
}

/** A horizontal rule, centred in the vertical room of a divider (16). */
export function Underline({ width = 150, thickness = 2, color = '#000' }: UnderlineProps) {
  return (
    <div
      role="separator"
      style={{
        width: Number.isFinite(width) ? width : '100%',
        maxWidth: '100%',
        height: Math.max(16, thickness),
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
      }}
    >
      <div style={{ width: '100%', height: thickness, background: color }} />
    </div>
  );
}
