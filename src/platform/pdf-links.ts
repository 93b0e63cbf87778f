/**
 * One link annotation per link. The PDF writer sets a text in pieces (a word
 * each, as the lines break) and gives every piece its own link annotation, so a
 * link of ten words on two lines is twenty annotations. This pass over the
 * written bytes joins the annotations of one link: those that follow each other
 * on a page with the same target, each continuing the one before (on the same
 * line, or wrapped onto the next) become one annotation whose rectangle holds
 * them all and whose quadrilaterals are its lines. The joined pieces' objects
 * are left as null objects, and the cross-reference table is written again.
 *
 * It reads the file as the writer writes it (one cross-reference table, no
 * object streams); a file of any other shape is given back as it is.
 */

interface Chunk {
  readonly number: number;
  readonly start: number;
  readonly end: number;
}

interface Box {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

interface LinkAnnotation {
  readonly number: number;
  readonly action: number;
  readonly target: string;
  readonly rect: Box;
}

const LINK_DICTIONARY_LIMIT = 4096;

function latin1(bytes: Uint8Array): string {
  // Every byte is one UTF-16 unit in windows-1252, so indices stay byte offsets.
  return new TextDecoder('windows-1252').decode(bytes);
}

function ascii(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
}

/** The objects' byte ranges by the cross-reference table, or undefined for another shape of file. */
function objectChunks(
  text: string,
): { chunks: Chunk[]; xrefAt: number; count: number } | undefined {
  const startAt = text.lastIndexOf('startxref');
  if (startAt < 0) return undefined;
  const xrefAt = Number(/^startxref\s+(\d+)/.exec(text.slice(startAt))?.[1]);
  if (!Number.isInteger(xrefAt) || !text.startsWith('xref', xrefAt)) return undefined;
  const head = /^xref\s+0\s+(\d+)\s+/.exec(text.slice(xrefAt, xrefAt + 64));
  if (!head) return undefined;
  const count = Number(head[1]);
  const entriesAt = xrefAt + head[0].length;
  const table = text.slice(entriesAt, entriesAt + count * 20);
  if (!text.startsWith('trailer', entriesAt + count * 20)) return undefined;
  if (/\/Prev\s/.test(text.slice(entriesAt + count * 20, startAt))) return undefined;
  const starts: { number: number; start: number }[] = [];
  for (let n = 0; n < count; n++) {
    const entry = table.slice(n * 20, n * 20 + 20);
    if (entry[17] !== 'n') continue;
    starts.push({ number: n, start: Number(entry.slice(0, 10)) });
  }
  starts.sort((a, b) => a.start - b.start);
  const chunks = starts.map(({ number, start }, i) => ({
    number,
    start,
    end: starts[i + 1]?.start ?? xrefAt,
  }));
  for (const chunk of chunks)
    if (!text.startsWith(`${chunk.number} 0 obj`, chunk.start)) return undefined;
  return { chunks, xrefAt, count };
}

function numbers(list: string): number[] {
  return list
    .trim()
    .split(/\s+/)
    .map((n) => Number(n));
}

/** The link annotation of a URI action that an object is, if it is one. */
function linkAnnotation(
  text: string,
  chunk: Chunk,
  byNumber: Map<number, Chunk>,
): LinkAnnotation | undefined {
  if (chunk.end - chunk.start > LINK_DICTIONARY_LIMIT) return undefined;
  const body = text.slice(chunk.start, chunk.end);
  if (!/\/Subtype\s*\/Link\b/.test(body) || !/\/Type\s*\/Annot\b/.test(body)) return undefined;
  if (body.includes('stream')) return undefined;
  const action = Number(/\/A\s+(\d+)\s+0\s+R/.exec(body)?.[1]);
  const rect = /\/Rect\s*\[([^\]]*)\]/.exec(body)?.[1];
  const actionChunk = byNumber.get(action);
  if (!rect || !actionChunk || actionChunk.end - actionChunk.start > LINK_DICTIONARY_LIMIT)
    return undefined;
  const actionBody = text.slice(actionChunk.start, actionChunk.end);
  if (!/\/S\s*\/URI\b/.test(actionBody)) return undefined;
  const [x1, y1, x2, y2] = numbers(rect);
  if ([x1, y1, x2, y2].some((n) => n === undefined || !Number.isFinite(n))) return undefined;
  const target = actionBody.slice(actionBody.indexOf('obj') + 3, actionBody.lastIndexOf('endobj'));
  return {
    number: chunk.number,
    action,
    target: target.trim(),
    rect: { x1: x1 as number, y1: y1 as number, x2: x2 as number, y2: y2 as number },
  };
}

function sameLine(a: Box, b: Box): boolean {
  const overlap = Math.min(a.y2, b.y2) - Math.max(a.y1, b.y1);
  return overlap > 0.5 * Math.min(a.y2 - a.y1, b.y2 - b.y1);
}

/** Whether a piece continues the piece before it: further along its line, or wrapped onto the next. */
function continues(before: Box, next: Box): boolean {
  const height = Math.max(before.y2 - before.y1, next.y2 - next.y1);
  if (sameLine(before, next)) return next.x1 >= before.x2 - 0.5 && next.x1 - before.x2 <= height;
  const below = before.y1 - next.y2;
  return below >= -0.5 && below <= height && next.x1 < before.x2;
}

function format(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

/** The link's lines: the boxes of the pieces on each line joined. */
function lineBoxes(pieces: readonly LinkAnnotation[]): Box[] {
  const lines: Box[] = [];
  for (const { rect } of pieces) {
    const line = lines.at(-1);
    if (line && sameLine(line, rect)) {
      line.x1 = Math.min(line.x1, rect.x1);
      line.x2 = Math.max(line.x2, rect.x2);
      line.y1 = Math.min(line.y1, rect.y1);
      line.y2 = Math.max(line.y2, rect.y2);
    } else {
      lines.push({ ...rect });
    }
  }
  return lines;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** An object's bytes with the text at [at, at + length) of its chunk replaced. */
function spliced(
  bytes: Uint8Array,
  chunk: Chunk,
  at: number,
  length: number,
  replacement: string,
): Uint8Array {
  return concat([
    bytes.subarray(chunk.start, chunk.start + at),
    ascii(replacement),
    bytes.subarray(chunk.start + at + length, chunk.end),
  ]);
}

/** The first piece's object with the whole link's rectangle and its lines as quadrilaterals. */
function joinedAnnotation(
  bytes: Uint8Array,
  text: string,
  first: Chunk,
  lines: readonly Box[],
): Uint8Array {
  const x1 = Math.min(...lines.map((l) => l.x1));
  const y1 = Math.min(...lines.map((l) => l.y1));
  const x2 = Math.max(...lines.map((l) => l.x2));
  const y2 = Math.max(...lines.map((l) => l.y2));
  const quads = lines
    .flatMap((l) => [l.x1, l.y2, l.x2, l.y2, l.x1, l.y1, l.x2, l.y1])
    .map(format)
    .join(' ');
  const rect = /\/Rect\s*\[[^\]]*\]/.exec(text.slice(first.start, first.end)) as RegExpExecArray;
  return spliced(
    bytes,
    first,
    rect.index,
    rect[0].length,
    `/Rect [${[x1, y1, x2, y2].map(format).join(' ')}]\n/QuadPoints [${quads}]`,
  );
}

/** The annotations of a page (its /Annots array written in place), or undefined. */
function pageAnnotations(body: string): { at: number; length: number; refs: number[] } | undefined {
  if (!/\/Type\s*\/Page\b(?!s)/.test(body)) return undefined;
  const match = /\/Annots\s*\[([^\]]*)\]/.exec(body);
  if (!match) return undefined;
  const refs = [...match[1]!.matchAll(/(\d+)\s+0\s+R/g)].map((m) => Number(m[1]));
  return { at: match.index, length: match[0].length, refs };
}

/** The PDF with one link annotation per link (see the module's description). */
export function joinLinkAnnotations(bytes: Uint8Array): Uint8Array {
  const text = latin1(bytes);
  const layout = objectChunks(text);
  if (!layout) return bytes;
  const byNumber = new Map(layout.chunks.map((chunk) => [chunk.number, chunk]));
  const links = new Map<number, LinkAnnotation>();
  for (const chunk of layout.chunks) {
    const link = linkAnnotation(text, chunk, byNumber);
    if (link) links.set(chunk.number, link);
  }
  if (links.size < 2) return bytes;

  const replaced = new Map<number, Uint8Array>();
  for (const chunk of layout.chunks) {
    if (chunk.end - chunk.start > 1 << 20) continue;
    const body = text.slice(chunk.start, chunk.end);
    const annotations = pageAnnotations(body);
    if (!annotations) continue;
    const groups: (LinkAnnotation[] | number)[] = [];
    for (const ref of annotations.refs) {
      const link = links.get(ref);
      const group = groups.at(-1);
      const last = Array.isArray(group) ? group.at(-1) : undefined;
      if (link && last && last.target === link.target && continues(last.rect, link.rect))
        (group as LinkAnnotation[]).push(link);
      else groups.push(link ? [link] : ref);
    }
    if (groups.length === annotations.refs.length) continue;
    const kept: number[] = [];
    for (const group of groups) {
      if (!Array.isArray(group)) {
        kept.push(group);
        continue;
      }
      const [first, ...rest] = group as [LinkAnnotation, ...LinkAnnotation[]];
      kept.push(first.number);
      if (rest.length === 0) continue;
      replaced.set(
        first.number,
        joinedAnnotation(bytes, text, byNumber.get(first.number) as Chunk, lineBoxes(group)),
      );
      for (const piece of rest) {
        replaced.set(piece.number, ascii(`${piece.number} 0 obj\nnull\nendobj\n`));
        replaced.set(piece.action, ascii(`${piece.action} 0 obj\nnull\nendobj\n`));
      }
    }
    const list = `/Annots [${kept.map((n) => `${n} 0 R`).join(' ')}]`;
    replaced.set(chunk.number, spliced(bytes, chunk, annotations.at, annotations.length, list));
  }
  if (replaced.size === 0) return bytes;

  const parts: Uint8Array[] = [];
  const offsets = new Map<number, number>();
  const first = layout.chunks[0] as Chunk;
  parts.push(bytes.subarray(0, first.start));
  let at = first.start;
  for (const chunk of layout.chunks) {
    offsets.set(chunk.number, at);
    const part = replaced.get(chunk.number) ?? bytes.subarray(chunk.start, chunk.end);
    parts.push(part);
    at += part.length;
  }
  let xref = `xref\n0 ${layout.count}\n0000000000 65535 f \n`;
  for (let n = 1; n < layout.count; n++) {
    const offset = offsets.get(n);
    xref +=
      offset === undefined
        ? '0000000000 65535 f \n'
        : `${String(offset).padStart(10, '0')} 00000 n \n`;
  }
  const trailerAt = layout.xrefAt + text.slice(layout.xrefAt).indexOf('trailer');
  const trailer = text.slice(trailerAt, text.lastIndexOf('startxref'));
  parts.push(ascii(`${xref}${trailer}startxref\n${at}\n%%EOF\n`));
  return concat(parts);
}
