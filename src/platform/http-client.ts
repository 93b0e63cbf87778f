/**
 * The one HTTP client of the process: fetch underneath (Capacitor routes it
 * through the native HTTP stack on the device), no time-outs, redirects
 * followed. An answer whose status lies outside 200 to 299 is reported as the
 * failure kind `badResponse`; transport failures as the other kinds.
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

export class HttpClient {
  constructor(private readonly fetchFn: Fetch = platformFetch) {}

  async send(request: HttpClientRequest): Promise<HttpAnswer> {
    let response: Response;
    try {
      response = await this.fetchFn(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        redirect: 'follow',
      });
    } catch (error) {
      throw asClientError(error);
    }
    let bodyText: string;
    try {
      bodyText = await response.text();
    } catch (error) {
      throw asClientError(error);
    }
    ensureSuccessStatus(response.status, bodyText);
    return {
      status: response.status,
      url: response.url || request.url,
      headers: response.headers,
      bodyText,
    };
  }

  async download(url: string): Promise<DownloadAnswer> {
    let response: Response;
    let blob: Blob;
    try {
      response = await this.fetchFn(url, { method: 'GET', redirect: 'follow' });
      blob = await response.blob();
    } catch (error) {
      throw asClientError(error);
    }
    ensureSuccessStatus(response.status);
    return { status: response.status, url: response.url || url, blob };
  }
}

/** Whether a failure's description says that a socket operation failed. */
export function isSocketFailure(error: HttpClientError): boolean {
  return /SocketException|socket|failed to fetch|network ?error|load failed|offline|unable to resolve host|connection (refused|reset)/i.test(
    error.message,
  );
}
