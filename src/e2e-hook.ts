/**
 * The end-to-end build's test hook: lets browser tests seed and read the web
 * adapters and drive the page stack. It is imported only when the build is made
 * with VITE_E2E=true and is absent from production builds.
 */
import { CustomLogger } from './common/utils/custom-logger';
import { LocaleCubit } from './cubit/locale/locale-cubit';
import { adapter, installAdapters } from './platform/adapters';
import type { SecureStore } from './platform/secure-store/secure-store';
import { navigatorKey } from './platform/view/navigator-key';

/** Set by a test (sessionStorage "orvane-e2e") before the application starts. */
interface E2EConfig {
  /** Milliseconds each read of a secure-store key waits. */
  secureReadDelays?: Record<string, number>;
  /** Secure-store keys whose reads fail. */
  secureReadFailures?: string[];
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
    if (this.config.secureReadFailures?.includes(key)) throw new Error(`Scripted read failure of ${key}`);
    return this.inner.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.inner.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.inner.remove(key);
  }
}

export interface OrvaneTestHook {
  ready: true;
  secureStore: SecureStore;
  readFile(path: string): Promise<string | null>;
  errorLog(): Promise<string>;
  pushNamed(name: string): void;
  pop(): boolean;
  routeNames(): (string | null)[];
  setLocale(code: string): Promise<void>;
}

declare global {
  interface Window {
    orvaneTest?: OrvaneTestHook;
  }
}

export async function installE2EHook(): Promise<void> {
  const config = readConfig();
  const plainStore = adapter('secureStore');
  installAdapters({ secureStore: new ScriptedSecureStore(plainStore, config) });
  window.orvaneTest = {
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
      void navigatorKey.pageStack.pushNamed(name);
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
  };
}
