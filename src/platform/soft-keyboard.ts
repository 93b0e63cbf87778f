import { Keyboard } from '@capacitor/keyboard';
import { registerAdapter } from './adapters';

/** The system's soft keyboard. */
export interface SoftKeyboard {
  /** Asks the system to hide the soft keyboard; never fails its caller. */
  hide(): Promise<void>;
}

declare module './adapters' {
  interface PlatformAdapters {
    softKeyboard: SoftKeyboard;
  }
}

/** On the device: the keyboard plugin. */
export class NativeSoftKeyboard implements SoftKeyboard {
  async hide(): Promise<void> {
    try {
      await Keyboard.hide();
    } catch {
      // A keyboard that is not shown, or a platform without the call: nothing to hide.
    }
  }
}

/** In a browser: the keyboard goes with the focus, which the page's blur already takes. */
export class WebSoftKeyboard implements SoftKeyboard {
  async hide(): Promise<void> {
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }
}

registerAdapter('softKeyboard', (native) =>
  native ? new NativeSoftKeyboard() : new WebSoftKeyboard(),
);
