import { Share } from '@capacitor/share';
import { registerAdapter } from './adapters';

/** How a share ended: handed to the system's sheet, cancelled there, or copied for want of a sheet. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied';

/** The system share sheet. A cancelled sheet is an outcome, not an error; any other failure rejects. */
export interface ShareSheet {
  share(text: string): Promise<ShareOutcome>;
}

declare module './adapters' {
  interface PlatformAdapters {
    shareSheet: ShareSheet;
  }
}

/** Whether an error of a share sheet only says that the user closed it. */
export function isCancelled(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** On the device: the share plugin's sheet, waited for until it is done. */
export class NativeShareSheet implements ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      if (isCancelled(error)) return 'cancelled';
      throw error;
    }
  }
}

/** In a browser: the Web Share sheet where there is one, else the text goes to the clipboard. */
export class WebShareSheet implements ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isCancelled(error)) return 'cancelled';
        throw error;
      }
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
}

registerAdapter('shareSheet', (native) => (native ? new NativeShareSheet() : new WebShareSheet()));
