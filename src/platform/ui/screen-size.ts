import { useEffect, useState } from 'react';
import { layoutFor } from './responsive-wrapper';

export interface ScreenSize {
  /** The width and height of the screen in the units the pages are laid out in. */
  readonly width: number;
  readonly height: number;
  /** The height the on-screen keyboard covers at the bottom, in the same units. */
  readonly keyboardInset: number;
}

function measure(): ScreenSize {
  const scale = layoutFor(window.innerWidth).scale;
  const viewport = window.visualViewport;
  const covered = viewport
    ? Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop)
    : 0;
  return {
    width: window.innerWidth / scale,
    height: window.innerHeight / scale,
    keyboardInset: covered / scale,
  };
}

/** The screen's size as the responsive wrapper lays pages out; follows resizes and the keyboard. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(measure);
  useEffect(() => {
    const update = () =>
      setSize((previous) => {
        const next = measure();
        return previous.width === next.width &&
          previous.height === next.height &&
          previous.keyboardInset === next.keyboardInset
          ? previous
          : next;
      });
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    window.visualViewport?.addEventListener('scroll', update);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('scroll', update);
    };
  }, []);
  return size;
}
