import { useEffect, useState, type ReactNode } from 'react';

export interface Breakpoint {
  readonly from: number;
  readonly name: string;
  readonly behaviour: 'resize' | 'autoscale';
}

export const minimumWidth = 480;

export const breakpoints: readonly Breakpoint[] = [
  { from: 480, name: 'MOBILE', behaviour: 'resize' },
  { from: 800, name: 'TABLET', behaviour: 'autoscale' },
  { from: 1000, name: 'DESKTOP', behaviour: 'resize' },
];

export interface Layout {
  /** The width the page is laid out at. */
  readonly width: number;
  /** The factor the laid-out page is scaled by to fill the screen. */
  readonly scale: number;
  readonly breakpoint: string | null;
}

/**
 * Below the first breakpoint the page is laid out at the minimum width and
 * scaled down to the screen; from each breakpoint up to the next it is either
 * laid out at the screen's width (resize) or at the breakpoint's width and
 * scaled up (autoscale).
 */
export function layoutFor(screenWidth: number): Layout {
  if (screenWidth < minimumWidth || screenWidth < breakpoints[0].from) {
    return { width: minimumWidth, scale: screenWidth / minimumWidth, breakpoint: null };
  }
  let current = breakpoints[0];
  for (const breakpoint of breakpoints) if (screenWidth >= breakpoint.from) current = breakpoint;
  return current.behaviour === 'autoscale'
    ? { width: current.from, scale: screenWidth / current.from, breakpoint: current.name }
    : { width: screenWidth, scale: 1, breakpoint: current.name };
}

function screenSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Lays every page out at the width of its breakpoint and scales it to the screen. */
export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(screenSize);
  useEffect(() => {
    const update = () => setSize(screenSize());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  const layout = layoutFor(size.width);
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        background: 'var(--orvane-background)',
      }}
      data-breakpoint={layout.breakpoint ?? 'BELOW-MOBILE'}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: layout.width,
          height: size.height / layout.scale,
          transform: layout.scale === 1 ? undefined : `scale(${layout.scale})`,
          transformOrigin: '0 0',
        }}
      >
        {children}
      </div>
    </div>
  );
}
