import { HttpClient } from './http-client';

/** Fetches a picture's bytes from a web address. */
export interface PhotoFetcher {
  fetch(url: string): Promise<Uint8Array>;
}

export interface PhotoFetcherOptions {
  /** Origins fetched over plain http too (the local backend of development and test builds). */
  readonly extraOrigins?: readonly string[];
  readonly timeoutMs?: number;
  readonly maxBytes?: number;
  readonly fetchFn?: typeof fetch;
}

export class PhotoFetchError extends Error {
  override readonly name = 'PhotoFetchError';
}

/**
 * Photos through the one HTTP client (the native HTTP stack on the device):
 * only https addresses (and the extra origins), without cookies or other
 * credentials, within a time and a size limit. A successful fetch is kept for
 * the rest of the run, so a repeated address is answered without a download;
 * a failed one leaves nothing behind.
 */
export class CachedPhotoFetcher implements PhotoFetcher {
  private readonly cache = new Map<string, Promise<Uint8Array>>();
  private readonly http: HttpClient;
  private readonly extraOrigins: ReadonlySet<string>;
  private readonly timeoutMs: number;
  private readonly maxBytes: number;

  constructor(options: PhotoFetcherOptions = {}) {
    const fetchFn = options.fetchFn ?? ((...args) => globalThis.fetch(...args));
    this.timeoutMs = options.timeoutMs ?? 15_000;
    this.maxBytes = options.maxBytes ?? 10 * 1024 * 1024;
    this.extraOrigins = new Set(options.extraOrigins ?? []);
    this.http = new HttpClient({
      fetchFn: (input, init) => fetchFn(input, { ...init, credentials: 'omit' }),
      limits: { requestMs: this.timeoutMs, transferMs: this.timeoutMs },
    });
  }

  /** Whether an address may be fetched at all. */
  allows(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.username !== '' || parsed.password !== '') return false;
    return (
      (parsed.protocol === 'https:' && parsed.hostname !== '') ||
      this.extraOrigins.has(parsed.origin)
    );
  }

  fetch(url: string): Promise<Uint8Array> {
    const known = this.cache.get(url);
    if (known) return known;
    const loading = this.download(url);
    this.cache.set(url, loading);
    loading.catch(() => {
      if (this.cache.get(url) === loading) this.cache.delete(url);
    });
    return loading;
  }

  private async download(url: string): Promise<Uint8Array> {
    if (!this.allows(url)) throw new PhotoFetchError(`The photo address is not allowed: ${url}`);
    const answer = await this.http.download(url);
    if (answer.blob.size > this.maxBytes) throw new PhotoFetchError('The photo is too large');
    return new Uint8Array(await answer.blob.arrayBuffer());
  }
}
