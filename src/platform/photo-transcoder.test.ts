import { describe, expect, it } from 'vitest';
import { cvAssetBytes, solidPng } from '../testing/cv-fixtures';
import { pngHasAlpha } from './photo-transcoder';

/** A PNG with a chunk put in before its picture data. */
function withChunkBeforeData(png: Uint8Array, type: string): Uint8Array {
  const ihdrEnd = 8 + 12 + 13;
  const chunk = new Uint8Array(12);
  chunk.set(
    [...type].map((c) => c.charCodeAt(0)),
    4,
  );
  return new Uint8Array([...png.subarray(0, ihdrEnd), ...chunk, ...png.subarray(ihdrEnd)]);
}

describe('pngHasAlpha', () => {
  it.each([
    ['an RGBA picture, even when opaque', solidPng(2, 2, [1, 2, 3, 255]), true],
    ['an RGB picture', solidPng(2, 2, [1, 2, 3, 255], false), false],
    [
      'an RGB picture with a tRNS chunk',
      withChunkBeforeData(solidPng(2, 2, [1, 2, 3, 255], false), 'tRNS'),
      true,
    ],
    [
      'an RGB picture with another chunk',
      withChunkBeforeData(solidPng(2, 2, [1, 2, 3, 255], false), 'gAMA'),
      false,
    ],
    ['the packaged placeholder', cvAssetBytes('photo-placeholder.png'), false],
  ])('%s: %s', (_name, bytes, expected) => {
    expect(pngHasAlpha(bytes)).toBe(expected);
  });
});
