/**
 * The one HTTP client of the process: fetch underneath (Capacitor routes it
 * through the native HTTP stack on the device), redirects followed. An answer
 * whose status lies outside 200 to 299 is reported as the failure kind
 * `badResponse`; transport failures as the other kinds.
 *
 * Every request has a time limit, kept here rather than left to the network
 * stack so that the browser and the device (whose native HTTP ignores an abort
 * signal on most requests) give up at the same moment:
 * - until the answer begins (its status and headers): `connectionTimeout`;
 * - between two pieces of the answer's body: `receiveTimeout`.
 * An upload (a form or file body) and a download get the longer transfer limit.
 */
import { platformFetch } from './native-http-fetch';

export type HttpFailureKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'unknown';

export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly status?: number,
    readonly body?: string,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }
}

export interface HttpAnswer {
  readonly status: number;
  readonly url: string;
  readonly headers: Headers;
  readonly bodyText: string;
}

export interface DownloadAnswer {
  readonly status: number;
  readonly url: string;
  readonly blob: Blob;
}

export type HttpBody = string | URLSearchParams | FormData | Blob | undefined;

export interface HttpClientRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: HttpBody;
  /** The time limit in milliseconds; by default the one for the body's kind. */
  timeoutMs?: number;
}

export interface HttpClientLimits {
  /** An ordinary request, in milliseconds. */
  readonly requestMs: number;
  /** An upload or a download, in milliseconds. */
  readonly transferMs: number;
}

export const defaultHttpLimits: HttpClientLimits = { requestMs: 30_000, transferMs: 120_000 };

export interface HttpClientOptions {
  fetchFn?: Fetch;
  limits?: HttpClientLimits;
}

type Fetch = typeof fetch;

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function asClientError(error: unknown): HttpClientError {
  if (error instanceof HttpClientError) return error;
  if (error instanceof DOMException && error.name === 'AbortError') {
    return new HttpClientError('cancel', describe(error));
  }
  if (error instanceof DOMException && error.name === 'TimeoutError') {
    return new HttpClientError('receiveTimeout', describe(error));
  }
  // fetch reports every failure below HTTP (refused, reset, no route, DNS) as a TypeError.
  if (error instanceof TypeError) {
    return new HttpClientError('unknown', `SocketException: ${describe(error)}`);
  }
  return new HttpClientError('unknown', describe(error));
}

/** An answer outside 200 to 299 is the failure kind `badResponse`. */
function ensureSuccessStatus(status: number, body?: string): void {
  if (status < 200 || status > 299) {
    throw new HttpClientError(
      'badResponse',
      `The request returned an invalid status code of ${status}.`,
      status,
      body,
    );
  }
}

/** Whether a body is an upload: a form with files or raw bytes. */
function isTransfer(body: HttpBody): boolean {
  return body instanceof FormData || body instanceof Blob;
}

/**
 * One request under its time limit: `begin` must give the answer within the
 * limit, and then every piece of the body must follow the one before within
 * the limit again. The first failure wins; a time-out aborts the request.
 */
class TimedExchange {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private rejectTimeout: ((error: HttpClientError) => void) | undefined;
  private readonly timedOut: Promise<never>;

  constructor(private readonly limitMs: number) {
    this.timedOut = new Promise<never>((_, reject) => {
      this.rejectTimeout = reject;
    });
    // Nobody may be waiting on it when the exchange ends by a time-out.
    this.timedOut.catch(() => undefined);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Waits for `work`, failing with `kind` when the limit passes first. */
  async within<T>(kind: HttpFailureKind, work: Promise<T>): Promise<T> {
    this.arm(kind);
    try {
      return await Promise.race([work, this.timedOut]);
    } catch (error) {
      throw asClientError(error);
    } finally {
      this.disarm();
    }
  }

  /** The body as bytes, each piece under the limit. */
  async readBody(response: Response): Promise<Uint8Array[]> {
    const chunks: Uint8Array[] = [];
    if (!response.body) {
      // A body without a stream (a native answer) is already complete.
      chunks.push(new Uint8Array(await this.within('receiveTimeout', response.arrayBuffer())));
      return chunks;
    }
    const reader = response.body.getReader();
    try {
      for (;;) {
        const { done, value } = await this.within('receiveTimeout', reader.read());
        if (done) return chunks;
        chunks.push(value);
      }
    } catch (error) {
      // The rest of the answer is not wanted any more.
      reader.cancel().catch(() => undefined);
      throw error;
    }
  }

  private arm(kind: HttpFailureKind): void {
    this.disarm();
    this.timer = setTimeout(() => {
      const message =
        kind === 'connectionTimeout'
          ? `The connection took longer than ${this.limitMs} ms`
          : `The answer stalled for longer than ${this.limitMs} ms`;
      this.rejectTimeout?.(new HttpClientError(kind, message));
      this.controller.abort();
    }, this.limitMs);
  }

  private disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function decodeText(chunks: Uint8Array[]): string {
  const decoder = new TextDecoder();
  let text = '';
  for (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
  return text + decoder.decode();
}

export class HttpClient {
  private readonly fetchFn: Fetch;
  readonly limits: HttpClientLimits;

  constructor(options: HttpClientOptions = {}) {
    this.fetchFn = options.fetchFn ?? platformFetch;
    this.limits = options.limits ?? defaultHttpLimits;
  }

  async send(request: HttpClientRequest): Promise<HttpAnswer> {
    const limit =
      request.timeoutMs ??
      (isTransfer(request.body) ? this.limits.transferMs : this.limits.requestMs);
    const exchange = new TimedExchange(limit);
    const response = await exchange.within(
      'connectionTimeout',
      this.fetchFn(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        redirect: 'follow',
        signal: exchange.signal,
      }),
    );
    const bodyText = decodeText(await exchange.readBody(response));
    ensureSuccessStatus(response.status, bodyText);
    return {
      status: response.status,
      url: response.url || request.url,
      headers: response.headers,
      bodyText,
    };
  }

  async download(url: string): Promise<DownloadAnswer> {
    const exchange = new TimedExchange(this.limits.transferMs);
    const response = await exchange.within(
      'connectionTimeout',
      this.fetchFn(url, { method: 'GET', redirect: 'follow', signal: exchange.signal }),
    );
    const chunks = await exchange.readBody(response);
    ensureSuccessStatus(response.status);
    const type = response.headers.get('content-type') ?? '';
    return {
      status: response.status,
      url: response.url || url,
      blob: new Blob(chunks as BlobPart[], type ? { type } : {}),
    };
  }
}

/** Whether a failure's description says that a socket operation failed. */
export function isSocketFailure(error: HttpClientError): boolean {
  return /SocketException|socket|failed to fetch|network ?error|load failed|offline|unable to resolve host|connection (refused|reset)/i.test(
    error.message,
  );
}
