/**
 * The end-to-end build's test hook: lets browser tests seed and read the web
 * adapters and drive the page stack. It is imported only when the build is made
 * with VITE_E2E=true and is absent from production builds.
 */
import { CustomLogger } from './common/utils/custom-logger';
import { installFilesHook, type FilesTestHook } from './e2e-hooks/cv';
import { installTrackHook } from './e2e-hooks/track';
import { LocaleCubit } from './cubit/locale/locale-cubit';
import { installJobsHook } from './e2e-hooks/jobs';
import { installSearchHook, type SearchTestHook } from './e2e-hooks/search';
import { adapter, installAdapters } from './platform/adapters';
import { WebIncomingLinks } from './platform/incoming-links';
import { WebLocalNotifications, type LocalNotification } from './platform/local-notifications';
import { WebMessaging, type NotificationPermission, type PushMessage } from './platform/messaging';
import type { SecureStore } from './platform/secure-store/secure-store';
import type { PageStack } from './platform/view/page-stack';
import { navigatorKey } from './platform/view/navigator-key';

/** Set by a test (sessionStorage "orvane-e2e") before the application starts. */
interface E2EConfig {
  /** Milliseconds each read of a secure-store key waits. */
  secureReadDelays?: Record<string, number>;
  /** Secure-store keys whose reads fail. */
  secureReadFailures?: string[];
  /** The answers of the notification permission requests, in order; "granted" after them. */
  permissionAnswers?: NotificationPermission[];
  /** The push message whose tap started the application. */
  initialPush?: PushMessage;
  /** The device's messaging token (none when not given). */
  messagingToken?: string;
}

function readConfig(): E2EConfig {
  try {
    return JSON.parse(sessionStorage.getItem('orvane-e2e') ?? '{}') as E2EConfig;
  } catch {
    return {};
  }
}

class ScriptedSecureStore implements SecureStore {
  constructor(
    private readonly inner: SecureStore,
    private readonly config: E2EConfig,
  ) {}

  async get(key: string): Promise<string | null> {
    const delay = this.config.secureReadDelays?.[key];
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    if (this.config.secureReadFailures?.includes(key))
      throw new Error(`Scripted read failure of ${key}`);
    return this.inner.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.inner.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.inner.remove(key);
  }
}

/**
 * Counts the calls of the page stack's root back handler (leaving the
 * application) instead of leaving, so that a test can see them.
 */
function countExits(stack: PageStack): () => number {
  let exits = 0;
  const counter = () => {
    exits += 1;
  };
  Object.defineProperty(stack, 'rootBackHandler', {
    configurable: true,
    get: () => counter,
    // The platform's own handler (set when the back key is connected) is not called.
    set: () => undefined,
  });
  return () => exits;
}

export interface OrvaneTestHook extends FilesTestHook {
  ready: true;
  secureStore: SecureStore;
  readFile(path: string): Promise<string | null>;
  errorLog(): Promise<string>;
  pushNamed(name: string): void;
  pop(): boolean;
  routeNames(): (string | null)[];
  setLocale(code: string): Promise<void>;
  /** The system's back action (the Android back key). */
  back(): Promise<void>;
  /** How often the application was left by the back key. */
  exitCount(): number;
  push: {
    /** A push message arrives while the application is in the foreground. */
    foreground(message: PushMessage): void;
    /** A push message arrives while the application is in the background. */
    background(message: PushMessage): void;
    /** The user taps a push notification that opens the running application. */
    open(message: PushMessage): void;
    topics(): string[];
    permissionRequests(): number;
  };
  /** The local notifications shown so far, oldest first. */
  notifications(): LocalNotification[];
  /** The user taps the local notification shown last; false when none was shown. */
  tapNotification(): boolean;
  /** An incoming link arrives while the application runs. */
  openLink(address: string): void;
  search: SearchTestHook;
}

declare global {
  interface Window {
    orvaneTest?: OrvaneTestHook;
  }
}

export async function installE2EHook(): Promise<void> {
  const config = readConfig();
  const plainStore = adapter('secureStore');
  const messaging = new WebMessaging();
  messaging.permissionAnswers = [...(config.permissionAnswers ?? [])];
  if (config.initialPush) messaging.setInitialMessage(config.initialPush);
  if (config.messagingToken) messaging.token = config.messagingToken;
  const localNotifications = new WebLocalNotifications();
  const incomingLinks = new WebIncomingLinks();
  installTrackHook();
  installAdapters({
    secureStore: new ScriptedSecureStore(plainStore, config),
    messaging,
    localNotifications,
    incomingLinks,
  });
  installJobsHook();
  const exitCount = countExits(navigatorKey.pageStack);
  window.orvaneTest = {
    ...installFilesHook(),
    ready: true,
    secureStore: plainStore,
    async readFile(path) {
      const files = adapter('files');
      return (await files.exists(path)) ? files.readText(path) : null;
    },
    async errorLog() {
      await CustomLogger.flush();
      const file = await CustomLogger._externalFile();
      if (!file || !(await adapter('files').exists(file))) return '';
      return adapter('files').readText(file);
    },
    pushNamed(name) {
      // Tests name only routes without arguments.
      void navigatorKey.pageStack.pushNamed(name as '/gallery');
    },
    pop() {
      return navigatorKey.pageStack.pop();
    },
    routeNames() {
      return navigatorKey.pageStack.entries.map((entry) => entry.name ?? null);
    },
    async setLocale(code) {
      await navigatorKey.currentContext?.lookup(LocaleCubit).setLocale(code);
    },
    back() {
      return navigatorKey.pageStack.handleBack();
    },
    exitCount,
    push: {
      foreground: (message) => messaging.receive(message, true),
      background: (message) => messaging.receive(message, false),
      open: (message) => messaging.tap(message),
      topics: () => [...messaging.topics],
      permissionRequests: () => messaging.permissionRequests,
    },
    notifications: () => [...localNotifications.shown],
    tapNotification: () => localNotifications.tap(),
    openLink: (address) => incomingLinks.open(address),
    search: installSearchHook(),
  };
}
