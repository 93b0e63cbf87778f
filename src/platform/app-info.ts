import { App } from '@capacitor/app';
import { registerAdapter } from './adapters';

/** What the platform tells about the installed application. */
export interface AppInfo {
  /** The version name of the installed application, e.g. "1.2.0". */
  version(): Promise<string>;
}

declare module './adapters' {
  interface PlatformAdapters {
    appInfo: AppInfo;
  }
}

/** On the device: the package information of the native shell. */
export class NativeAppInfo implements AppInfo {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/** In a browser: the version of the build (package.json, fixed by the bundler). */
export class WebAppInfo implements AppInfo {
  constructor(private readonly buildVersion: string = __APP_VERSION__) {}

  async version(): Promise<string> {
    return this.buildVersion;
  }
}

registerAdapter('appInfo', (native) => (native ? new NativeAppInfo() : new WebAppInfo()));
