/*
 * Checks HttpService against a fixture server reached over real HTTP, and its time limits against
 * a stubbed fetch on a fake clock. The echo and upload routes answer with what the server
 * received, so the tests judge the request as it was sent. A test that needs a special answer
 * scripts it first, sends the request, and then reads either the failure text or the decoded value
 * from the outcome. Adapters installed by a test are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../fixture-backend/server';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { navigatorKey } from '../../platform/view/navigator-key';
import { HttpService, MethodRequest } from './http-service';
import { MultipartForm } from './multipart-form';
import { withFixtureBackend } from '../../testing/fixture-backend';
import { failureOf } from '../../testing/outcomes';

const backend = withFixtureBackend((server) => {
  server.route('GET', '/echo', (req) => ok({ query: req.query.pairs }));
  // Missing parts become null because JSON leaves out undefined properties, which would hide the
  // difference between an absent part and an absent key.
  server.route('POST', '/echo', (req) =>
    ok({
      contentType: req.headers['content-type'] ?? null,
      raw: req.rawBody,
      form: req.form?.pairs ?? null,
    }),
  );
  server.route('POST', '/upload', (req) =>
    ok({
      contentType: req.headers['content-type'],
      fields: req.multipart?.fields.pairs,
      files: req.multipart?.files.map((f) => [f.field, f.filename, f.size]),
    }),
  );
  server.route('GET', '/file.bin', () => ({
    rawBody: 'file-bytes',
    headers: { 'content-type': 'application/octet-stream' },
  }));
});

afterEach(() => resetAdapters());

/**
 * Has to be awaited before the request under test, since the server must know its answer by the
 * time that request arrives.
 */
async function script(script: Record<string, unknown>) {
  await fetch(`${backend.url}/__fixture/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(script),
  });
}

describe('HttpService.request', () => {
  // Success means exactly 200: the service compares the status with that one number, so 201 and
  // 204 fail just as 404 and 500 do.
  it.each([
    [200, null],
    [201, 'Internal server error, please try again'],
    [204, 'Internal server error, please try again'],
    [404, 'Internal server error, please try again'],
    [500, 'Internal server error, please try again'],
  ])('status %i gives failure %s', async (status, failure) => {
    // A 204 answer cannot carry a body, so its text is empty. The service looks at the status
    // before it parses, so that empty text never reaches JSON.parse.
    await script({
      path: '/status',
      status,
      rawBody: status === 204 ? '' : '{"status":"success","message":"","data":null}',
    });
    const outcome = await HttpService.request({ endpoint: 'status' });
    expect(failureOf(outcome)).toBe(failure);
  });

  it('decodes a 200 answer as JSON', async () => {
    const outcome = await HttpService.request({ endpoint: 'echo?x=1' });
    expect(
      outcome.match(
        () => null,
        (v) => v,
      ),
    ).toEqual({ status: 'success', message: '', data: { query: [['x', '1']] } });
  });

  it('lets a 200 answer that is not JSON reach the caller as an error', async () => {
    await script({ path: '/broken', rawBody: '<html>oops</html>' });
    // The SyntaxError from JSON.parse is no HttpClientError, so the service rethrows it and the
    // promise rejects instead of yielding a failure outcome.
    await expect(HttpService.request({ endpoint: 'broken' })).rejects.toThrow(SyntaxError);
  });

  it('sends the endpoint as given, so encoded query values arrive intact', async () => {
    const value = 'a&b=c#d?e f';
    // The service only joins the endpoint to the base address, so encoding is the caller's task.
    // Here the value becomes a%26b%3Dc%23d%3Fe%20f; left raw, its & would split the pair and its #
    // would end the query.
    const outcome = await HttpService.request({
      endpoint: `echo?keyword=${encodeURIComponent(value)}&skill=`,
    });
    const data = outcome.match(
      () => null,
      (v) => (v as { data: { query: string[][] } }).data,
    );
    expect(data?.query).toEqual([
      ['keyword', value],
      ['skill', ''],
    ]);
  });

  it('sends form fields in key order under the given header alone', async () => {
    // Given headers replace the defaults as a whole, and the content type is looked up without
    // regard to letter case, so Content-Type selects the form encoding. The empty token is still
    // sent, as a pair with an empty value.
    const outcome = await HttpService.request({
      endpoint: 'echo',
      method: MethodRequest.post,
      data: { email: 'a@b.co', Password: 'p&ss word', token: '' },
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const data = outcome.match(
      () => null,
      (v) => (v as { data: Record<string, unknown> }).data,
    );
    expect(data?.contentType).toBe('application/x-www-form-urlencoded');
    expect(data?.form).toEqual([
      ['email', 'a@b.co'],
      ['Password', 'p&ss word'],
      ['token', ''],
    ]);
    // The server's log shows the headers as they arrived, which proves that the default JSON type
    // was not merged in beside the given one.
    const [entry] = (await (await fetch(`${backend.url}/__fixture/log?path=/echo`)).json()).data;
    expect(Object.keys(entry.headers)).not.toContain('authorization');
    expect(entry.headers['content-type']).not.toContain('application/json');
  });

  it('sends a list as JSON under the default header', async () => {
    // No headers are given, so the default JSON type applies. A list is written as JSON under a
    // form content type too, because the form branch excludes arrays.
    const outcome = await HttpService.request({
      endpoint: 'echo',
      method: MethodRequest.post,
      data: [{ id: '1' }],
    });
    const data = outcome.match(
      () => null,
      (v) => (v as { data: Record<string, unknown> }).data,
    );
    expect(data).toMatchObject({ contentType: 'application/json', raw: '[{"id":"1"}]' });
  });

  it('gives a multipart form its own boundary, whatever the given header says', async () => {
    const files = new MemoryFileStore();
    await files.writeBlob('/documents/cv.pdf', new Blob(['%PDF-1']));
    installAdapters({ files });
    // The file is named by path only, so its bytes are read through the files adapter while the
    // body is being built; the store must be filled and installed before the request.
    const form = new MultipartForm({ first_name: 'Ana' }).addFile('cv', {
      filename: 'cv.pdf',
      path: '/documents/cv.pdf',
    });
    const outcome = await HttpService.request({
      endpoint: 'upload',
      method: MethodRequest.post,
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const data = outcome.match(
      () => null,
      (v) => (v as { data: Record<string, unknown> }).data,
    );
    // The given header has no boundary, and a server could not split the parts without one. The
    // service therefore drops that header for a MultipartForm and lets fetch write the content
    // type from the form.
    expect(data?.contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(data?.fields).toEqual([['first_name', 'Ana']]);
    // The size is that of the stored bytes: "%PDF-1" is 6 characters long, one byte each.
    expect(data?.files).toEqual([['cv', 'cv.pdf', 6]]);
  });

  it('downloads from the whole address into the file, ignoring the base address', async () => {
    const files = new MemoryFileStore();
    installAdapters({ files });
    // This base address does not lead to the fixture server, so the download can succeed only when
    // url is used whole.
    vi.stubEnv('VITE_API_BASE_URL', 'http://127.0.0.1:9/nowhere');
    const outcome = await HttpService.request({
      method: MethodRequest.download,
      url: `${backend.url}/file.bin`,
      savePath: '/external/file.bin',
    });
    expect(failureOf(outcome)).toBeNull();
    // The file can be read at once because the service awaits the write before it returns the
    // outcome.
    expect(await files.readText('/external/file.bin')).toBe('file-bytes');
  });

  it('reports a dropped connection as no network, in the language current at the failure', async () => {
    await script({ path: '/drop', drop: true });
    expect(failureOf(await HttpService.request({ endpoint: 'drop' }))).toBe(
      'You are not connected to the network.',
    );
    // Switches the current language to Indonesian. The service looks its texts up when a failure
    // is handled, so the same kind of failure now reads differently without a new client.
    navigatorKey.attach('id', () => undefined);
    await script({ path: '/drop', drop: true });
    expect(failureOf(await HttpService.request({ endpoint: 'drop' }))).toBe(
      'Anda tidak terhubung ke jaringan.',
    );
    // A bad status takes another path than a dropped connection: it is turned into a failure right
    // after the answer, not in the catch block, and must follow the current language too.
    await script({ path: '/status', status: 500 });
    expect(failureOf(await HttpService.request({ endpoint: 'status' }))).toBe(
      'Kesalahan internal server, silakan coba lagi',
    );
  });

  it('reports a refused connection as no network', async () => {
    vi.stubEnv('VITE_API_BASE_URL', 'http://127.0.0.1:9');
    expect(failureOf(await HttpService.request({ endpoint: 'x' }))).toBe(
      'You are not connected to the network.',
    );
  });

  it('keeps one client for the whole process', () => {
    // toBe compares identity: the first read makes the client and the second must return that same
    // object.
    expect(HttpService.client).toBe(HttpService.client);
  });
});

describe('HttpService.request time-outs', () => {
  /** A fetch whose answer never begins, or begins and then stalls. */
  function stubFetch(kind: 'silent' | 'stalled') {
    // The silent kind never settles, so not even the headers arrive. The stalled kind answers at
    // once with one byte and never closes its stream, so reading the body never ends. Neither
    // reacts to an abort signal, so the client itself has to end the wait.
    const fetchFn = vi.fn(() =>
      kind === 'silent'
        ? new Promise<Response>(() => undefined)
        : Promise.resolve(
            new Response(new ReadableStream({ start: (c) => c.enqueue(new Uint8Array([123])) })),
          ),
    );
    vi.stubGlobal('fetch', fetchFn);
    return fetchFn;
  }

  beforeEach(() => {
    // The clock must be fake before a request starts, or its time limit would run on a real timer
    // that the test cannot move.
    vi.useFakeTimers();
  });

  afterEach(() => {
    // The script helper and the fixture server need the real clock and the real fetch, so both are
    // put back after each test.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fails an ordinary request after 30 s, in the language current then', async () => {
    stubFetch('silent');
    // Not awaited here: the request settles only once the fake clock moves, so waiting at this
    // point would hang the test.
    const outcome = HttpService.request({
      endpoint: 'login.php',
      method: MethodRequest.post,
      data: {},
    });
    await vi.advanceTimersByTimeAsync(20_000);
    // The switch comes at 20 s and the limit passes at 20 + 10 = 30 s, so the text must come from
    // the language at the failure, not at the start.
    navigatorKey.attach('id', () => undefined);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(failureOf(await outcome)).toBe('Koneksi ke server kehabisan waktu.');
  });

  it('gives an upload 120 s', async () => {
    stubFetch('silent');
    // The bytes are given as a blob, which is preferred to a path, so this test needs no files
    // adapter.
    const form = new MultipartForm({ first_name: 'Ana' }).addFile('photo', {
      filename: 'me.jpg',
      blob: new Blob(['jpeg']),
    });
    let settled = false;
    // No limit option is passed, so the form body itself selects the longer transfer limit.
    const outcome = HttpService.request({
      endpoint: 'upload',
      method: MethodRequest.post,
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    }).finally(() => (settled = true));
    // At 119 s the request must still be pending; one more second reaches 120 s. Checking both
    // sides shows that the 30 s limit was not used.
    await vi.advanceTimersByTimeAsync(119_000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(failureOf(await outcome)).toBe('Conntection to server timeout.');
  });

  it('reports an answer that stalls as a receive time-out', async () => {
    stubFetch('stalled');
    const outcome = HttpService.request({ endpoint: 'profile.php' });
    await vi.advanceTimersByTimeAsync(30_000);
    // The headers had arrived before the stall, so this counts as a receive time-out and not as
    // the connection time-out of the silent case.
    expect(failureOf(await outcome)).toBe('Receive data from the server timeout.');
  });
});
