import { App } from '@capacitor/app';
import { CapacitorException } from '@capacitor/core';
import { registerAdapter } from './adapters';

export type LinkListener = (address: string) => void;

/** Links that open the application: the one that started it and those that arrive while it runs. */
export interface IncomingLinks {
  /** The address that started the application, or null (also when the plugin cannot tell). */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with the address of every link that arrives from now on. */
  onLink(listener: LinkListener, onError?: (error: unknown) => void): void;
  /** The application's own origin in a browser, whose links count as the application's own; null on the device. */
  readonly ownOrigin: string | null;
}

declare module './adapters' {
  interface PlatformAdapters {
    incomingLinks: IncomingLinks;
  }
}

/** App links and universal links on the device (`@capacitor/app`). */
export class NativeIncomingLinks implements IncomingLinks {
  readonly ownOrigin = null;

  async getInitialLink(): Promise<string | null> {
    try {
      return (await App.getLaunchUrl())?.url || null;
    } catch (error) {
      // The plugin's own failure means no starting link; anything else is a fault of ours.
      if (!(error instanceof CapacitorException)) throw error;
      console.debug('Platform exception');
      return null;
    }
  }

  onLink(listener: LinkListener, onError?: (error: unknown) => void): void {
    App.addListener('appUrlOpen', ({ url }) => listener(url)).catch((error: unknown) =>
      onError?.(error),
    );
  }
}

/** The page's address when the application was loaded: a job link opens the web application at it. */
const startAddress = typeof location !== 'undefined' ? location.href : null;

/**
 * Links in a browser: the page's own address at start, and links handed in
 * while the page runs (by the end-to-end hook).
 */
export class WebIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<LinkListener>();

  constructor(private readonly initial: string | null = startAddress) {}

  get ownOrigin(): string | null {
    return typeof location !== 'undefined' ? location.origin : null;
  }

  async getInitialLink(): Promise<string | null> {
    return this.initial;
  }

  onLink(listener: LinkListener): void {
    this.listeners.add(listener);
  }

  /** A link arrives while the application runs. */
  open(address: string): void {
    for (const listener of [...this.listeners]) listener(address);
  }
}

registerAdapter('incomingLinks', (native) =>
  native ? new NativeIncomingLinks() : new WebIncomingLinks(),
);
