/*
 * Checks link joining on PDFs produced through the real converter and writer. The wrapped-link
 * case never calls the joining function itself: it expects the writer's output to be joined
 * already, then reads it back for link targets, cross-reference offsets and quadrilaterals. The
 * other case calls the function directly and compares by identity.
 */
import { describe, expect, it } from 'vitest';
import { readPdf } from '../testing/cv-fixtures';
import { joinLinkAnnotations } from './pdf-links';
import { nodePdfTools } from './pdf-writer-node';

const tools = nodePdfTools();
const LONG = 'https://example.com/a/(very)/long';

async function written(html: string): Promise<Uint8Array> {
  return tools.writer.write(
    { content: tools.converter.convert(html), defaultStyle: { font: 'Helvetica' } },
    { fallbackFont: false },
  );
}

/** Each entry of the cross-reference table points at its object's start. */
function xrefHolds(bytes: Uint8Array): boolean {
  // One character per byte, so the table's byte offsets work as string indices.
  const text = new TextDecoder('windows-1252').decode(bytes);
  // Without a match this is NaN, which slices from 0, where no table header matches, so the result
  // is false.
  const at = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)?.[1]);
  const head = /^xref\s+0\s+(\d+)\s+/.exec(text.slice(at));
  if (!head) return false;
  const entries = text.slice(at + head[0].length).split('\n');
  // Entry 0 is the head of the free list and is skipped, hence index 0 here is object 1. Free
  // entries pass unchecked.
  return entries.slice(1, Number(head[1])).every((entry, i) => {
    const [offset, , kind] = entry.split(' ');
    return kind !== 'n' || text.startsWith(`${i + 1} 0 obj`, Number(offset));
  });
}

const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');

describe('joinLinkAnnotations', () => {
  it('gives a link wrapped over lines one annotation, its lines as quadrilaterals', async () => {
    const bytes = await written(
      `<p>Before <a href="${LONG}">${words(40)}</a> between ` +
        `<a href="mailto:ayu@orvane.example">mail me</a> and <a href="${LONG}">again</a></p>` +
        `<p><a href="https://b.example/">b</a><a href="https://c.example/">c</a></p>`,
    );
    expect(xrefHolds(bytes)).toBe(true);
    const [page] = (await readPdf(bytes)).pages;
    expect(page?.links.map((link) => link.url)).toEqual([
      LONG,
      'mailto:ayu@orvane.example',
      // The same address again, after other text: a link of its own.
      LONG,
      'https://b.example/',
      'https://c.example/',
    ]);
    expect(page?.text).toContain('word39');
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    // A copy is passed because pdf.js may transfer the buffer to its worker and leave the original
    // empty.
    const document = await pdfjs.getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
    const [wrapped] = (await (await document.getPage(1)).getAnnotations()) as {
      quadPoints?: Float32Array;
    }[];
    await document.destroy();
    // Words on one line share a rounded top, so the set's size is the number of lines.
    const lines = new Set(
      page?.items.filter((item) => /word\d/.test(item.str)).map((item) => Math.round(item.top)),
    );
    expect(lines.size).toBeGreaterThan(2);
    // Four corners of two numbers each, for each line of the link.
    expect(wrapped?.quadPoints?.length).toBe(lines.size * 8);
  });

  it('leaves a file without pieces to join, or of another shape, as it is', async () => {
    const plain = await written('<p><a href="https://a.example/">one</a> and words</p>');
    // A single one-word link is below the two needed for joining, so the same array comes back.
    expect(joinLinkAnnotations(plain)).toBe(plain);
    const text = new TextEncoder().encode('%PDF-1.3\nnot a file the writer wrote\n%%EOF\n');
    expect(joinLinkAnnotations(text)).toBe(text);
  });
});
