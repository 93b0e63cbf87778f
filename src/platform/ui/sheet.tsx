import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useTexts, useViewContext } from '../view/holder-scope';
import { useStackEntry } from '../view/page-stack-view';
import { useScreenSize } from './screen-size';
import './sheet.css';

export interface SheetProps {
  /** Drawn under the grab bar, inside the area that drags the sheet (a title row). */
  header?: ReactNode;
  children?: ReactNode;
  /** The largest height as a share of the screen's height. */
  maxHeightShare?: number;
  /** A pointer press anywhere on the sheet (before its children see it). */
  onPress?: (event: PointerEvent<HTMLDivElement>) => void;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTime: number;
  moved: boolean;
}

const interactive =
  'button, input, textarea, select, a, [role="button"], [role="option"], [contenteditable]';
const closeMs = 180;

/**
 * A bottom sheet, drawn as an entry of the page stack (`kind: 'sheet'`): the
 * barrier tap and the back key close it through the stack; dragging it down by
 * its grab bar or header, or tapping the grab bar, closes it too.
 */
export function Sheet({ header, children, maxHeightShare = 0.9, onPress }: SheetProps) {
  const context = useViewContext();
  const texts = useTexts();
  const entry = useStackEntry();
  const screen = useScreenSize();
  const surface = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);

  const close = () => {
    const height = surface.current?.offsetHeight ?? screen.height;
    setSettling(true);
    setOffset(height);
    window.setTimeout(() => {
      if (entry) context.pageStack.remove(entry);
    }, closeMs);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    if (event.button !== 0 || (target?.closest(interactive) && !target.closest('.sheet-grab')))
      return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startTime: event.timeStamp,
      moved: false,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setSettling(false);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const distance = Math.max(0, event.clientY - current.startY);
    if (distance > 4) current.moved = true;
    if (current.moved) setOffset(distance);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    const distance = Math.max(0, event.clientY - current.startY);
    const speed = distance / Math.max(1, event.timeStamp - current.startTime);
    const height = surface.current?.offsetHeight ?? screen.height;
    if (distance > height * 0.3 || (speed > 0.6 && distance > 24)) {
      close();
    } else {
      setSettling(true);
      setOffset(0);
    }
  };

  return (
    <div
      ref={surface}
      className={`sheet${settling ? ' settling' : ''}`}
      style={{
        maxHeight: screen.height * maxHeightShare,
        transform: offset ? `translateY(${offset}px)` : undefined,
      }}
      onPointerDownCapture={onPress}
    >
      <div
        className="sheet-drag-area"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div className="sheet-grab-row">
          <button type="button" className="sheet-grab" aria-label={texts.close} onClick={close}>
            <span className="sheet-grab-bar" />
          </button>
        </div>
        {header}
      </div>
      {children}
    </div>
  );
}
