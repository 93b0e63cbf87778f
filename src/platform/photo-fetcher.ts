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

const TOO_LARGE = 'The photo is too large';

// Statuses whose answers carry no body (a Response made with one refuses a body).
const BODILESS = new Set([101, 103, 204, 205, 304]);

/**
 * The answer with a body that is read one piece at a time and fails, giving up
 * the rest of the download, as soon as more than `maxBytes` have come; an
 * answer that announces a larger length fails before any of it is read.
 */
function limitedAnswer(response: Response, maxBytes: number, onTooLarge: () => void): Response {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > maxBytes) {
    onTooLarge();
    response.body?.cancel().catch(() => undefined);
    throw new PhotoFetchError(TOO_LARGE);
  }
  const source = response.body;
  if (!source || BODILESS.has(response.status)) return response;
  const reader = source.getReader();
  let received = 0;
  const body = new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        const { done, value } = await reader.read();
        if (done) {
          controller.close();
          return;
        }
        received += value.byteLength;
        if (received > maxBytes) {
          onTooLarge();
          await reader.cancel().catch(() => undefined);
          controller.error(new PhotoFetchError(TOO_LARGE));
          return;
        }
        controller.enqueue(value);
      },
      cancel: (reason) => reader.cancel(reason),
    },
    // Nothing is read ahead of the one who reads.
    { highWaterMark: 0 },
  );
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/**
 * Photos through the one HTTP client (the native HTTP stack on the device):
 * only https addresses (and the extra origins), without cookies or other
 * credentials, within a time and a size limit (reading stops as soon as the
 * size limit is passed). A successful fetch is kept for
 * the rest of the run, so a repeated address is answered without a download;
 * a failed one leaves nothing behind.
 */
export class CachedPhotoFetcher implements PhotoFetcher {
  private readonly cache = new Map<string, Promise<Uint8Array>>();
  private readonly fetchFn: typeof fetch;
  private readonly extraOrigins: ReadonlySet<string>;
  private readonly timeoutMs: number;
  private readonly maxBytes: number;

  constructor(options: PhotoFetcherOptions = {}) {
    this.fetchFn = options.fetchFn ?? ((...args) => globalThis.fetch(...args));
    this.timeoutMs = options.timeoutMs ?? 15_000;
    this.maxBytes = options.maxBytes ?? 10 * 1024 * 1024;
    this.extraOrigins = new Set(options.extraOrigins ?? []);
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
    let tooLarge = false;
    const http = new HttpClient({
      fetchFn: async (input, init) =>
        limitedAnswer(
          await this.fetchFn(input, { ...init, credentials: 'omit' }),
          this.maxBytes,
          () => (tooLarge = true),
        ),
      limits: { requestMs: this.timeoutMs, transferMs: this.timeoutMs },
    });
    try {
      const answer = await http.download(url);
      // A native answer comes whole, without a stream to stop.
      if (answer.blob.size > this.maxBytes) throw new PhotoFetchError(TOO_LARGE);
      return new Uint8Array(await answer.blob.arrayBuffer());
    } catch (error) {
      // The client reports a failed read as its own kind; the size is the reason.
      if (tooLarge) throw new PhotoFetchError(TOO_LARGE);
      throw error;
    }
  }
}
