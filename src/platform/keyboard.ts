import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';
import { adapter, registerAdapter } from './adapters';

/** Hears how much of the page's height the on-screen keyboard covers, in CSS pixels (0 when closed). */
export type CoveredListener = (covered: number) => void;

/** The on-screen keyboard as far as pages need it: the height it covers, and hiding it. */
export interface Keyboard {
  /** Calls `listener` with every change of the covered height; returns the end of listening. */
  onCovered(listener: CoveredListener): () => void;
  /** Asks the system to hide the keyboard; never fails its caller. */
  hide(): Promise<void>;
}

declare module './adapters' {
  interface PlatformAdapters {
    keyboard: Keyboard;
  }
}

/**
 * On the device: the keyboard plug-in's heights. Where the system shrinks the
 * web view for the keyboard, the shrunk part is not covered, so only the rest
 * counts.
 */
export class NativeKeyboard implements Keyboard {
  onCovered(listener: CoveredListener): () => void {
    const fullHeight = window.innerHeight;
    const handles = [
      KeyboardPlugin.addListener('keyboardWillShow', ({ keyboardHeight }) =>
        listener(Math.max(0, keyboardHeight - (fullHeight - window.innerHeight))),
      ),
      KeyboardPlugin.addListener('keyboardWillHide', () => listener(0)),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }

  async hide(): Promise<void> {
    try {
      await KeyboardPlugin.hide();
    } catch {
      // A keyboard that is not shown, or a platform without the call: nothing to hide.
    }
  }
}

/** In a browser: the part of the layout viewport that the visual viewport leaves out at the bottom. */
export class WebKeyboard implements Keyboard {
  onCovered(listener: CoveredListener): () => void {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => {};
    let last = -1;
    const update = () => {
      const covered = Math.max(
        0,
        Math.round(window.innerHeight - viewport.height - viewport.offsetTop),
      );
      if (covered !== last) {
        last = covered;
        listener(covered);
      }
    };
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    update();
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }

  /** The keyboard goes with the focus. */
  async hide(): Promise<void> {
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }
}

registerAdapter('keyboard', (native) => (native ? new NativeKeyboard() : new WebKeyboard()));

/** The keyboard of the platform the application runs on. */
export function keyboard(): Keyboard {
  return adapter('keyboard');
}
