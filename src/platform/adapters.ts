import { FirebaseCloudPlatform, type CloudPlatform } from './cloud';
import { isNativePlatform, platformName } from './device';
import type { FileStore } from './files/file-store';
import { NativeFileStore } from './files/native-file-store';
import { WebFileStore } from './files/web-file-store';
import { IndexedObjectDatabase } from './object-database/indexed-object-database';
import type { ObjectDatabase } from './object-database/object-database';
import { NativeOrientation, WebOrientation, type Orientation } from './orientation';
import { NativeSecureStore } from './secure-store/native-secure-store';
import type { SecureStore } from './secure-store/secure-store';
import { WebSecureStore } from './secure-store/web-secure-store';

/**
 * The device and cloud facilities the application uses, each behind an
 * interface. A facility's module adds its own entry to this interface
 * (`declare module '.../adapters'`) and registers its factory with
 * `registerAdapter`.
 */
export interface PlatformAdapters {
  secureStore: SecureStore;
  files: FileStore;
  objectDatabase: ObjectDatabase;
  orientation: Orientation;
  cloud: CloudPlatform;
}

/** Makes a facility's adapter; `native` says whether the application runs natively. */
export type AdapterFactory<T> = (native: boolean) => T;

type Factories = { [K in keyof PlatformAdapters]?: AdapterFactory<PlatformAdapters[K]> };

const factories: Factories = {};
const installed: Partial<PlatformAdapters> = {};

/** Registers the factory of a facility's platform adapters (done once by the facility's module). */
export function registerAdapter<K extends keyof PlatformAdapters>(
  key: K,
  factory: AdapterFactory<PlatformAdapters[K]>,
): void {
  factories[key] = factory as Factories[K];
}

registerAdapter('secureStore', (native) =>
  native ? new NativeSecureStore() : new WebSecureStore(),
);
registerAdapter('files', (native) =>
  native ? new NativeFileStore(platformName()) : new WebFileStore(),
);
registerAdapter('objectDatabase', () => new IndexedObjectDatabase());
registerAdapter('orientation', (native) =>
  native ? new NativeOrientation() : new WebOrientation(),
);
registerAdapter('cloud', () => new FirebaseCloudPlatform());

/**
 * The adapter of a facility: the one installed, or else the platform's own,
 * made once, by whether the application runs natively.
 */
export function adapter<K extends keyof PlatformAdapters>(key: K): PlatformAdapters[K] {
  let current = installed[key];
  if (!current) {
    const factory = factories[key];
    if (!factory) throw new Error(`No adapter registered for ${String(key)}`);
    current = factory(isNativePlatform()) as PlatformAdapters[K];
    installed[key] = current;
  }
  return current as PlatformAdapters[K];
}

/** Whether a facility's adapter is at hand: installed, or its module has registered its factory. */
export function hasAdapter(key: keyof PlatformAdapters): boolean {
  return installed[key] !== undefined || factories[key] !== undefined;
}

/** Puts adapters in place of the platform's own (tests, and the end-to-end build's hook). */
export function installAdapters(adapters: Partial<PlatformAdapters>): void {
  Object.assign(installed, adapters);
}

/** Forgets every adapter made or installed so far (tests). */
export function resetAdapters(): void {
  for (const key of Object.keys(installed) as (keyof PlatformAdapters)[]) delete installed[key];
}
