/*
 * Turns the raw bytes of a request into form fields, uploaded files or a JSON value, chosen by
 * content type. The body parser fills at most one of those results and passes multipart bodies on
 * to a byte-level splitter, which relies on two small helpers for part headers and the disposition
 * value. Fields of both form kinds end up in the same ordered pair list, where repeated keys
 * survive. The functions share no changing state, so calls don't affect one another.
 */
import type { FileInfo, Pair } from './protocol';

/** Ordered key/value pairs (query or form fields) with lookup helpers. */
export class Params {
  readonly pairs: Pair[];

  constructor(pairs: Pair[]) {
    this.pairs = pairs;
  }

  /** The first value for `key`. */
  get(key: string): string | undefined {
    // The optional access keeps an absent key (undefined) apart from a key whose value is empty.
    return this.pairs.find(([k]) => k === key)?.[1];
  }

  getAll(key: string): string[] {
    return this.pairs.filter(([k]) => k === key).map(([, v]) => v);
  }

  has(key: string): boolean {
    return this.pairs.some(([k]) => k === key);
  }

  static fromSearch(search: URLSearchParams): Params {
    return new Params([...search.entries()]);
  }
}

export interface FixtureFile extends FileInfo {
  content: Buffer;
}

export interface Multipart {
  fields: Params;
  files: FixtureFile[];
}

export interface ParsedBody {
  rawBody: string;
  form: Params | null;
  multipart: Multipart | null;
  /** undefined unless the body is JSON and parses. */
  json: unknown;
}

/** Parses a request body by its content type. Malformed bodies parse to nothing, not an error. */
export function parseBody(contentType: string | undefined, body: Buffer): ParsedBody {
  const rawBody = body.toString('utf8');
  const parsed: ParsedBody = { rawBody, form: null, multipart: null, json: undefined };
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    parsed.form = Params.fromSearch(new URLSearchParams(rawBody));
  } else if (type === 'multipart/form-data') {
    // Matches against the original header, not the lower-cased type, because boundaries are
    // case-sensitive. Group 1 holds a quoted boundary, group 2 a bare one; with neither, multipart
    // stays null.
    const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
    if (boundary) parsed.multipart = parseMultipart(body, boundary[1] ?? boundary[2]);
  } else if (type === 'application/json' || type.endsWith('+json')) {
    try {
      parsed.json = JSON.parse(rawBody);
    } catch {
      // left undefined: the route decides what a malformed body means
    }
  }
  return parsed;
}

const CRLF = Buffer.from('\r\n');

export function parseMultipart(body: Buffer, boundary: string): Multipart {
  const fields: Pair[] = [];
  const files: FixtureFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  // The line break before a delimiter belongs to the delimiter, not to the part, so content ending
  // in its own newline keeps exactly that newline.
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);

  let pos = body.indexOf(delimiter);
  // At the top of each pass, pos stands on the first dash of a delimiter.
  while (pos >= 0) {
    pos += delimiter.length;
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break; // closing "--"
    const lineEnd = body.indexOf(CRLF, pos);
    if (lineEnd < 0) break;
    const headerStart = lineEnd + 2;
    let headerEnd: number;
    let contentStart: number;
    // A part without headers has its blank line right here. Searching for a double line break
    // instead could match inside the content.
    if (body.subarray(headerStart, headerStart + 2).equals(CRLF)) {
      headerEnd = headerStart;
      contentStart = headerStart + 2;
    } else {
      headerEnd = body.indexOf('\r\n\r\n', headerStart);
      if (headerEnd < 0) break;
      contentStart = headerEnd + 4;
    }
    const contentEnd = body.indexOf(nextDelimiter, contentStart);
    // An unterminated part is dropped, while the parts before it are kept.
    if (contentEnd < 0) break;

    const headers = parsePartHeaders(body.subarray(headerStart, headerEnd).toString('utf8'));
    const disposition = parseDisposition(headers['content-disposition'] ?? '');
    const content = body.subarray(contentStart, contentEnd);
    const name = disposition.name;
    if (name !== undefined) {
      // The presence of a filename, even an empty one, makes the part a file rather than a field.
      if (disposition.filename !== undefined) {
        files.push({
          field: name,
          filename: disposition.filename,
          contentType: headers['content-type'] ?? 'text/plain',
          size: content.length,
          content: Buffer.from(content),
        });
      } else {
        fields.push([name, content.toString('utf8')]);
      }
    }
    // Skips the line break, landing on the next delimiter: with boundary "X" and contentEnd 60,
    // pos becomes 62, then 65 once the loop steps over "--X".
    pos = contentEnd + 2;
  }
  return { fields: new Params(fields), files };
}

function parsePartHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function parseDisposition(value: string): { name?: string; filename?: string } {
  const params: Record<string, string> = {};
  // The global flag makes exec resume after the previous match. A quoted value may hold semicolons
  // and escaped quotes; a bare one ends at the next semicolon.
  const re = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let m = re.exec(value); m; m = re.exec(value)) {
    const raw = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
    params[m[1].toLowerCase()] = raw;
  }
  let filename = params['filename'];
  const extended = params['filename*'];
  if (extended !== undefined) {
    // For UTF-8''a%20b.txt the capture is a%20b.txt, decoded to "a b.txt", which wins over the
    // plain filename. A broken percent escape throws and leaves the plain one.
    const m = /^[^']*'[^']*'(.*)$/.exec(extended);
    try {
      filename = decodeURIComponent(m ? m[1] : extended);
    } catch {
      // keep the plain filename
    }
  }
  return { name: params['name'], filename };
}
