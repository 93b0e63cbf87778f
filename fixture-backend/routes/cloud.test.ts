/*
 * Drives the cloud routes over real HTTP: one server runs for the whole suite, and the cases reach
 * it with fetch. They share its state, so the reset after each case keeps a stored document or
 * file out of the next one. Plain calls go through a JSON helper, while live queries go through a
 * reader that performs its write only after the first list has arrived.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fixtureClient, type FixtureClient } from '../client';
import { createFixtureServer, type FixtureServer } from '../server';
import { register } from './cloud';

let server: FixtureServer;
let base: string;
let control: FixtureClient;

beforeAll(async () => {
  server = createFixtureServer({ quiet: true });
  register(server);
  base = (await server.start()).url;
  control = fixtureClient(base);
});

afterAll(() => server.stop());
afterEach(() => control.reset());

async function call(path: string, body?: unknown): Promise<{ status: string; data: unknown }> {
  const response = await fetch(`${base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    ...(body === undefined
      ? {}
      : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  // The HTTP code is not checked: a refused call answers JSON too, and the cases read its outcome
  // from "status".
  return (await response.json()) as { status: string; data: unknown };
}

/** Reads server-sent events from a live query until `count` lists arrived. */
async function lists(path: string, count: number, act: () => Promise<void>): Promise<unknown[]> {
  const abort = new AbortController();
  const response = await fetch(`${base}${path}`, { signal: abort.signal });
  expect(response.headers.get('content-type')).toBe('text/event-stream');
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const found: unknown[] = [];
  let buffer = '';
  let acted = false;
  while (found.length < count) {
    const { value, done } = await reader.read();
    // A stream that ends early gives fewer lists, so the caller's comparison fails instead of
    // waiting on.
    if (done) break;
    // With `stream: true` a character split between two chunks is held back until its remaining
    // bytes arrive.
    buffer += decoder.decode(value, { stream: true });
    let cut: number;
    // A chunk may hold several events or only part of one, so just the text before a blank line is
    // parsed and the rest waits in the buffer.
    while ((cut = buffer.indexOf('\n\n')) >= 0) {
      found.push(JSON.parse(buffer.slice(0, cut).replace(/^data: /, '')));
      buffer = buffer.slice(cut + 2);
    }
    // The first list proves that the watcher is registered, so the write made now must produce a
    // further list. It runs once, however many lists follow.
    if (!acted && found.length > 0) {
      acted = true;
      await act();
    }
  }
  abort.abort();
  return found;
}

describe('the cloud face', () => {
  it('streams a query as whole lists ordered by the field, the first at once', async () => {
    await call('/cloud/control/add', {
      collection: 'chats/a1/chat',
      data: { message: 'second', time: '2024-05-01 10:00:00.200Z' },
    });
    const seen = await lists(
      '/cloud/watch?collection=chats%2Fa1%2Fchat&order=time',
      2,
      async () => {
        await call('/cloud/add', {
          collection: 'chats/a1/chat',
          data: { message: 'first', time: '2024-05-01 10:00:00.100Z' },
        });
      },
    );
    const messages = (seen as { data: { message: string } }[][]).map((list) =>
      list.map((entry) => entry.data.message),
    );
    // "second" was stored first but has the later time (.200 against .100), so the last list
    // proves sorting by the field, not by insertion.
    expect(messages).toEqual([['second'], ['first', 'second']]);
  });

  it('raises a counter in one step: absent gives 1, two at once give 3', async () => {
    const path = 'users/r9/chats/a1';
    await call('/cloud/raise', { path, field: 'total-unread', by: 1, merge: { time: 't1' } });
    // Both raises are under way together: 1 + 1 + 1 = 3, where a lost update would leave 2.
    await Promise.all([
      call('/cloud/raise', { path, field: 'total-unread', by: 1, merge: { time: 't2' } }),
      call('/cloud/raise', { path, field: 'total-unread', by: 1, merge: { time: 't3' } }),
    ]);
    const doc = await call(`/cloud/control/doc?path=${encodeURIComponent(path)}`);
    expect(doc.data).toMatchObject({ 'total-unread': 3 });
  });

  it('keeps an upload and serves its bytes at its address until reset', async () => {
    // 0xff cannot occur in UTF-8, so a round trip through text would change these bytes.
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00, 0x80]);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/pdf' }), 'x.pdf');
    await fetch(`${base}/cloud/upload?path=chat-files%2Fx.pdf`, { method: 'POST', body: form });
    const address = (await call('/cloud/url?path=chat-files%2Fx.pdf')).data as string;
    const file = await fetch(address);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    await control.reset();
    expect((await call('/cloud/url?path=chat-files%2Fx.pdf')).status).toBe('error');
  });

  it('refuses uploads outside chat-files/ and paths that name no document', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.pdf');
    const upload = await fetch(`${base}/cloud/upload?path=..%2Fx.pdf`, {
      method: 'POST',
      body: form,
    });
    expect(((await upload.json()) as { status: string }).status).toBe('error');
    // Two parts name a document, while "users" alone names a collection.
    expect((await call('/cloud/set', { path: 'users/7', data: {} })).status).toBe('success');
    expect((await call('/cloud/set', { path: 'users', data: {} })).status).toBe('error');
  });
});
