/*
 * Builds the cloud options for the platform the program runs on, out of the build-time settings.
 * The current-platform getter picks one of the three platform getters, and each passes its
 * settings through one shared check before returning them. Nothing is checked or cached on import:
 * every read builds a new object, so an unconfigured platform fails only when its own getter is
 * read.
 */
import type { CloudOptions } from './platform/cloud';
import { platformName } from './platform/device';

const env = import.meta.env;

function record(platform: string, values: Partial<CloudOptions>): CloudOptions {
  const required: (keyof CloudOptions)[] = [
    'apiKey',
    'appId',
    'messagingSenderId',
    'projectId',
    'storageBucket',
  ];
  // An empty string counts as missing, just like an unset setting. If only the web app id is
  // empty, the message for web ends with "(missing appId)".
  const missing = required.filter((key) => !values[key]);
  if (missing.length > 0) {
    throw new Error(
      `Unsupported operation: DefaultFirebaseOptions have not been configured for ${platform} (missing ${missing.join(', ')}).`,
    );
  }
  // The cast is backed by the check for the five required keys only; iosClientId may still be
  // undefined here.
  return values as CloudOptions;
}

/** The cloud project's options per platform, from the build-time settings `VITE_FIREBASE_*`. */
export class DefaultFirebaseOptions {
  private constructor() {}

  static get android(): CloudOptions {
    return record('android', {
      apiKey: env.VITE_FIREBASE_ANDROID_API_KEY,
      appId: env.VITE_FIREBASE_ANDROID_APP_ID,
      messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      projectId: env.VITE_FIREBASE_PROJECT_ID,
      storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    });
  }

  static get ios(): CloudOptions {
    return record('ios', {
      apiKey: env.VITE_FIREBASE_IOS_API_KEY,
      appId: env.VITE_FIREBASE_IOS_APP_ID,
      messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      projectId: env.VITE_FIREBASE_PROJECT_ID,
      storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
      iosClientId: env.VITE_FIREBASE_IOS_CLIENT_ID,
      iosBundleId: env.VITE_FIREBASE_IOS_BUNDLE_ID || 'com.orvane',
    });
  }

  /** The browser build uses a web app of the same cloud project. */
  static get web(): CloudOptions {
    return record('web', {
      apiKey: env.VITE_FIREBASE_WEB_API_KEY,
      appId: env.VITE_FIREBASE_WEB_APP_ID,
      messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      projectId: env.VITE_FIREBASE_PROJECT_ID,
      storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    });
  }

  /** The options of the running platform; fails when they are not configured. */
  static get currentPlatform(): CloudOptions {
    // There is no default case, so a platform name without a case of its own would yield
    // undefined.
    switch (platformName()) {
      case 'android':
        return DefaultFirebaseOptions.android;
      case 'ios':
        return DefaultFirebaseOptions.ios;
      case 'web':
        return DefaultFirebaseOptions.web;
    }
  }
}
