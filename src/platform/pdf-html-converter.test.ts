/*
 * Checks the HTML converter against the real PDF writer, from both sides. Fragments with empty or
 * odd structure must convert, be written and still show their text, while structures that cannot
 * be mended must be refused by the layout and by `soundContent` alike. The last case covers which
 * link schemes survive.
 */
import type { Content } from 'pdfmake/interfaces';
import { describe, expect, it } from 'vitest';
import { readPdf } from '../testing/cv-fixtures';
import { soundContent, UnsoundContent } from './pdf-html-converter';
import { nodePdfTools } from './pdf-writer-node';

const tools = nodePdfTools();

async function write(content: Content[]): Promise<Uint8Array> {
  return tools.writer.write(
    { content: [{ stack: content }], defaultStyle: { font: 'Helvetica' } },
    { fallbackFont: false },
  );
}

/**
 * Writes the content and reads the PDF back, so a pass shows that the layout accepted it and that
 * the text reached a page.
 */
async function printed(content: Content[]): Promise<string> {
  const read = await readPdf(await write(content));
  return read.pages.map((page) => page.text).join('\n');
}

/** Every node of the converted form that holds the key. */
function nodesWith(value: unknown, key: string): unknown[] {
  if (Array.isArray(value)) return value.flatMap((item) => nodesWith(item, key));
  if (value === null || typeof value !== 'object') return [];
  const node = value as Record<string, unknown>;
  // A match is still searched further, so a table nested in another table's cell is found too,
  // outer before inner.
  return [...(key in node ? [node] : []), ...Object.values(node).flatMap((v) => nodesWith(v, key))];
}

describe('the HTML converter', () => {
  it.each([
    ['an empty table', '<table></table><p>ok</p>'],
    ['a table of an empty row', '<p>ok</p><table><tr></tr></table>'],
    ['an empty table body', '<table><tbody></tbody></table><p>ok</p>'],
    ['an empty table in a cell', '<table><tr><td><table></table>ok</td></tr></table>'],
    ['an empty table in a list item', '<ul><li><table></table>ok</li></ul>'],
    ['a nested empty list', '<ol><li>ok<ul></ul></li></ol><ul></ul>'],
    ['a negative column span', '<table><tr><td colspan="-1">ok</td><td>b</td></tr></table>'],
  ])('drops or mends %s, and the document is written', async (_name, html) => {
    const content = tools.converter.convert(html);
    // No plain-text fallback: the fragment keeps its structure.
    expect(content.some((node) => typeof node === 'object' && 'nodeName' in node)).toBe(true);
    for (const { table } of nodesWith(content, 'table') as { table: { body: unknown[][] } }[]) {
      expect(table.body.length).toBeGreaterThan(0);
      for (const row of table.body) expect(row.length).toBeGreaterThan(0);
    }
    for (const key of ['ul', 'ol'])
      for (const list of nodesWith(content, key) as Record<string, unknown[]>[])
        expect(list[key]?.length).toBeGreaterThan(0);
    expect(await printed(content)).toContain('ok');
  });

  // Each case breaks one limit. With the column span, the cell at column 0 spans 3 in a row of 2,
  // and 0 + 3 > 2 throws; a span of -1 would instead be removed and count as 1.
  it.each([
    ['rows of different lengths', { table: { body: [['a', 'b'], ['c']] } }],
    ['fewer widths than columns', { table: { widths: ['*'], body: [['a', 'b']] } }],
    ['a column span beyond the row', { table: { body: [[{ text: 'a', colSpan: 3 }, 'b']] } }],
    ['a row span beyond the table', { table: { body: [[{ text: 'a', rowSpan: 3 }, 'b']] } }],
    ['more header rows than rows', { table: { headerRows: 3, body: [['a']] } }],
    ['a missing cell', { table: { body: [[undefined, 'b']] } }],
  ])('refuses %s, as the layout does', async (_name, node) => {
    // The writer may change the nodes it lays out, so it gets a clone and the next check sees the
    // original.
    await expect(write([structuredClone(node) as Content])).rejects.toThrow();
    // Called directly because `convert` catches `UnsoundContent` and falls back to plain text,
    // which would hide the refusal.
    expect(() => soundContent([node])).toThrow(UnsoundContent);
  });

  it('keeps http, https and mailto links, and nothing else', () => {
    const content = tools.converter.convert(
      '<p><a href="mailto:ayu@orvane.example">mail</a> <a href="https://a.example/">web</a> ' +
        '<a href="javascript:alert(1)">script</a> <a href="tel:123">call</a></p>',
    );
    // Matches come in document order, so the mail link is expected before the web link.
    expect((nodesWith(content, 'link') as { link: string }[]).map((node) => node.link)).toEqual([
      'mailto:ayu@orvane.example',
      'https://a.example/',
    ]);
  });
});
