import { useEffect, useRef, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import './pinch-zoom.css';

export interface PinchZoomProps {
  minScale: number;
  maxScale: number;
  /** A touch began that leaves two or more fingers on the screen. */
  onTwoFingersOn?: () => void;
  /** A finger lifted (or the touch was cancelled), whatever stays on the screen. */
  onTwoFingersOff?: () => void;
  children: ReactNode;
}

// Marks the content so that a one-finger drag never starts a pan of the
// wrapper: it stays with the content (a scroll view scrolls). A pinch still
// scales and moves the content.
const ONE_FINGER_FREE = 'pinch-zoom-one-finger-free';

/**
 * Scales and moves its content with a two-finger pinch between the given
 * scales, without clipping, margins, wheel or double-tap zoom; the zoom stays
 * where the fingers leave it. It reports, from its own touch listeners, when
 * two or more fingers are down and when any finger lifts.
 */
export function PinchZoom({
  minScale,
  maxScale,
  onTwoFingersOn,
  onTwoFingersOff,
  children,
}: PinchZoomProps) {
  const area = useRef<HTMLDivElement>(null);
  const reports = useRef({ onTwoFingersOn, onTwoFingersOff });
  reports.current = { onTwoFingersOn, onTwoFingersOff };
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const start = (event: TouchEvent) => {
      if (event.touches.length >= 2) reports.current.onTwoFingersOn?.();
    };
    const end = () => reports.current.onTwoFingersOff?.();
    const options = { capture: true, passive: true } as const;
    element.addEventListener('touchstart', start, options);
    element.addEventListener('touchend', end, options);
    element.addEventListener('touchcancel', end, options);
    return () => {
      element.removeEventListener('touchstart', start, options);
      element.removeEventListener('touchend', end, options);
      element.removeEventListener('touchcancel', end, options);
    };
  }, []);
  return (
    <div ref={area} className="pinch-zoom">
      <TransformWrapper
        minScale={minScale}
        maxScale={maxScale}
        initialScale={1}
        limitToBounds={false}
        disablePadding
        centerZoomedOut={false}
        wheel={{ disabled: true }}
        doubleClick={{ disabled: true }}
        trackPadPanning={{ disabled: true }}
        panning={{ excluded: [ONE_FINGER_FREE], velocityDisabled: true }}
        pinch={{ allowPanning: true }}
        zoomAnimation={{ disabled: true }}
        autoAlignment={{ disabled: true }}
        velocityAnimation={{ disabled: true }}
      >
        <TransformComponent
          wrapperClass="pinch-zoom-wrapper"
          contentClass={`pinch-zoom-content ${ONE_FINGER_FREE}`}
        >
          {children}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
