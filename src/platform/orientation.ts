import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Locks the screen to the portrait orientations. */
export interface Orientation {
  lockPortrait(): Promise<void>;
}

/** On the device: the orientation plugin (the native projects allow portrait only as well). */
export class NativeOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

/** In a browser: the Screen Orientation API where the browser allows it (mostly full screen only). */
export class WebOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    const orientation = globalThis.screen?.orientation as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    if (!orientation?.lock) return;
    await orientation.lock('portrait');
  }
}
