import htmlToPdfmake from 'html-to-pdfmake';
import type { Content } from 'pdfmake/interfaces';
import { sanitizeHtml, type HtmlWindow } from './ui/sanitize-html';

/** Turns an HTML fragment into layout elements of the PDF writer. */
export interface HtmlConverter {
  /** Never fails: a fragment that cannot be converted gives its plain text. */
  convert(html: string): Content[];
}

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);
const MAX_FONT_SIZE = 48;

function keepsLink(href: string): boolean {
  try {
    return LINK_SCHEMES.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

/**
 * The converted elements, checked once more: no pictures or drawings, links
 * only to http, https and mailto addresses, no typeface of the fragment's own
 * (the document has only its own) and font sizes within reason.
 */
function cleaned(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cleaned).filter((item) => item !== undefined);
  if (value === null || typeof value !== 'object') return value;
  const node = { ...(value as Record<string, unknown>) };
  if ('image' in node || 'svg' in node || 'canvas' in node || 'qr' in node) return undefined;
  delete node.font;
  delete node.linkToDestination;
  delete node.linkToPage;
  if (typeof node.link !== 'string' || !keepsLink(node.link)) delete node.link;
  if (typeof node.fontSize === 'number')
    node.fontSize = Math.min(Math.max(node.fontSize, 1), MAX_FONT_SIZE);
  for (const [key, inner] of Object.entries(node)) {
    if (key === 'body' && Array.isArray(inner)) {
      // A table cell whose content goes (a picture) stays as an empty cell.
      node.body = inner.map((row: unknown) =>
        Array.isArray(row) ? row.map((cell: unknown) => cleaned(cell) ?? '') : cleaned(row),
      );
    } else if (
      key !== 'style' &&
      (Array.isArray(inner) || (inner !== null && typeof inner === 'object'))
    )
      node[key] = cleaned(inner);
  }
  return node;
}

/** A converted form that the layout would refuse. */
export class UnsoundContent extends Error {
  override readonly name = 'UnsoundContent';
}

const LIST_KEYS = ['ul', 'ol'] as const;
const CONTAINER_KEYS = ['stack', 'columns'] as const;

function isNode(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The members of a stack, columns or list, each made sound; dropped members leave no gap. */
function soundMembers(members: unknown): unknown[] {
  if (!Array.isArray(members)) throw new UnsoundContent('A container without a list');
  return members.map(sound).filter((member) => member !== undefined);
}

function spanOf(cell: unknown, key: 'colSpan' | 'rowSpan'): number {
  return isNode(cell) && typeof cell[key] === 'number' ? cell[key] : 1;
}

/** A cell without spans that are no whole number of at least 1 (the layout loops on a negative one). */
function withSoundSpans(cell: unknown): unknown {
  if (!isNode(cell)) return cell;
  let mended = cell;
  for (const key of ['colSpan', 'rowSpan'] as const) {
    const span = cell[key];
    if (span !== undefined && !(typeof span === 'number' && Number.isInteger(span) && span >= 1)) {
      if (mended === cell) mended = { ...cell };
      delete mended[key];
    }
  }
  return mended;
}

/**
 * A table the layout takes: rows without cells go, a table left without rows
 * goes; what remains must be rows of as many cells as there are columns (a
 * spanned cell's places filled), widths for each column, spans within the
 * table (a span that is no whole number goes) and no more header rows than rows.
 */
function soundTable(node: Record<string, unknown>): Record<string, unknown> | undefined {
  if (!isNode(node.table)) throw new UnsoundContent('A table without its table');
  const table = { ...node.table };
  if (!Array.isArray(table.body)) throw new UnsoundContent('A table without a body');
  const rows = (table.body as unknown[])
    .map((row) => {
      if (!Array.isArray(row)) throw new UnsoundContent('A table row that is no list');
      // A cell whose content went (an empty table inside it) stays as an empty cell.
      return row.map((cell: unknown) =>
        cell === undefined ? undefined : withSoundSpans(sound(cell) ?? ''),
      );
    })
    .filter((row) => row.length > 0);
  if (rows.length === 0) return undefined;
  const columns = (rows[0] as unknown[]).length;
  rows.forEach((row, r) => {
    if (row.length !== columns) throw new UnsoundContent('Table rows of different lengths');
    row.forEach((cell, c) => {
      if (cell === undefined) throw new UnsoundContent('A table cell that is missing');
      if (c + spanOf(cell, 'colSpan') > columns || r + spanOf(cell, 'rowSpan') > rows.length)
        throw new UnsoundContent('A cell spanning beyond its table');
    });
  });
  if (Array.isArray(table.widths) && table.widths.length < columns)
    throw new UnsoundContent('Fewer widths than columns');
  const headerRows = table.headerRows ?? 0;
  if (typeof headerRows !== 'number' || headerRows > rows.length)
    throw new UnsoundContent('More header rows than rows');
  table.body = rows;
  return { ...node, table };
}

/**
 * The node as the layout takes it, undefined when it is to go (an empty table
 * or list, at any depth); throws `UnsoundContent` for a structure it cannot mend.
 */
function sound(value: unknown): unknown {
  if (Array.isArray(value)) return soundMembers(value);
  if (!isNode(value)) return value;
  if ('table' in value) return soundTable(value);
  const node = { ...value };
  for (const key of LIST_KEYS) {
    if (!(key in node)) continue;
    const items = soundMembers(node[key]);
    if (items.length === 0) return undefined;
    node[key] = items;
  }
  for (const key of CONTAINER_KEYS) if (key in node) node[key] = soundMembers(node[key]);
  if (Array.isArray(node.text)) node.text = soundMembers(node.text);
  return node;
}

/**
 * Converted elements as the layout takes them: empty tables, rows and lists
 * gone at any depth, spans mended; fails with `UnsoundContent` for a structure
 * the layout would refuse that cannot be mended.
 */
export function soundContent(content: readonly unknown[]): Content[] {
  return soundMembers(content) as Content[];
}

function plainText(view: HtmlWindow, safe: string): Content[] {
  const holder = view.document.createElement('div');
  holder.innerHTML = safe;
  const text = holder.textContent ?? '';
  return text.trim() === '' ? [] : [{ text }];
}

/**
 * The converter over a window's DOM (the page's in the app, one made by jsdom
 * in node): the fragment passes the shared sanitiser (mailto: links kept) and
 * converts without its font families; the converted elements then lose every
 * picture and drawing and every link but http, https and mailto, and are made
 * sound for the layout. A fragment that fails to convert, or whose converted
 * form the layout would refuse, gives its plain text.
 */
export function createHtmlConverter(view: HtmlWindow): HtmlConverter {
  return {
    convert(html) {
      if (html.trim() === '') return [];
      const safe = sanitizeHtml(html, view, { mailto: true });
      try {
        const content = htmlToPdfmake(safe, {
          window: view,
          ignoreStyles: ['font-family'],
          removeExtraBlanks: true,
        });
        const list = Array.isArray(content) ? content : [content];
        return soundContent(cleaned(list) as unknown[]);
      } catch {
        return plainText(view, safe);
      }
    },
  };
}
