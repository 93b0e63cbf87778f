import { describe, expect, it, vi } from 'vitest';
import { CachedPhotoFetcher } from './photo-fetcher';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

function answering(status: number, body: BlobPart = png) {
  return vi.fn(async () => new Response(new Blob([body]), { status }));
}

describe('CachedPhotoFetcher', () => {
  it.each([
    ['https://photos.orvane.example/a.png', true],
    ['http://photos.orvane.example/a.png', false],
    ['http://127.0.0.1:4010/uploads/a.png', true],
    ['http://127.0.0.1:4011/uploads/a.png', false],
    ['https://user:secret@photos.orvane.example/a.png', false],
    ['file:///etc/passwd', false],
    ['data:image/png;base64,AAAA', false],
    ['photos/a.png', false],
  ])('%s may be fetched: %s', async (url, allowed) => {
    const fetchFn = answering(200);
    const photos = new CachedPhotoFetcher({ fetchFn, extraOrigins: ['http://127.0.0.1:4010'] });
    expect(photos.allows(url)).toBe(allowed);
    if (allowed) expect(await photos.fetch(url)).toEqual(png);
    else await expect(photos.fetch(url)).rejects.toThrow();
    expect(fetchFn).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('fetches without credentials and keeps a success, answering a repeat from it', async () => {
    const fetchFn = answering(200);
    const photos = new CachedPhotoFetcher({ fetchFn });
    const url = 'https://photos.orvane.example/a.png';
    await photos.fetch(url);
    await photos.fetch(url);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(fetchFn.mock.calls[0]).toMatchObject([url, { credentials: 'omit' }]);
  });

  it('lets a failed fetch leave the cache, so the next try downloads again', async () => {
    const fetchFn = answering(404);
    const photos = new CachedPhotoFetcher({ fetchFn });
    const url = 'https://photos.orvane.example/a.png';
    await expect(photos.fetch(url)).rejects.toThrow();
    fetchFn.mockImplementation(async () => new Response(new Blob([png]), { status: 200 }));
    expect(await photos.fetch(url)).toEqual(png);
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it('refuses a photo above the size limit and gives up after the time limit', async () => {
    const big = new CachedPhotoFetcher({
      fetchFn: answering(200, new Uint8Array(11)),
      maxBytes: 10,
    });
    await expect(big.fetch('https://photos.orvane.example/big.png')).rejects.toThrow(/too large/);
    const slow = new CachedPhotoFetcher({
      timeoutMs: 20,
      fetchFn: (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    });
    await expect(slow.fetch('https://photos.orvane.example/slow.png')).rejects.toMatchObject({
      kind: expect.stringMatching(/Timeout$/),
    });
  });

  it('stops reading as soon as the answer passes the size limit', async () => {
    const MiB = 1024 * 1024;
    const piece = 256 * 1024;
    let produced = 0;
    let cancelled = false;
    // An answer that would go on for 40 MiB, without announcing its length.
    const endless = () =>
      new ReadableStream<Uint8Array>({
        pull(controller) {
          if (produced >= 40 * MiB) return controller.close();
          produced += piece;
          controller.enqueue(new Uint8Array(piece));
        },
        cancel() {
          cancelled = true;
        },
      });
    const photos = new CachedPhotoFetcher({
      fetchFn: async () => new Response(endless(), { status: 200 }),
    });
    await expect(photos.fetch('https://photos.orvane.example/huge.png')).rejects.toThrow(
      'The photo is too large',
    );
    expect(produced).toBeLessThanOrEqual(10 * MiB + 2 * piece);
    expect(cancelled).toBe(true);

    // An answer that announces a larger length is not read at all.
    produced = 0;
    const announced = new CachedPhotoFetcher({
      maxBytes: 10,
      fetchFn: async () =>
        new Response(endless(), { status: 200, headers: { 'content-length': '11' } }),
    });
    await expect(announced.fetch('https://photos.orvane.example/a.png')).rejects.toThrow(
      'The photo is too large',
    );
    expect(produced).toBeLessThanOrEqual(piece);
  });
});
