import { AppLauncher } from '@capacitor/app-launcher';
import { registerAdapter, adapter } from './adapters';

/** Opens web addresses in another application (the browser, WhatsApp). */
export interface ExternalLauncherAdapter {
  /** True when an installed application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; true when it was handed to another application. */
  open(url: string): Promise<boolean>;
}

declare module './adapters' {
  interface PlatformAdapters {
    externalLauncher: ExternalLauncherAdapter;
  }
}

const webSchemes = new Set(['http:', 'https:']);
const chatSchemes = new Set(['whatsapp:']);

/**
 * The addresses the application hands to other applications: absolute http and
 * https addresses (WhatsApp's click-to-chat links among them) and WhatsApp's own
 * scheme. Anything else (javascript:, data:, file:, intent:, relative paths) is
 * refused.
 */
export function launchableUrl(text: string): URL | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (webSchemes.has(url.protocol)) return url.hostname === '' ? null : url;
  if (chatSchemes.has(url.protocol)) return url;
  return null;
}

/** On the device: the system opens the address in the application registered for it. */
export class NativeExternalLauncher implements ExternalLauncherAdapter {
  async canOpen(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    // A browser is always there for web addresses; WhatsApp's scheme needs the app.
    if (webSchemes.has(parsed.protocol)) return true;
    try {
      return (await AppLauncher.canOpenUrl({ url: parsed.href })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    try {
      return (await AppLauncher.openUrl({ url: parsed.href })).completed;
    } catch {
      return false;
    }
  }
}

/** In a browser: a new window, cut off from this one. */
export class WebExternalLauncher implements ExternalLauncherAdapter {
  constructor(private readonly target: Pick<Window, 'open'> = window) {}

  async canOpen(url: string): Promise<boolean> {
    return launchableUrl(url) !== null;
  }

  async open(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    // With "noopener" the browser gives no handle back, so there is nothing to check.
    this.target.open(parsed.href, '_blank', 'noopener');
    return true;
  }
}

registerAdapter('externalLauncher', (native) =>
  native ? new NativeExternalLauncher() : new WebExternalLauncher(),
);

/**
 * The one way the application opens an address outside itself. Only http and
 * https addresses and WhatsApp chat links are opened; anything else is refused
 * here, whatever adapter is installed.
 */
export class ExternalLauncher {
  private constructor() {}

  static async canOpen(url: string): Promise<boolean> {
    if (!launchableUrl(url)) return false;
    try {
      return await adapter('externalLauncher').canOpen(url);
    } catch {
      return false;
    }
  }

  static async open(url: string): Promise<boolean> {
    if (!launchableUrl(url)) return false;
    try {
      return await adapter('externalLauncher').open(url);
    } catch {
      return false;
    }
  }
}
