/**
 * Draws the CV's seven pictures (icons, photo placeholder, watermark) as PNG
 * files into src/assets/images/cv/. They are simple shapes of our own, drawn
 * with a small anti-aliased rasteriser, so the files can be made again at any
 * time: `npx tsx scripts/make-cv-pictures.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from '../src/testing/png';

type Rgba = readonly [number, number, number, number];
/** Whether a point (in picture units, 0 to 1 across) lies inside a shape. */
type Shape = (x: number, y: number) => boolean;
type Layer = readonly [Shape, Rgba];

const NAVY: Rgba = [0x2e, 0x2d, 0x75, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const GREY: Rgba = [0xc8, 0xc8, 0xc8, 255];
const MARK: Rgba = [0x2e, 0x2d, 0x75, 110];

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx: number, cy: number, r: number, width: number): Shape =>
  minus(circle(cx, cy, r), circle(cx, cy, r - width));
const rect =
  (x0: number, y0: number, x1: number, y1: number, radius = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
/** A stroke from (ax, ay) to (bx, by) with round ends. */
const line =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const vx = bx - ax;
    const vy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
    return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= (width / 2) ** 2;
  };
const triangle =
  (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape =>
  (x, y) => {
    const side = (px: number, py: number, qx: number, qy: number) =>
      (qx - px) * (y - py) - (qy - py) * (x - px);
    const a = side(ax, ay, bx, by);
    const b = side(bx, by, cx, cy);
    const c = side(cx, cy, ax, ay);
    return (a >= 0 && b >= 0 && c >= 0) || (a <= 0 && b <= 0 && c <= 0);
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
function minus(shape: Shape, hole: Shape): Shape {
  return (x, y) => shape(x, y) && !hole(x, y);
}

/** Rasterises the layers (later ones over earlier ones) with 4x4 samples a pixel. */
function draw(width: number, height: number, layers: readonly Layer[]): Buffer {
  const pixels = Buffer.alloc(width * height * 4);
  const samples = 4;
  const unit = Math.max(width, height);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / unit;
          const y = (py + (sy + 0.5) / samples) / unit;
          let colour: Rgba = [0, 0, 0, 0];
          for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
          const alpha = colour[3] / 255;
          r += colour[0] * alpha;
          g += colour[1] * alpha;
          b += colour[2] * alpha;
          a += alpha;
        }
      }
      const at = (py * width + px) * 4;
      const n = samples * samples;
      pixels[at] = a ? Math.round(r / a) : 0;
      pixels[at + 1] = a ? Math.round(g / a) : 0;
      pixels[at + 2] = a ? Math.round(b / a) : 0;
      pixels[at + 3] = Math.round((a / n) * 255);
    }
  }
  return png(width, height, pixels);
}

/**
 * An 8-bit PNG of the RGBA pixels: RGB without an alpha channel when every
 * pixel is opaque (a picture with an alpha channel replaces the soft mask that
 * cuts the photo round in the CV), RGBA otherwise.
 */
function png(width: number, height: number, rgba: Buffer): Buffer {
  let opaque = true;
  for (let at = 3; at < rgba.length; at += 4) if (rgba[at] !== 255) opaque = false;
  return encodePng(width, height, rgba, !opaque);
}

const pictures: Record<string, Buffer> = {
  // A coin with a dollar-like S stroke.
  'salary.png': draw(96, 96, [
    [circle(0.5, 0.5, 0.46), NAVY],
    [ring(0.5, 0.5, 0.38, 0.04), WHITE],
    [
      union(
        line(0.62, 0.36, 0.42, 0.36, 0.07),
        line(0.42, 0.36, 0.4, 0.46, 0.07),
        line(0.4, 0.46, 0.6, 0.54, 0.07),
        line(0.6, 0.54, 0.58, 0.64, 0.07),
        line(0.58, 0.64, 0.38, 0.64, 0.07),
        line(0.5, 0.26, 0.5, 0.74, 0.05),
      ),
      WHITE,
    ],
  ]),
  // A cake with one candle.
  'birthday_date.png': draw(96, 96, [
    [rect(0.14, 0.5, 0.86, 0.92, 0.06), NAVY],
    [rect(0.14, 0.62, 0.86, 0.68), WHITE],
    [rect(0.46, 0.26, 0.54, 0.46), NAVY],
    [union(circle(0.5, 0.16, 0.07), triangle(0.43, 0.16, 0.57, 0.16, 0.5, 0.04)), NAVY],
  ]),
  // An envelope.
  'email.png': draw(96, 96, [
    [rect(0.06, 0.2, 0.94, 0.8, 0.06), NAVY],
    [union(line(0.12, 0.28, 0.5, 0.56, 0.06), line(0.88, 0.28, 0.5, 0.56, 0.06)), WHITE],
  ]),
  // A location pin.
  'map.png': draw(96, 96, [
    [union(circle(0.5, 0.38, 0.3), triangle(0.24, 0.52, 0.76, 0.52, 0.5, 0.96)), NAVY],
    [circle(0.5, 0.38, 0.12), WHITE],
  ]),
  // A handset.
  'phone.png': draw(96, 96, [
    [rect(0.24, 0.04, 0.76, 0.96, 0.1), NAVY],
    [rect(0.3, 0.14, 0.7, 0.8, 0.02), WHITE],
    [circle(0.5, 0.88, 0.04), WHITE],
  ]),
  // A head and shoulders on grey.
  'photo-placeholder.png': draw(300, 300, [
    [rect(0, 0, 1, 1), GREY],
    [circle(0.5, 0.38, 0.17), WHITE],
    [union(circle(0.5, 0.95, 0.33)), WHITE],
  ]),
  // A briefcase in a ring: the application's mark, drawn translucent over the pages.
  'watermark.png': draw(600, 600, [
    [ring(0.5, 0.5, 0.48, 0.05), MARK],
    [minus(rect(0.38, 0.26, 0.62, 0.4, 0.04), rect(0.43, 0.31, 0.57, 0.4)), MARK],
    [rect(0.22, 0.38, 0.78, 0.74, 0.05), MARK],
  ]),
};

const directory = new URL('../src/assets/images/cv/', import.meta.url);
mkdirSync(directory, { recursive: true });
for (const [name, bytes] of Object.entries(pictures)) {
  writeFileSync(new URL(name, directory), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
