/**
 * Writes each request and answer of the HTTP client to the debug console in
 * compact lines of at most 90 characters. The values of passwords, tokens and
 * other secrets, and the candidate's phone numbers, e-mail address and birth
 * date, are replaced by "***" wherever they stand: headers, query, form,
 * multipart and JSON bodies, and answers, text answers included; an e-mail
 * address is hidden wherever it stands. Logging never fails the request it
 * describes.
 */
// Matched against a key without its blanks, "-" and "_": "fcm_id", "fcmId" and "FCM-ID" alike.
const SECRET_KEY =
  /pass|pwd|token|fcmid|codev|secret|authori[sz]ation|cookie|apikey|credential|privatekey/i;
/**
 * The candidate's own data, by the keys the backend uses: "email"/"Email",
 * "mobnum", "mobile_number1", "mobilenumberreg", "phonenumber", "home_number",
 * "date_birth", and "date", the birth date of the sign-up form.
 */
const PERSONAL_KEY = /mail|phone|mobnum|mobilenum|homenum|birth|^dob$|^date$/i;
const EMAIL_ADDRESS = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const LINE_WIDTH = 90;
export const HIDDEN = '***';
/** What stands for the part of an answer nested deeper than the log shows. */
export const ELIDED = '…';
const MAX_DEPTH = 32;

/** Whether the value under this key is left out of the log. */
export function isSecretKey(key: string): boolean {
  const bare = key.replace(/[\s_-]/g, '');
  return SECRET_KEY.test(bare) || PERSONAL_KEY.test(bare);
}

/** A text with every e-mail address in it hidden. */
function withoutEmails(text: string): string {
  return text.replace(EMAIL_ADDRESS, HIDDEN);
}

type Container = Record<string, unknown> | unknown[];

/**
 * A copy of a JSON-like value with the values of secret keys hidden and what
 * lies deeper than the log shows replaced by "…". The value is walked with a
 * list of its containers rather than by recursion, so that however deep an
 * answer is nested, its logging cannot overflow the stack.
 */
export function redact(value: unknown): unknown {
  const pending: { source: object; target: Container; depth: number }[] = [];
  const copyOf = (inner: unknown, depth: number): unknown => {
    if (typeof inner === 'string') return withoutEmails(inner);
    if (inner === null || typeof inner !== 'object') return inner;
    if (depth >= MAX_DEPTH) return ELIDED;
    const target: Container = Array.isArray(inner) ? [] : {};
    pending.push({ source: inner, target, depth });
    return target;
  };
  const root = copyOf(value, 0);
  for (let job = pending.pop(); job; job = pending.pop()) {
    const { source, target, depth } = job;
    if (Array.isArray(source) && Array.isArray(target)) {
      for (const inner of source) target.push(copyOf(inner, depth + 1));
    } else if (!Array.isArray(target)) {
      for (const [key, inner] of Object.entries(source)) {
        target[key] = isSecretKey(key) ? HIDDEN : copyOf(inner, depth + 1);
      }
    }
  }
  return root;
}

// A key and its separator ("=", ":" or '":').
const TEXT_KEY = /([\w.-]+)(["']?\s*[:=]\s*)/g;
// A value after its key: quoted, or up to the next delimiter.
const TEXT_VALUE = /"(?:[^"\\]|\\.)*"|'[^']*'|[^"'&\s,;<>{}[\]]*/y;

/**
 * A text answer with the values of secrets hidden: a JSON text by its keys,
 * any other text wherever a secret key stands before "=" or ":" (form and
 * query pairs, JSON-like and "key: value" fragments), also inside the value
 * of another key ("note: password=abc"); and every e-mail address.
 */
export function redactText(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') return JSON.stringify(redact(parsed));
  } catch {
    // Not JSON: looked through as text below.
  }
  let shown = '';
  let from = 0;
  TEXT_KEY.lastIndex = 0;
  for (let match = TEXT_KEY.exec(text); match; match = TEXT_KEY.exec(text)) {
    const [pair, key] = match;
    const valueStart = match.index + pair.length;
    if (!isSecretKey(key)) {
      // Only the key is passed over: its value may hold further pairs.
      TEXT_KEY.lastIndex = valueStart;
      continue;
    }
    TEXT_VALUE.lastIndex = valueStart;
    const value = TEXT_VALUE.exec(text)?.[0] ?? '';
    if (value === '') continue;
    const quote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
    shown += `${text.slice(from, valueStart)}${quote}${HIDDEN}${quote}`;
    from = valueStart + value.length;
    TEXT_KEY.lastIndex = from;
  }
  return withoutEmails(shown + text.slice(from));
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
    if (isSecretKey(key)) return `${part.slice(0, eq)}=${HIDDEN}`;
    return `${part.slice(0, eq)}=${redactedValue(part.slice(eq + 1))}`;
  });
  return `${address.slice(0, queryStart)}?${parts.join('&')}${fragment !== undefined ? `#${fragment}` : ''}`;
}

/**
 * A form or query value as written, unless its decoded text holds a secret
 * pair or an e-mail address: then that text with them hidden, encoded again.
 */
function redactedValue(encoded: string): string {
  let text: string;
  try {
    text = decodeURIComponent(encoded.replace(/\+/g, ' '));
  } catch {
    return withoutEmails(encoded);
  }
  const shown = redactText(text);
  return shown === text ? encoded : encodeURIComponent(shown);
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
    this.guard(() => this.writeRequest(request));
  }

  response(url: string, status: number, body: unknown): void {
    if (!this.enabled()) return;
    this.guard(() => {
      this.emit('╔ Response', `${status} ${redactUrl(url)}`);
      this.emit('╟ Body', typeof body === 'string' ? redactText(body) : bodyText(redact(body)));
      this.emit('╚', '');
    });
  }

  failure(url: string, description: string): void {
    if (!this.enabled()) return;
    this.guard(() => {
      this.emit('╔ Failure', redactUrl(url));
      this.emit('╟', redactText(description));
      this.emit('╚', '');
    });
  }

  private writeRequest(request: LoggedRequest): void {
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

  /** Runs one write; a value the logger cannot show is reported in its place. */
  private guard(write: () => void): void {
    try {
      write();
    } catch (error) {
      this.write(`╟ (not logged: ${error instanceof Error ? error.name : 'error'})`);
    }
  }

  private emit(label: string, text: string): void {
    for (const line of compactLines(label, text)) this.write(line);
  }
}
