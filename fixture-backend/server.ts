/**
 * The fixture backend: a local HTTP server standing in for the product's REST backend
 * during development and end-to-end tests. Feature routes live in `routes/<feature>.ts`.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Params, parseBody } from './body';
import type { Multipart } from './body';
import { CONTROL_PREFIX } from './protocol';
import type { Envelope, HttpMethod, LogEntry, OutgoingMail, ScriptSpec } from './protocol';
import { ScriptStore, answersItself, validateScript } from './scripts';

export { Params } from './body';
export type { FixtureFile, Multipart } from './body';
export type { Envelope, HttpMethod, LogEntry, OutgoingMail, ScriptSpec } from './protocol';

/**
 * Built once per request, after the whole body has been read, and passed to the handler; for app
 * requests the log takes its entry from the same parsed values.
 */
export interface FixtureRequest {
  method: string;
  /** Without the query. */
  path: string;
  query: Params;
  /** Lower-cased names; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The body as text (for multipart, the raw text of all parts). */
  rawBody: string;
  /** Fields in key order, for urlencoded bodies; otherwise null. */
  form: Params | null;
  /** Fields in order and files, for multipart bodies; otherwise null. */
  multipart: Multipart | null;
  /** The parsed body, for JSON bodies that parse; otherwise undefined. */
  json: unknown;
  /**
   * A parameter from the body (form, multipart field, or JSON object member)
   * or else from the query, the way the backend reads `candidate_id`.
   */
  param(name: string): string | undefined;
}

/**
 * Told apart from an envelope by its status, which is a number or absent here and a string there.
 */
export interface RawAnswer {
  status?: number;
  /** Text, or bytes (an uploaded file served back). */
  rawBody?: string | Buffer;
  /**
   * If no Content-Type is given in any letter case, a non-empty body is sent as JSON.
   */
  headers?: Record<string, string>;
  /**
   * A long-lived answer (server-sent events): the head is sent at once, then
   * `stream` writes chunks until the client leaves or the server stops, when
   * `closed` fires.
   */
  stream?: (write: (chunk: string) => void, closed: AbortSignal) => void;
}

/** An envelope (sent as JSON with status 200) or a raw answer. */
export type FixtureAnswer = Envelope | RawAnswer;

/**
 * Both methods hand out the live object, so handlers change it in place. An object kept across a
 * reset is no longer the one later calls return.
 */
export interface FixtureState {
  /** The mutable state of one candidate, kept until reset. */
  candidate<T extends object = Record<string, unknown>>(id: string | number): T;
  /** State not tied to a candidate (e.g. keyed by e-mail before login), kept until reset. */
  shared<T extends object = Record<string, unknown>>(): T;
}

export interface FixtureContext {
  state: FixtureState;
  ok: typeof ok;
  fail: typeof fail;
  /** Puts a mail in the outbox (`GET /__fixture/outbox`) and prints it. */
  mail(mail: OutgoingMail): void;
}

/**
 * May throw or reject; the server turns that into a 500 error envelope with the error's message.
 */
export type FixtureHandler = (
  req: FixtureRequest,
  ctx: FixtureContext,
) => FixtureAnswer | Promise<FixtureAnswer>;

export interface FixtureServerOptions {
  /** 0 (the default) picks any free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** No per-request lines on stdout, no handler errors on stderr. */
  quiet?: boolean;
}

/**
 * Stopping keeps the routes, log, scripts and state, and the server can be started again; only a
 * reset clears those other than the routes.
 */
export interface FixtureServer {
  route(method: HttpMethod, path: string, handler: FixtureHandler): void;
  start(): Promise<{ port: number; url: string }>;
  stop(): Promise<void>;
  /** What `POST /__fixture/reset` does: clears the log, the scripts, the state and the outbox. */
  reset(): void;
  readonly state: FixtureState;
}

export function ok<T>(data: T, message = ''): Envelope<T> {
  return { status: 'success', message, data };
}

/**
 * Without data the envelope carries null, so the "data" key is still present in the JSON.
 */
export function fail<T = null>(message: string, data: T = null as T): Envelope<T> {
  return { status: 'error', message, data };
}

/**
 * The one form that envelopes, raw answers and scripted answers are brought to before send writes
 * them.
 */
interface Outgoing {
  status: number;
  body: string | Buffer;
  headers: Record<string, string>;
  stream?: RawAnswer['stream'];
}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Everything mutable lives in this closure, so two servers in one process share no routes, log or
 * state.
 */
export function createFixtureServer(options: FixtureServerOptions = {}): FixtureServer {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  const routes = new Map<string, FixtureHandler>();
  const scripts = new ScriptStore();
  let log: LogEntry[] = [];
  let seq = 0;
  let candidates = new Map<string, object>();
  let sharedState: object = {};
  let outbox: OutgoingMail[] = [];
  let server: Server | undefined;
  // Aborted by stop to end scripted delays. An aborted controller cannot be used again, so start
  // makes a new one.
  let stopping = new AbortController();

  const state: FixtureState = {
    candidate<T extends object>(id: string | number): T {
      // The number 7 and the text "7" lead to the same entry.
      const key = String(id);
      let entry = candidates.get(key);
      if (!entry) {
        entry = {};
        candidates.set(key, entry);
      }
      // The type is the caller's claim and is not checked: a new entry is an empty object, so
      // callers fill in their fields on first use.
      return entry as T;
    },
    shared<T extends object>(): T {
      // Read at each call, so the state object that handlers hold gives the new object after a
      // reset.
      return sharedState as T;
    },
  };
  const ctx: FixtureContext = {
    state,
    ok,
    fail,
    mail(mail) {
      outbox.push(mail);
      if (!quiet) console.log(`mail to ${mail.to}: ${mail.subject}: ${mail.link}`);
    },
  };

  // Routes stay registered, and requests already under way are not interrupted.
  function reset(): void {
    log = [];
    seq = 0;
    scripts.clear();
    candidates = new Map();
    sharedState = {};
    outbox = [];
  }

  function route(method: HttpMethod, path: string, handler: FixtureHandler): void {
    if (!path.startsWith('/')) throw new Error(`Route path must start with "/": ${path}`);
    if (path.startsWith(CONTROL_PREFIX)) throw new Error(`Route path is reserved: ${path}`);
    const key = `${method} ${path}`;
    // A second handler for the same method and path is an error at registration, rather than
    // silently replacing the first.
    if (routes.has(key)) throw new Error(`Route registered twice: ${key}`);
    routes.set(key, handler);
  }

  function note(method: string, path: string, status: number | 'dropped', how: string): void {
    if (!quiet) console.log(`${method} ${path} -> ${status}${how ? ` (${how})` : ''}`);
  }

  async function handleApp(
    req: IncomingMessage,
    res: ServerResponse,
    request: FixtureRequest,
  ): Promise<void> {
    const { method, path } = request;
    // Taken before the delay, so a second request arriving meanwhile cannot use up the same
    // single-use script.
    const script = scripts.take(method, path);
    if (script?.delayMs) {
      // False means the server is stopping: the connection is closed without an answer.
      if (!(await sleep(script.delayMs, stopping.signal))) {
        req.socket.destroy();
        return;
      }
    }
    // Comes after the delay, so a script with both waits first and then cuts the connection.
    if (script?.drop) {
      req.socket.destroy();
      note(method, path, 'dropped', 'scripted');
      return;
    }
    if (script && answersItself(script)) {
      const out = scriptedAnswer(script);
      send(res, out);
      note(method, path, out.status, 'scripted');
      return;
    }
    // Paths match exactly and the method is part of the key, so a GET to a POST route gets the 404
    // below.
    const handler = routes.get(`${method} ${path}`);
    let out: Outgoing;
    if (!handler) {
      out = envelopeOut(fail(`Not found: ${path}`), 404);
    } else {
      try {
        // The await keeps a rejected promise inside the try, and an answer that cannot be turned
        // into JSON ends in the same 500.
        out = toOutgoing(await handler(request, ctx));
      } catch (error) {
        if (!quiet) console.error(error);
        const reason = error instanceof Error ? error.message : String(error);
        out = envelopeOut(fail(`Fixture handler failed: ${reason}`), 500);
      }
    }
    send(res, out);
    // A script that gets this far gave no answer of its own, so the line is marked as delayed.
    note(method, path, out.status, script ? 'delayed' : '');
  }

  function handleControl(method: string, path: string, request: FixtureRequest): Outgoing {
    // "/__fixture/log" becomes "log".
    const name = path.slice(CONTROL_PREFIX.length);
    if (name === 'log' && method === 'GET') {
      // Without a path parameter the whole log is returned; with one, only entries whose path is
      // exactly equal.
      const only = request.query.get('path');
      return envelopeOut(ok(only === undefined ? log : log.filter((e) => e.path === only)));
    }
    if (name === 'outbox' && method === 'GET') return envelopeOut(ok(outbox));
    if (name === 'reset' && method === 'POST') {
      reset();
      return envelopeOut(ok(null, 'reset'));
    }
    if (name === 'script' && method === 'POST') {
      // Undefined also when the body was sent as something other than JSON or did not parse.
      if (request.json === undefined) return envelopeOut(fail('script must be a JSON body'), 400);
      const script = validateScript(request.json);
      // A string is the reason for refusal; the client gets it with status 400 and nothing is
      // stored.
      if (typeof script === 'string') return envelopeOut(fail(script), 400);
      scripts.add(script);
      return envelopeOut(ok({ scripts: scripts.size }, 'scripted'));
    }
    if (name === 'script' && method === 'DELETE') {
      scripts.clear();
      return envelopeOut(ok(null, 'scripts cleared'));
    }
    return envelopeOut(fail(`Not found: ${method} ${path}`), 404);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request line usually holds only a path, and URL needs a base to parse it; the host is
    // not used further.
    const url = new URL(req.url ?? '/', 'http://fixture.invalid');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    const control = path.startsWith(CONTROL_PREFIX);
    // Set ahead of any answer, so errors carry these headers too and a browser app can read them.
    setCors(req, res, control);
    // A preflight ends here, before the body is read and before logging, and so uses up no script.
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }

    const body = await readBody(req);
    const headers = flattenHeaders(req);
    const parsed = parseBody(headers['content-type'], body);
    const query = Params.fromSearch(url.searchParams);
    const request: FixtureRequest = {
      method,
      path,
      query,
      headers,
      ...parsed,
      // The query is asked only when the body has no value; an empty text in the body still wins.
      param: (name) => bodyParam(parsed, name) ?? query.get(name),
    };

    // Control requests leave before the log, so reading the log does not add to it and no script
    // can replace their answers.
    if (control) {
      send(res, handleControl(method, path, request));
      return;
    }
    // Logged before handling, so dropped, delayed and failing requests appear as well. Files are
    // listed without their content, and the first entry after a reset gets seq 1.
    log.push({
      seq: ++seq,
      time: new Date().toISOString(),
      method,
      path,
      query: query.pairs,
      headers,
      rawBody: parsed.rawBody,
      form: parsed.form?.pairs ?? null,
      multipart: parsed.multipart && {
        fields: parsed.multipart.fields.pairs,
        files: parsed.multipart.files.map(({ field, filename, contentType, size }) => ({
          field,
          filename,
          contentType,
          size,
        })),
      },
      ...(parsed.json === undefined ? {} : { json: parsed.json }),
    });
    await handleApp(req, res, request);
  }

  return {
    route,
    reset,
    state,
    start() {
      if (server) return Promise.reject(new Error('Fixture server already started'));
      stopping = new AbortController();
      const s = createServer((req, res) => {
        handle(req, res).catch((error: unknown) => {
          if (!quiet) console.error(error);
          // Once the headers are out the status cannot change, so the connection is cut instead of
          // sending a 500.
          if (res.headersSent) res.destroy();
          else send(res, envelopeOut(fail(`Fixture server failed: ${String(error)}`), 500));
        });
      });
      // Set before listening has succeeded, so a second start is refused while the first is still
      // binding.
      server = s;
      return new Promise((resolve, reject) => {
        // When listening fails, for example on a port in use, the field is cleared so that start
        // can be tried again.
        s.once('error', (error) => {
          server = undefined;
          reject(error);
        });
        s.listen(options.port ?? 0, host, () => {
          // The port is read back from the socket, since with port 0 the system picks it.
          const { port } = s.address() as AddressInfo;
          resolve({ port, url: `http://${host.includes(':') ? `[${host}]` : host}:${port}` });
        });
      });
    },
    stop() {
      const s = server;
      // Stopping a server that is not running does nothing and succeeds.
      if (!s) return Promise.resolve();
      server = undefined;
      // Wakes the scripted delays, which would otherwise keep their timers running after the stop.
      stopping.abort();
      return new Promise((resolve, reject) => {
        s.close((error) => (error ? reject(error) : resolve()));
        // close takes no new connections but waits for open ones; ending those lets it finish
        // despite streams or delayed requests.
        s.closeAllConnections();
      });
    },
  };
}

function setCors(req: IncomingMessage, res: ServerResponse, control: boolean): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader(
    'Access-Control-Allow-Methods',
    control ? 'GET, POST, DELETE, OPTIONS' : 'GET, POST, OPTIONS',
  );
  const requested = req.headers['access-control-request-headers'];
  // Whatever headers the preflight asks for are allowed, so a new request header needs no change
  // here.
  if (requested) res.setHeader('Access-Control-Allow-Headers', requested);
}

function send(res: ServerResponse, out: Outgoing): void {
  if (out.stream) {
    res.writeHead(out.status, out.headers);
    // Without this the head could wait for the first chunk, and a client would not see the stream
    // open.
    res.flushHeaders();
    const closed = new AbortController();
    // Fires when the client leaves and also when stop ends the connections, so the stream's writer
    // can clean up in both cases.
    res.on('close', () => closed.abort());
    out.stream((chunk) => {
      if (!res.writableEnded) res.write(chunk);
    }, closed.signal);
    return;
  }
  res.writeHead(out.status, out.headers).end(out.body);
}

function envelopeOut(envelope: Envelope, status = 200): Outgoing {
  return { status, body: JSON.stringify(envelope), headers: { 'Content-Type': JSON_TYPE } };
}

function rawOut(answer: RawAnswer): Outgoing {
  const body = answer.rawBody ?? '';
  // A copy, so that the default type added below does not end up in the handler's own object.
  const headers = { ...answer.headers };
  const hasType = Object.keys(headers).some((k) => k.toLowerCase() === 'content-type');
  // An empty body gets no type, as with a script that gives only a status.
  if (body.length > 0 && !hasType) headers['Content-Type'] = JSON_TYPE;
  return { status: answer.status ?? 200, body, headers, stream: answer.stream };
}

function toOutgoing(answer: FixtureAnswer): Outgoing {
  return typeof answer.status === 'string' ? envelopeOut(answer as Envelope) : rawOut(answer);
}

function scriptedAnswer(script: ScriptSpec): Outgoing {
  // The error text is a short form of a failed envelope; with status 500 as well, that envelope
  // goes out as a 500.
  const envelope = script.envelope ?? (script.error !== undefined ? fail(script.error) : undefined);
  const rawBody = envelope ? JSON.stringify(envelope) : script.rawBody;
  return rawOut({ status: script.status, rawBody, headers: script.headers });
}

function bodyParam(
  parsed: { form: Params | null; multipart: Multipart | null; json: unknown },
  name: string,
): string | undefined {
  const fromFields = parsed.form?.get(name) ?? parsed.multipart?.fields.get(name);
  if (fromFields !== undefined) return fromFields;
  const json = parsed.json;
  if (typeof json === 'object' && json !== null && !Array.isArray(json) && name in json) {
    const value = (json as Record<string, unknown>)[name];
    // Numbers and booleans become text, so {"candidate_id": 7} reads as "7", just like a form
    // field. Null, lists and objects count as absent, and the caller then tries the query.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      return String(value);
    }
  }
  return undefined;
}

function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined as bytes, so a character split between two of them is not damaged.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Resolves true after `ms`, or false as soon as the server stops. */
function sleep(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    // A signal that has already aborted does not fire its event again, so the listener below would
    // never run.
    if (signal.aborted) return resolve(false);
    const timer = setTimeout(() => {
      // Every delay listens on the same signal, so finished ones are removed to keep listeners
      // from piling up.
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    const onAbort = (): void => {
      clearTimeout(timer);
      resolve(false);
    };
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
