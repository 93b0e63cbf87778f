import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { isNativePlatform } from './device';

type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The request's body as the native layer takes it: text as it is, anything else as base64 bytes. */
async function nativeBody(
  url: string,
  init: RequestInit,
  headers: Record<string, string>,
): Promise<Pick<HttpOptions, 'data' | 'dataType'>> {
  const body = init.body;
  if (body === undefined || body === null) return {};
  if (typeof body === 'string') return { data: body };
  if (body instanceof URLSearchParams) {
    headers['Content-Type'] ??= 'application/x-www-form-urlencoded;charset=UTF-8';
    return { data: body.toString() };
  }
  // A form or a file: the platform writes the bytes (and a multipart form's boundary).
  const request = new Request(url, { method: init.method ?? 'POST', body });
  const type = request.headers.get('content-type');
  if (type && !Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = type;
  }
  return { data: toBase64(new Uint8Array(await request.arrayBuffer())), dataType: 'file' };
}

/**
 * `fetch` over the platform's own HTTP stack (`CapacitorHttp.request`), for
 * the one HTTP client on the device. The global patch of `fetch` stays off,
 * since it breaks the cloud SDK's streaming channel; only our client goes
 * through here. A failure of the transport is a `TypeError`, as with `fetch`.
 */
export function capacitorFetch(request: NativeRequest = (o) => CapacitorHttp.request(o)) {
  return async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => (headers[name] = value));
    const body = await nativeBody(url, init, headers);
    let answer: HttpResponse;
    try {
      answer = await request({
        url,
        method: init.method ?? 'GET',
        headers,
        ...body,
        // Bytes come back as base64, whatever the answer's type.
        responseType: 'arraybuffer',
        disableRedirects: init.redirect === 'manual' || init.redirect === 'error',
      });
    } catch (error) {
      throw new TypeError(error instanceof Error ? error.message : String(error));
    }
    const bytes =
      typeof answer.data === 'string'
        ? fromBase64(answer.data)
        : new Uint8Array(new ArrayBuffer(0));
    const noBody = answer.status === 204 || answer.status === 304 || answer.status < 200;
    const response = new Response(noBody ? null : bytes, {
      status: answer.status < 200 || answer.status > 599 ? 599 : answer.status,
      headers: answer.headers,
    });
    Object.defineProperty(response, 'url', { value: answer.url || url });
    return response;
  };
}

const nativeFetch = capacitorFetch();

/** The `fetch` of the one HTTP client: the platform's stack on the device, the browser's elsewhere. */
export const platformFetch: typeof fetch = (input, init) =>
  isNativePlatform() ? nativeFetch(input, init) : globalThis.fetch(input, init);
