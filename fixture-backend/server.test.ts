/*
 * Exercises the fixture server over real HTTP: parsing and logging of requests, CORS, scripted
 * answers, reset and stopping. One server is started for the file and shared by the tests, and a
 * reset before each one gives it an empty log, no scripts and fresh state. The tests talk to app
 * routes with fetch and to the control API mostly through the fixture client. The lifecycle test
 * starts a server of its own, because it stops it midway.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { fixtureClient } from './client';
import type { FixtureClient } from './client';
import { registerRoutes } from './routes';
import { createFixtureServer } from './server';
import type { FixtureRequest } from './server';

const server = createFixtureServer({ quiet: true });
/**
 * Filled in by beforeAll, as the port is known only once the server listens.
 */
let base = '';
let fixture: FixtureClient;

/** What the echo route saw, minus the file contents. */
function seen(req: FixtureRequest) {
  // Absent values become null because JSON would drop undefined keys. File bytes travel as latin1
  // text, one character per byte, so they can be compared exactly after the JSON round trip.
  return {
    candidate: req.param('candidate_id') ?? null,
    form: req.form?.pairs ?? null,
    fields: req.multipart?.fields.pairs ?? null,
    files:
      req.multipart?.files.map((f) => ({ ...f, content: f.content.toString('latin1') })) ?? null,
    json: req.json ?? null,
  };
}

beforeAll(async () => {
  await registerRoutes(server);
  // The server refuses a second route with the same method and path, so these test paths must
  // differ from those registerRoutes adds.
  server.route('POST', '/echo.php', (req, ctx) => ctx.ok(seen(req)));
  server.route('POST', '/count.php', (req, ctx) => {
    const candidate = ctx.state.candidate<{ n?: number }>(req.param('candidate_id') ?? '');
    // The counter lives in the candidate's state, which lets the reset test see whether that state
    // was cleared.
    candidate.n = (candidate.n ?? 0) + 1;
    return ctx.ok({ n: candidate.n });
  });
  server.route('GET', '/raw.php', () => ({
    status: 201,
    rawBody: 'plain',
    headers: { 'X-A': 'b' },
  }));
  server.route('GET', '/throws.php', () => {
    throw new Error('kaput');
  });
  base = (await server.start()).url;
  fixture = fixtureClient(base);
});

afterAll(() => server.stop());

beforeEach(() => fixture.reset());

async function getJson(path: string, init?: RequestInit) {
  // The body is always parsed as JSON, so answers with plain text or no body are fetched directly
  // instead.
  const response = await fetch(`${base}${path}`, init);
  return { status: response.status, headers: response.headers, body: await response.json() };
}

describe('registered routes and the request log', () => {
  it('keeps urlencoded fields and query pairs in key order, and reads candidate_id from either', async () => {
    // The key "a" comes twice with "m" between, to show that pairs are neither merged nor sorted;
    // "+" must decode to a space and %C3%A9 to "é".
    const body = 'z=1&a=two+words&m=%C3%A9&a=4';
    const answer = await getJson('/echo.php?candidate_id=7&b=x&b=y', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
        'X-Trace': 't1',
      },
      body,
    });
    const pairs = [
      ['z', '1'],
      ['a', 'two words'],
      ['m', 'é'],
      ['a', '4'],
    ];
    expect(answer.body).toEqual({
      status: 'success',
      message: '',
      data: { candidate: '7', form: pairs, fields: null, files: null, json: null },
    });

    // seq is 1 because the reset restarted the numbering and control requests are not logged.
    const [entry] = await fixture.log('/echo.php');
    expect(entry).toMatchObject({
      seq: 1,
      method: 'POST',
      path: '/echo.php',
      query: [
        ['candidate_id', '7'],
        ['b', 'x'],
        ['b', 'y'],
      ],
      rawBody: body,
      form: pairs,
      multipart: null,
    });
    expect(entry.headers['x-trace']).toBe('t1');
    // For a body that is not JSON the log entry leaves the key out, whereas form and multipart are
    // null.
    expect('json' in entry).toBe(false);

    // With candidate_id in both places the body's value wins over the query's.
    const fromBody = await getJson('/echo.php?candidate_id=query', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'candidate_id=body',
    });
    expect(fromBody.body.data.candidate).toBe('body');
  });

  it('parses a JSON array body', async () => {
    // An array at the top level, in an order that sorting by id would change.
    const list = [{ id: 3 }, { id: 1 }];
    const answer = await getJson('/echo.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(list),
    });
    expect(answer.body.data.json).toEqual(list);
    const [entry] = await fixture.log();
    expect(entry.json).toEqual(list);
    expect(entry.form).toBeNull();
  });

  it('parses multipart fields in order and files with name, type and byte size', async () => {
    // No Content-Type is given here: fetch sets it for FormData, including the boundary it picked.
    const form = new FormData();
    form.append('candidate_id', '42');
    form.append('note', 'line one\r\n--not-a-boundary\r\nline two');
    // bytes that look like part syntax, and multi-byte text: size counts bytes
    const bytes = Buffer.from('\r\n\r\n--\r\nhé', 'utf8');
    form.append('cv', new Blob([bytes], { type: 'application/pdf' }), 'my cv.pdf');
    form.append('after', 'last');

    const answer = await getJson('/echo.php', { method: 'POST', body: form });
    // The file is 11 bytes but 10 characters, as "é" takes two bytes in UTF-8, so a size counted
    // in characters would fail here.
    expect(answer.body.data).toMatchObject({
      candidate: '42',
      fields: [
        ['candidate_id', '42'],
        ['note', 'line one\r\n--not-a-boundary\r\nline two'],
        ['after', 'last'],
      ],
      files: [
        {
          field: 'cv',
          filename: 'my cv.pdf',
          contentType: 'application/pdf',
          size: bytes.length,
          content: bytes.toString('latin1'),
        },
      ],
    });

    const [entry] = await fixture.log();
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.rawBody).toContain('name="note"');
    // The logged file has no content key; toEqual would fail on an extra one.
    expect(entry.multipart?.files[0]).toEqual({
      field: 'cv',
      filename: 'my cv.pdf',
      contentType: 'application/pdf',
      size: bytes.length,
    });
    // as a browser sends an empty file input: filename="" and a quoted boundary
    const raw = [
      '--b-1',
      'Content-Disposition: form-data; name="photo"; filename=""',
      'Content-Type: application/octet-stream',
      '',
      '',
      '--b-1--',
      '',
    ].join('\r\n');
    // The body is written by hand because fetch would choose its own boundary for FormData.
    const empty = await getJson('/echo.php', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary="b-1"' },
      body: raw,
    });
    // An empty file input still counts as a file, with size 0, and not as a text field.
    expect(empty.body.data.files).toEqual([
      {
        field: 'photo',
        filename: '',
        contentType: 'application/octet-stream',
        size: 0,
        content: '',
      },
    ]);
  });

  it('answers raw answers as given, handler failures as a 500 error envelope, unknown paths as 404', async () => {
    const raw = await fetch(`${base}/raw.php`);
    // Read as text, since "plain" is not JSON.
    expect([raw.status, raw.headers.get('x-a'), await raw.text()]).toEqual([201, 'b', 'plain']);

    const thrown = await getJson('/throws.php');
    expect(thrown.status).toBe(500);
    // The handler's own message is wrapped in a longer text, so only the part "kaput" is matched.
    expect(thrown.body).toMatchObject({
      status: 'error',
      message: expect.stringContaining('kaput'),
    });

    // Both methods get the same 404, and the message names the path without its query.
    for (const init of [{ method: 'GET' }, { method: 'POST', body: 'a=1' }]) {
      const missing = await getJson('/nope/here.php?x=1', init);
      expect(missing.status).toBe(404);
      expect(missing.body).toEqual({
        status: 'error',
        message: 'Not found: /nope/here.php',
        data: null,
      });
    }
    // the method is part of the route
    expect((await getJson('/echo.php')).status).toBe(404);
    // Five app requests were made: the raw one, the throwing one, two unknown paths and the GET to
    // a POST route. Failed ones are logged too, since logging comes before handling.
    expect((await fixture.log()).map((e) => e.seq)).toEqual([1, 2, 3, 4, 5]);
  });

  it('serves the health route', async () => {
    expect((await getJson('/health')).body).toEqual({
      status: 'success',
      message: '',
      data: { up: true },
    });
  });
});

describe('CORS', () => {
  it('allows any origin on app, error, scripted and control answers', async () => {
    // No test route has this path, so the 503 can come only from the script.
    await fixture.script({ path: '/scripted.php', status: 503 });
    // One path for each kind of answer: a route, a 404, a script and the control API. The path
    // given to expect names the failing one.
    for (const path of ['/health', '/unknown.php', '/scripted.php', '/__fixture/log']) {
      const response = await fetch(`${base}${path}`);
      expect(response.headers.get('access-control-allow-origin'), path).toBe('*');
    }
  });

  it('answers a preflight with 204, echoing the requested headers, without logging it', async () => {
    const response = await fetch(`${base}/echo.php`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-custom',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // DELETE is missing from the list because only control paths allow it.
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type,x-custom');
    expect(await fixture.log()).toEqual([]);
  });
});

describe('scripts', () => {
  it.each([
    {
      kind: 'status',
      spec: { status: 500 },
      expected: { status: 500, text: '' },
    },
    {
      kind: 'rawBody',
      spec: { rawBody: '<html>oops' },
      expected: { status: 200, text: '<html>oops' },
    },
    {
      kind: 'rawBody with status and headers',
      spec: { status: 502, rawBody: 'bad gateway', headers: { 'Content-Type': 'text/html' } },
      expected: { status: 502, text: 'bad gateway', type: 'text/html' },
    },
    {
      kind: 'error',
      spec: { error: 'Wrong password' },
      expected: { status: 200, text: '{"status":"error","message":"Wrong password","data":null}' },
    },
    {
      kind: 'envelope',
      spec: { envelope: { status: 'success', message: 'hi', data: [1] } as const },
      expected: { status: 200, text: '{"status":"success","message":"hi","data":[1]}' },
    },
  ])('answers with $kind in place of the route', async ({ spec, expected }) => {
    // Without "times" the script would keep answering /health; the reset before the next case
    // removes it.
    await fixture.script({ path: '/health', ...spec });
    const response = await fetch(`${base}/health`);
    expect(response.status).toBe(expected.status);
    expect(await response.text()).toBe(expected.text);
    // Only the case that sets its own Content-Type has an expected type.
    if ('type' in expected) expect(response.headers.get('content-type')).toBe(expected.type);
    expect(await fixture.log('/health')).toHaveLength(1);
  });

  it('consumes scripts for a path in the order added, then falls through to the route', async () => {
    await fixture.script({ path: '/health', times: 2, error: 'first' });
    await fixture.script({ path: '/health', times: 1, error: 'second' });
    // Matches POST alone, so the four GETs below pass over it.
    await fixture.script({ path: '/health', method: 'POST', error: 'post only' });
    const messages = [];
    for (let i = 0; i < 4; i++) messages.push((await getJson('/health')).body.message);
    // Two uses of the first script and one of the second cover three requests; the fourth reaches
    // the route, whose message is empty.
    expect(messages).toEqual(['first', 'first', 'second', '']);
  });

  it('delays and falls through when only delayMs is given', async () => {
    await fixture.script({ path: '/health', delayMs: 150, times: 1 });
    const started = performance.now();
    const answer = await getJson('/health');
    // The limit is 10 ms under the delay, so a timer that fires slightly early does not fail the
    // test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.body.data).toEqual({ up: true });
  });

  it('drops the connection without an answer, still logging the request', async () => {
    await fixture.script({ path: '/health', drop: true, times: 1 });
    await expect(fetch(`${base}/health`)).rejects.toThrow();
    expect(await fixture.log('/health')).toHaveLength(1);
    // The single use was spent on the dropped request, so the route answers again.
    expect((await getJson('/health')).body.data).toEqual({ up: true });
  });

  // Each case pairs a bad script with a piece of the reason expected in the error.
  it.each([
    [{ path: 'health' }, 'path'],
    [{ path: '/x', times: 0 }, 'times'],
    [{ path: '/x', method: 'PUT' }, 'method'],
    [{ path: '/x', rawBody: 'a', error: 'b' }, 'at most one'],
    [{ path: '/x', drop: true, status: 500 }, 'drop'],
    [{ path: '/x', envelope: { status: 'ok' } }, 'envelope'],
    [{ path: '/x', errror: 'typo' }, 'unknown'],
  ])('rejects the invalid script %j', async (spec, reason) => {
    // The cast gets the wrong shapes past the type checker, so that the check made at run time is
    // what refuses them.
    await expect(fixture.script(spec as never)).rejects.toThrow(reason);
  });

  it('clearScripts removes all scripts', async () => {
    await fixture.script({ path: '/health', error: 'x' });
    await fixture.clearScripts();
    expect((await getJson('/health')).body.status).toBe('success');
  });
});

describe('reset', () => {
  it('clears the log, the scripts and the per-candidate state', async () => {
    const count = async (id: string) =>
      (
        await getJson('/count.php', {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: `candidate_id=${id}`,
        })
      ).body.data.n;
    // The elements are awaited in order: candidate 1 counts to 2 while candidate 2 starts from 1
    // on its own.
    expect([await count('1'), await count('1'), await count('2')]).toEqual([1, 2, 1]);
    await fixture.script({ path: '/health', error: 'scripted' });

    await fixture.reset();
    expect(await fixture.log()).toEqual([]);
    expect((await getJson('/health')).body.status).toBe('success');
    expect(await count('1')).toBe(1);
    // Numbering starts again after the reset: the /health request is 1 and the count request 2.
    expect((await fixture.log()).map((e) => e.seq)).toEqual([1, 2]);
  });
});

describe('lifecycle', () => {
  it('stops promptly while a delayed request is pending, and can start again', async () => {
    const other = createFixtureServer({ quiet: true });
    await registerRoutes(other);
    const { url } = await other.start();
    await fixtureClient(url).script({ path: '/health', delayMs: 10_000, times: 1 });
    // The catch is attached at once, so the failure caused by stop() below is not reported as an
    // unhandled rejection.
    const pending = fetch(`${url}/health`).catch(() => 'failed');
    // Gives the request time to arrive and begin its delay; otherwise stop() might run before
    // anything is pending.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = performance.now();
    await other.stop();
    // Far below the 10 second delay, so the test fails if stop() waits for the delay to end.
    expect(performance.now() - started).toBeLessThan(1000);
    expect(await pending).toBe('failed');

    const again = await other.start();
    // Routes survive a stop, and the delaying script was used up when the first request took it,
    // so this answer comes without delay.
    expect((await (await fetch(`${again.url}/health`)).json()).data).toEqual({ up: true });
    await other.stop();
  });
});
