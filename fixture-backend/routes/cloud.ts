/**
 * The cloud face: a stand-in for the cloud document store and file store of
 * the recruiter chat, for the end-to-end build and `npm start`. Documents live
 * at the store's paths ("chats/<applyId>/chat/<id>", "users/<id>/chats/<applyId>")
 * and uploads at theirs ("chat-files/<name>"), until `reset`.
 *
 * The app's calls: GET /cloud/watch (a live query as server-sent events, each
 * event the whole ordered list), POST /cloud/add, GET /cloud/doc, POST
 * /cloud/set, POST /cloud/raise, POST /cloud/upload, GET /cloud/url and GET
 * /cloud/file. The control calls of tests (the recruiter's side, any document,
 * bad ones too): POST /cloud/control/add, POST /cloud/control/set, GET
 * /cloud/control/doc. Per-path scripts make any of them fail or wait.
 */
import { randomUUID } from 'node:crypto';

import type {
  FixtureAnswer,
  FixtureContext,
  FixtureRequest,
  FixtureServer,
  FixtureState,
} from '../server';

type Document = Record<string, unknown>;

interface StoredFile {
  content: Buffer;
  contentType: string;
}

/**
 * Both maps are optional because the shared state starts without them; `cloudOf` fills them in.
 */
interface Cloud {
  /** Collection path → document id → fields, in the order written. */
  collections?: Map<string, Map<string, Document>>;
  files?: Map<string, StoredFile>;
}

/**
 * One open live query: the exact collection path it follows, the field that orders its lists and
 * the writer of its connection.
 */
interface Watcher {
  collection: string;
  order: string;
  write(chunk: string): void;
}

/**
 * Creates whatever is missing on the shared object itself, so that later calls find the same maps.
 * Callers ask again at each use instead of holding on to a map.
 */
function cloudOf(state: FixtureState): Required<Cloud> {
  const cloud = state.shared<{ cloud?: Cloud }>();
  cloud.cloud ??= {};
  cloud.cloud.collections ??= new Map();
  cloud.cloud.files ??= new Map();
  return cloud.cloud as Required<Cloud>;
}

/**
 * Kinds sort as null, boolean, number, text, then everything else, so the number 5 comes before
 * the text "1".
 */
function rank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  return 4;
}

/** The store's order of field values: by kind, then numbers by value and texts by character codes. */
function compare(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // No locale is involved: "Z" sorts before "a". Times written in one fixed format therefore sort
  // by time.
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  // Two booleans or two objects tie, and the stable sort leaves them in the order they were
  // stored.
  return 0;
}

/**
 * Splits off the last part as the id: "users/r9/chats/a1" gives collection "users/r9/chats" and id
 * "a1". "users" or "users//" gives null.
 */
function splitPath(path: string): { collection: string; id: string } | null {
  const parts = path.split('/');
  // A document path has an even number of non-empty parts.
  if (parts.length < 2 || parts.length % 2 !== 0 || parts.some((part) => part === '')) return null;
  return { collection: parts.slice(0, -1).join('/'), id: parts[parts.length - 1] };
}

/**
 * An odd number of non-empty parts. An empty path splits into one empty part and is refused.
 */
function isCollectionPath(path: string): boolean {
  const parts = path.split('/');
  return parts.length % 2 === 1 && parts.every((part) => part !== '');
}

function isDocument(value: unknown): value is Document {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing body or one that is no object becomes {}, so the handlers can destructure it and let
 * their own type checks refuse it.
 */
function jsonBody(req: FixtureRequest): Document {
  return isDocument(req.json) ? req.json : {};
}

export function register(server: FixtureServer): void {
  const watchers = new Set<Watcher>();

  // Creates the collection on first use, so a query on a path nobody has written to starts with an
  // empty list.
  const collectionOf = (state: FixtureState, path: string): Map<string, Document> => {
    const { collections } = cloudOf(state);
    let documents = collections.get(path);
    if (!documents) {
      documents = new Map();
      collections.set(path, documents);
    }
    return documents;
  };

  // Documents without the order field are left out, but one holding null there stays and sorts
  // first. The entries are copied to an array, so sorting leaves the stored order alone.
  const listOf = (state: FixtureState, collection: string, order: string) =>
    [...collectionOf(state, collection).entries()]
      .filter(([, data]) => data[order] !== undefined)
      .map(([id, data]) => ({ id, data }))
      .sort((a, b) => compare(a.data[order], b.data[order]));

  const publish = (state: FixtureState, watcher: Watcher): void => {
    // JSON escapes line breaks inside values, so one "data:" line holds the whole list and the
    // blank line ends the event.
    watcher.write(`data: ${JSON.stringify(listOf(state, watcher.collection, watcher.order))}\n\n`);
  };

  // Only an exact path matches: a write to "users/7/chats" does not wake a watcher of "users".
  // Call it after the store is updated, as the lists are read from there.
  const changed = (state: FixtureState, collection: string): void => {
    for (const watcher of watchers) if (watcher.collection === collection) publish(state, watcher);
  };

  const addDocument = (state: FixtureState, collection: string, data: Document): string => {
    const id = randomUUID().replaceAll('-', '').slice(0, 20);
    // The copy keeps later changes to the caller's object out of the store.
    collectionOf(state, collection).set(id, structuredClone(data));
    changed(state, collection);
    return id;
  };

  // Replaces the whole document, without merging. A path that names no document returns false
  // before anything is written or published.
  const setDocument = (state: FixtureState, path: string, data: Document): boolean => {
    const where = splitPath(path);
    if (!where) return false;
    collectionOf(state, where.collection).set(where.id, structuredClone(data));
    changed(state, where.collection);
    return true;
  };

  // Gives null for a bad path as well as for an absent document, and creates no collection. The
  // result is the stored object itself, so callers must copy it before changing it.
  const readDocument = (state: FixtureState, path: string): Document | null => {
    const where = splitPath(path);
    if (!where) return null;
    return cloudOf(state).collections.get(where.collection)?.get(where.id) ?? null;
  };

  server.route('GET', '/cloud/watch', (req, ctx): FixtureAnswer => {
    const collection = req.query.get('collection') ?? '';
    const order = req.query.get('order') ?? 'time';
    if (!isCollectionPath(collection)) return ctx.fail(`Not a collection: ${collection}`);
    return {
      headers: {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      },
      stream(write, closed) {
        const watcher: Watcher = { collection, order, write };
        watchers.add(watcher);
        // Without this, a closed connection would stay in the set and be written to at every
        // change.
        closed.addEventListener('abort', () => watchers.delete(watcher), { once: true });
        // Sends the current list at once. Nothing is awaited after the watcher was added, so no
        // write can fall between the two steps.
        publish(ctx.state, watcher);
      },
    };
  });

  const add = (req: FixtureRequest, ctx: FixtureContext) => {
    const { collection, data } = jsonBody(req);
    if (typeof collection !== 'string' || !isCollectionPath(collection) || !isDocument(data)) {
      return ctx.fail('add needs a collection path and a document');
    }
    return ctx.ok(addDocument(ctx.state, collection, data));
  };
  const set = (req: FixtureRequest, ctx: FixtureContext) => {
    const { path, data } = jsonBody(req);
    // `setDocument` comes last in the condition: it writes only once both types are right, and its
    // false for a bad path leads to the same refusal.
    if (typeof path !== 'string' || !isDocument(data) || !setDocument(ctx.state, path, data)) {
      return ctx.fail('set needs a document path and a document');
    }
    return ctx.ok(null);
  };
  // An absent document is a success with null, not a failure.
  const get = (req: FixtureRequest, ctx: FixtureContext) =>
    ctx.ok(readDocument(ctx.state, req.query.get('path') ?? ''));

  server.route('POST', '/cloud/add', add);
  server.route('POST', '/cloud/set', set);
  server.route('GET', '/cloud/doc', get);
  server.route('POST', '/cloud/control/add', add);
  server.route('POST', '/cloud/control/set', set);
  server.route('GET', '/cloud/control/doc', get);

  // An atomic raise: read, add and write in one step of the server.
  server.route('POST', '/cloud/raise', (req, ctx) => {
    const { path, field, by, merge } = jsonBody(req);
    if (typeof path !== 'string' || typeof field !== 'string' || typeof by !== 'number') {
      return ctx.fail('raise needs a document path, a field and an amount');
    }
    const before = readDocument(ctx.state, path) ?? {};
    // An absent field, or one that holds no number, counts as 0.
    const current = typeof before[field] === 'number' ? (before[field] as number) : 0;
    // The later spread wins, and the counter comes last so that `merge` cannot overwrite it. For
    // example, { n: 2, time: "t1" } raised by 1 with { time: "t2" } becomes { n: 3, time: "t2" }.
    const next = { ...before, ...(isDocument(merge) ? merge : {}), [field]: current + by };
    // A bad path also read as null above, so it is only told apart from a new document here.
    if (!setDocument(ctx.state, path, next)) return ctx.fail(`Not a document: ${path}`);
    return ctx.ok(null);
  });

  server.route('POST', '/cloud/upload', (req, ctx) => {
    const path = req.query.get('path') ?? '';
    const file = req.multipart?.files[0];
    // Exactly one non-empty part may follow the folder: "chat-files/x.pdf" passes,
    // "chat-files/a/x.pdf" does not.
    if (!/^chat-files\/[^/]+$/.test(path) || !file) {
      return ctx.fail('upload needs a path under chat-files/ and a file');
    }
    cloudOf(ctx.state).files.set(path, { content: file.content, contentType: file.contentType });
    return ctx.ok(null);
  });

  server.route('GET', '/cloud/url', (req, ctx) => {
    const path = req.query.get('path') ?? '';
    if (!cloudOf(ctx.state).files.has(path)) return ctx.fail(`No object at ${path}`);
    // Built from the request's own Host header, so the address leads back to the host the client
    // used. Encoding turns the slash in the path into %2F.
    return ctx.ok(
      `http://${req.headers.host ?? '127.0.0.1'}/cloud/file?path=${encodeURIComponent(path)}`,
    );
  });

  server.route('GET', '/cloud/file', (req, ctx): FixtureAnswer => {
    const file = cloudOf(ctx.state).files.get(req.query.get('path') ?? '');
    // This route answers raw bytes, so a missing file is a plain 404 rather than a JSON failure.
    if (!file)
      return { status: 404, rawBody: 'Not found', headers: { 'Content-Type': 'text/plain' } };
    return { rawBody: file.content, headers: { 'Content-Type': file.contentType } };
  });
}
