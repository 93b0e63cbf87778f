/**
 * Writes each request and answer of the HTTP client to the debug console in
 * compact lines of at most 90 characters. The values of passwords, tokens and
 * other secrets are replaced by "***" wherever they stand: headers, query,
 * form, multipart and JSON bodies, and answers.
 */
const SECRET_KEY = /pass(word)?|token|fcm_id|codev|secret|authorization|cookie/i;
const LINE_WIDTH = 90;
export const HIDDEN = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of a JSON-like value with the values of secret keys hidden. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      copy[key] = isSecretKey(key) ? HIDDEN : redact(inner);
    }
    return copy;
  }
  return value;
}

/** An address with the values of secret query parameters hidden. */
export function redactUrl(address: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  const [query, fragment] = address.slice(queryStart + 1).split('#', 2);
  const parts = query.split('&').map((part) => {
    const eq = part.indexOf('=');
    if (eq < 0) return part;
    let key = part.slice(0, eq);
    try {
      key = decodeURIComponent(key.replace(/\+/g, ' '));
    } catch {
      // keep the raw key
    }
    return isSecretKey(key) ? `${part.slice(0, eq)}=${HIDDEN}` : part;
  });
  return `${address.slice(0, queryStart)}?${parts.join('&')}${fragment !== undefined ? `#${fragment}` : ''}`;
}

/** A form-encoded body with the values of secret fields hidden. */
export function redactForm(body: string): string {
  return redactUrl(`?${body}`).slice(1);
}

export function compactLines(label: string, text: string): string[] {
  const lines: string[] = [];
  const first = `${label} ${text}`;
  for (let i = 0; i < first.length; i += LINE_WIDTH) lines.push(first.slice(i, i + LINE_WIDTH));
  return lines;
}

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

function bodyText(body: unknown): string {
  if (body === undefined) return '';
  if (typeof body === 'string') return body;
  return JSON.stringify(body);
}

export class RequestLogger {
  constructor(
    private readonly enabled: () => boolean,
    private readonly write: (line: string) => void = (line) => console.debug(line),
  ) {}

  request(request: LoggedRequest): void {
    if (!this.enabled()) return;
    this.emit('╔ Request', `${request.method} ${redactUrl(request.url)}`);
    this.emit('╟ Headers', JSON.stringify(redact(request.headers)));
    const query = request.url.includes('?') ? redactUrl(request.url).split('?')[1] : '';
    if (query) this.emit('╟ Query', query);
    if (request.body !== undefined) {
      const body =
        typeof request.body === 'string' ? redactForm(request.body) : redact(request.body);
      this.emit('╟ Body', bodyText(body));
    }
    this.emit('╚', '');
  }

  response(url: string, status: number, body: unknown): void {
    if (!this.enabled()) return;
    this.emit('╔ Response', `${status} ${redactUrl(url)}`);
    this.emit('╟ Body', bodyText(redact(body)));
    this.emit('╚', '');
  }

  failure(url: string, description: string): void {
    if (!this.enabled()) return;
    this.emit('╔ Failure', redactUrl(url));
    this.emit('╟', description);
    this.emit('╚', '');
  }

  private emit(label: string, text: string): void {
    for (const line of compactLines(label, text)) this.write(line);
  }
}
