/**
 * Wire types shared by the fixture backend and its test client. Type-only, so the
 * client can import them without pulling in the server.
 */

export type Pair = [string, string];

export type HttpMethod = 'GET' | 'POST';

/** Every backend answer is one of these, sent with HTTP status 200. */
export interface Envelope<T = unknown> {
  status: 'success' | 'error';
  message: string;
  data: T;
}

/** An uploaded file as the log shows it (no content). */
export interface FileInfo {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface MultipartInfo {
  fields: Pair[];
  files: FileInfo[];
}

/** One app request, as recorded in the request log. */
export interface LogEntry {
  seq: number;
  /** ISO 8601. */
  time: string;
  method: string;
  path: string;
  query: Pair[];
  /** Lower-cased names. */
  headers: Record<string, string>;
  rawBody: string;
  /** Fields in key order, for urlencoded bodies; otherwise null. */
  form: Pair[] | null;
  /** Parsed parts, for multipart bodies; otherwise null. */
  multipart: MultipartInfo | null;
  /** The parsed body, for JSON bodies that parsed; otherwise absent. */
  json?: unknown;
}

/**
 * Scripts the next answers for a path. Answer kinds: `status` / `rawBody` / `envelope`
 * / `error` (combinable with `status` and `headers`), or `drop`. A script with only
 * `delayMs` waits and then falls through to the registered route.
 */
export interface ScriptSpec {
  method?: HttpMethod;
  path: string;
  /** How many answers this script gives; unlimited (until reset) when absent. */
  times?: number;
  status?: number;
  rawBody?: string;
  headers?: Record<string, string>;
  envelope?: Envelope;
  /** Shorthand for `envelope: { status: 'error', message: error, data: null }`. */
  error?: string;
  delayMs?: number;
  /** Destroy the socket without answering (after `delayMs`, if given). */
  drop?: boolean;
}

/**
 * A mail the backend would have sent (an account's activation link), kept in
 * the fixture's outbox and printed on its output.
 */
export interface OutgoingMail {
  to: string;
  subject: string;
  /** The address the mail asks its reader to open. */
  link: string;
}

export const CONTROL_PREFIX = '/__fixture/';
