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

/** The device and cloud facilities the application uses, each behind an interface. */
export interface PlatformAdapters {
  secureStore: SecureStore;
  files: FileStore;
  objectDatabase: ObjectDatabase;
  orientation: Orientation;
  cloud: CloudPlatform;
}

type Factories = { [K in keyof PlatformAdapters]: () => PlatformAdapters[K] };

function defaultFactories(): Factories {
  const native = isNativePlatform();
  return {
    secureStore: () => (native ? new NativeSecureStore() : new WebSecureStore()),
    files: () => (native ? new NativeFileStore(platformName()) : new WebFileStore()),
    objectDatabase: () => new IndexedObjectDatabase(),
    orientation: () => (native ? new NativeOrientation() : new WebOrientation()),
    cloud: () => new FirebaseCloudPlatform(),
  };
}

const installed: Partial<PlatformAdapters> = {};
let factories: Factories | null = null;

/**
 * The adapter of a facility: the one installed, or else the platform's own,
 * chosen once by whether the application runs natively.
 */
export function adapter<K extends keyof PlatformAdapters>(key: K): PlatformAdapters[K] {
  let current = installed[key];
  if (!current) {
    factories ??= defaultFactories();
    current = factories[key]();
    installed[key] = current;
  }
  return current as PlatformAdapters[K];
}

/** Puts adapters in place of the platform's own (tests, and the end-to-end build's hook). */
export function installAdapters(adapters: Partial<PlatformAdapters>): void {
  Object.assign(installed, adapters);
}

/** Forgets every adapter chosen so far (tests). */
export function resetAdapters(): void {
  for (const key of Object.keys(installed) as (keyof PlatformAdapters)[]) delete installed[key];
}
