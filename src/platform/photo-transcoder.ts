/** Makes a fetched picture fit for the PDF writer: PNG or JPEG bytes, at most `MAX_PHOTO_SIDE` pixels a side. */
export type PhotoTranscoder = (bytes: Uint8Array) => Promise<Uint8Array>;

/** The longest side a photo keeps in the CV (it is drawn 150 points across). */
export const MAX_PHOTO_SIDE = 600;

function kind(bytes: Uint8Array): 'png' | 'jpeg' | undefined {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return undefined;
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
 * In the app: the browser decodes the picture (any format it knows); a PNG or
 * JPEG no larger than `MAX_PHOTO_SIDE` goes on as it is, anything else is drawn
 * on a canvas, downscaled when larger, and written as PNG (a JPEG stays JPEG).
 * Bytes that are no picture fail.
 */
export const browserPhotoTranscoder: PhotoTranscoder = async (bytes) => {
  const type = kind(bytes);
  const image = await decode(bytes);
  const scale = Math.min(1, MAX_PHOTO_SIDE / Math.max(image.naturalWidth, image.naturalHeight));
  if (type && scale === 1) return bytes;
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the photo on');
  context.drawImage(image, 0, 0, width, height);
  const mediaType = type === 'jpeg' ? 'image/jpeg' : 'image/png';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, mediaType, 0.9));
  if (!blob) throw new Error('The photo could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
};

/** Outside a browser (tests, the bench): PNG and JPEG go on as they are; nothing else is decoded. */
export const plainPhotoTranscoder: PhotoTranscoder = async (bytes) => {
  if (!kind(bytes)) throw new Error('The bytes are no PNG or JPEG picture');
  return bytes;
};
