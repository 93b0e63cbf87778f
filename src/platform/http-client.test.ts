/*
 * Checks the client's time limits on a fake clock with a hand-fed fetch. Each test starts a
 * request, moves the clock, answers through the recorded call and then looks at the result or the
 * failure kind. The clock must be moved with the async timer calls, because promise and stream
 * steps have to run between the timers. The expected times follow from a limit that starts afresh
 * when the answer begins and after each piece.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, HttpClientError } from './http-client';

/**
 * A fetch under the test's control: each call waits until the test answers it,
 * and an answer's body is a stream the test feeds piece by piece.
 */
function controlledFetch() {
  const calls: {
    init: RequestInit;
    answer(status?: number): ReadableStreamDefaultController<Uint8Array>;
  }[] = [];
  const fetchFn = vi.fn(
    (_url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        // Recorded as soon as fetch is called, with the promise left pending, so a test can read
        // the abort signal while the request still waits.
        calls.push({
          init: init ?? {},
          answer(status = 200) {
            let controller!: ReadableStreamDefaultController<Uint8Array>;
            // A stream calls `start` while it is being constructed, so `controller` is set before
            // `answer` returns it.
            const body = new ReadableStream<Uint8Array>({ start: (c) => (controller = c) });
            resolve(new Response(body, { status }));
            return controller;
          },
        });
      }),
  );
  return { fetchFn: fetchFn as unknown as typeof fetch, calls };
}

const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Turns the outcome into a string that can be compared. A promise that succeeds gives "not a
 * client error: null", so an unexpected success fails the comparison too.
 */
async function failureKind(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  return error instanceof HttpClientError ? error.kind : `not a client error: ${String(error)}`;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HttpClient time limits', () => {
  it.each([
    { name: 'an ordinary request', body: undefined, limit: 30_000 },
    { name: 'an upload', body: new FormData(), limit: 120_000 },
  ])(
    '$name with no answer fails as a connection time-out after $limit ms',
    async ({ body, limit }) => {
      const { fetchFn, calls } = controlledFetch();
      const client = new HttpClient({ fetchFn });
      // Called before the clock moves and awaited only later, so the rejection already has a
      // handler when the timer fires and is not reported as unhandled.
      const kind = failureKind(
        client.send({ method: 'POST', url: 'http://x/a', headers: {}, body }),
      );
      // One millisecond short of the limit, 29,999 or 119,999, the request must still be running;
      // the next millisecond ends it.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(calls[0]!.init.signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await kind).toBe('connectionTimeout');
      // The request itself is given up too.
      expect(calls[0]!.init.signal?.aborted).toBe(true);
    },
  );

  it('fails as a receive time-out when the answer stalls, counting from its last piece', async () => {
    const { fetchFn, calls } = controlledFetch();
    const client = new HttpClient({ fetchFn });
    const kind = failureKind(client.send({ method: 'GET', url: 'http://x/a', headers: {} }));
    await vi.advanceTimersByTimeAsync(29_000);
    const body = calls[0]!.answer();
    // By now 58 seconds have passed in all, yet neither wait, for the answer or for its first
    // piece, has reached 30 seconds.
    await vi.advanceTimersByTimeAsync(29_000);
    body.enqueue(bytes('{"sta'));
    // The second piece comes 1 ms before the limit and starts the count again, so only the full 30
    // seconds of silence after it fail.
    await vi.advanceTimersByTimeAsync(29_999);
    body.enqueue(bytes('tus"'));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await kind).toBe('receiveTimeout');
  });

  it('gives a download the transfer limit', async () => {
    const { fetchFn, calls } = controlledFetch();
    const client = new HttpClient({ fetchFn });
    const kind = failureKind(client.download('http://x/file.pdf'));
    // Longer than the 30 seconds of an ordinary request, so the download survives this wait only
    // with the 120-second limit.
    await vi.advanceTimersByTimeAsync(100_000);
    calls[0]!.answer().enqueue(bytes('%PDF'));
    await vi.advanceTimersByTimeAsync(119_999);
    expect(calls[0]!.init.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await kind).toBe('receiveTimeout');
  });

  it('gives an answer that arrives in time, in pieces, and leaves no timer behind', async () => {
    const { fetchFn, calls } = controlledFetch();
    const client = new HttpClient({ fetchFn, limits: { requestMs: 1_000, transferMs: 5_000 } });
    const sent = client.send({ method: 'GET', url: 'http://x/a', headers: {} });
    await vi.advanceTimersByTimeAsync(900);
    const body = calls[0]!.answer();
    // "é" split across two pieces still decodes as one character.
    const e = bytes('é');
    body.enqueue(new Uint8Array([...bytes('{"a":"'), e[0]!]));
    // The two waits add up to 1,800 ms, above the limit of 1,000, but each stays below it on its
    // own.
    await vi.advanceTimersByTimeAsync(900);
    body.enqueue(new Uint8Array([e[1]!, ...bytes('"}')]));
    body.close();
    expect((await sent).bodyText).toBe('{"a":"é"}');
    // A timer left armed after the last read would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('still reports a status outside 200 to 299 as a bad answer, with its body', async () => {
    const { fetchFn, calls } = controlledFetch();
    const sent = new HttpClient({ fetchFn }).send({
      method: 'GET',
      url: 'http://x/a',
      headers: {},
    });
    // The handler is attached before the clock moves, and it turns the rejection into a value
    // whose fields can be compared.
    const failure = sent.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10);
    const body = calls[0]!.answer(503);
    body.enqueue(bytes('<html>busy</html>'));
    body.close();
    expect(await failure).toMatchObject({
      kind: 'badResponse',
      status: 503,
      body: '<html>busy</html>',
    });
  });
});
