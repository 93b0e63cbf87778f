/** Makes a fetched picture fit for the PDF writer: opaque PNG or JPEG bytes, at most `MAX_PHOTO_SIDE` pixels a side. */
export type PhotoTranscoder = (bytes: Uint8Array) => Promise<Uint8Array>;

/** The longest side a photo keeps in the CV (it is drawn 150 points across). */
export const MAX_PHOTO_SIDE = 600;

function kind(bytes: Uint8Array): 'png' | 'jpeg' | undefined {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return undefined;
}

/** Whether a PNG can hold transparency: an alpha channel (grey or colour with alpha) or a tRNS chunk. */
export function pngHasAlpha(bytes: Uint8Array): boolean {
  const colourType = bytes[25];
  if (colourType === 4 || colourType === 6) return true;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  while (at + 8 <= bytes.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (type === 'tRNS') return true;
    if (type === 'IDAT' || type === 'IEND') return false;
    at += 12 + length;
  }
  return false;
}

function looksLikeSvg(bytes: Uint8Array): boolean {
  const head = new TextDecoder().decode(bytes.subarray(0, 512)).trimStart();
  return head.startsWith('<') && head.includes('<svg');
}

/** Decodes a picture with the browser's own decoders (an SVG as a picture, which runs and fetches nothing). */
async function decode(bytes: Uint8Array): Promise<HTMLImageElement> {
  const type = looksLikeSvg(bytes) ? 'image/svg+xml' : '';
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new Error('An empty picture');
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * In the app: the browser decodes the picture (any format it knows); a JPEG,
 * or a PNG without transparency, no larger than `MAX_PHOTO_SIDE` goes on as it
 * is. Anything else is drawn on white (transparency flattened: an alpha
 * channel of the picture would replace the mask that cuts the photo round),
 * downscaled when larger, and written as JPEG. Bytes that are no picture fail.
 */
export const browserPhotoTranscoder: PhotoTranscoder = async (bytes) => {
  const type = kind(bytes);
  const image = await decode(bytes);
  const scale = Math.min(1, MAX_PHOTO_SIDE / Math.max(image.naturalWidth, image.naturalHeight));
  const opaque = type === 'jpeg' || (type === 'png' && !pngHasAlpha(bytes));
  if (opaque && scale === 1) return bytes;
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the photo on');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.9),
  );
  if (!blob) throw new Error('The photo could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
};

/** Outside a browser (tests, the bench): PNG and JPEG go on as they are; nothing else is decoded. */
export const plainPhotoTranscoder: PhotoTranscoder = async (bytes) => {
  if (!kind(bytes)) throw new Error('The bytes are no PNG or JPEG picture');
  return bytes;
};
