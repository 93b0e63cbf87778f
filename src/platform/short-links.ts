import { registerAdapter } from './adapters';

/** What a shared link carries besides its target. */
export interface ShortLinkParameters {
  /** The link prefix: the address the shared link starts with. */
  readonly prefix: string;
  /** The target, opened by the application or, where it is missing, by the browser. */
  readonly link: string;
  readonly androidPackageName: string;
  readonly androidFallbackLink: string;
  readonly androidMinimumVersion: number;
  readonly iosBundleId: string;
  readonly iosFallbackLink: string;
  readonly iosMinimumVersion: string;
}

/** Builds the shareable address of a link. */
export interface ShortLinks {
  build(parameters: ShortLinkParameters): Promise<string>;
}

declare module './adapters' {
  interface PlatformAdapters {
    shortLinks: ShortLinks;
  }
}

/**
 * Builds links in their long form: the prefix followed by the parameters in
 * the query, each value encoded as a query component. It needs no service, so
 * sharing never fails for want of one.
 */
export class LongLinks implements ShortLinks {
  async build(p: ShortLinkParameters): Promise<string> {
    const query = [
      ['link', p.link],
      ['apn', p.androidPackageName],
      ['ibi', p.iosBundleId],
      ['afl', p.androidFallbackLink],
      ['ifl', p.iosFallbackLink],
      ['amv', String(p.androidMinimumVersion)],
      ['imv', p.iosMinimumVersion],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    const separator = p.prefix.includes('?') ? '&' : '?';
    return `${p.prefix}${separator}${query}`;
  }
}

registerAdapter('shortLinks', () => new LongLinks());
