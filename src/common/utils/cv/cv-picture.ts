/** A picture of the CV: its bytes as a data address and its size in pixels. */
export interface CvPicture {
  readonly dataUrl: string;
  readonly width: number;
  readonly height: number;
}

export type PictureType = 'png' | 'jpeg';

/** The picture type by the bytes' magic numbers, or undefined when they are neither PNG nor JPEG. */
export function pictureTypeOf(bytes: Uint8Array): PictureType | undefined {
  if (
    bytes.length >= 24 &&
    bytes[0] === 0x89 &&
    bytes[1] === 0x50 &&
    bytes[2] === 0x4e &&
    bytes[3] === 0x47 &&
    bytes[4] === 0x0d &&
    bytes[5] === 0x0a &&
    bytes[6] === 0x1a &&
    bytes[7] === 0x0a
  )
    return 'png';
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'jpeg';
  return undefined;
}

function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

// The start-of-frame markers, whose segment carries the size.
const SOF_MARKERS = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

function jpegSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] as number;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = ((bytes[at + 2] as number) << 8) | (bytes[at + 3] as number);
    if (SOF_MARKERS.has(marker)) {
      const height = ((bytes[at + 5] as number) << 8) | (bytes[at + 6] as number);
      const width = ((bytes[at + 7] as number) << 8) | (bytes[at + 8] as number);
      return { width, height };
    }
    at += 2 + length;
  }
  return undefined;
}

/** The size in pixels of a PNG or JPEG picture, or undefined when it cannot be read. */
export function pictureSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const type = pictureTypeOf(bytes);
  const size = type === 'png' ? pngSize(bytes) : type === 'jpeg' ? jpegSize(bytes) : undefined;
  return size && size.width > 0 && size.height > 0 ? size : undefined;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** A PNG or JPEG picture for the document; fails for other bytes. */
export function cvPicture(bytes: Uint8Array): CvPicture {
  const type = pictureTypeOf(bytes);
  const size = pictureSize(bytes);
  if (!type || !size) throw new Error('The bytes are no PNG or JPEG picture');
  return { dataUrl: `data:image/${type};base64,${base64(bytes)}`, ...size };
}
