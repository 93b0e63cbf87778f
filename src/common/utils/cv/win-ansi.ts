import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { HELVETICA_WIDTHS, WIN_ANSI_CHARACTERS } from './helvetica-metrics';

/** The typeface that prints what the standard fonts cannot (its four faces are embedded when used). */
export const FALLBACK_FONT = 'DejaVuSans';

const helveticaWidths = new Map<number, number>();
[...WIN_ANSI_CHARACTERS].forEach((character, i) =>
  helveticaWidths.set(character.codePointAt(0) as number, HELVETICA_WIDTHS[i] as number),
);

/** Whether the standard fonts print a character (line breaks and tabs count as printable). */
export function isWinAnsi(codePoint: number): boolean {
  return (
    codePoint === 0x0a || codePoint === 0x0d || codePoint === 0x09 || helveticaWidths.has(codePoint)
  );
}

/** A character outside WinAnsi is set in the fallback face, which runs wider: measured as this. */
const FALLBACK_WIDTH = 800;

/** The width of a text in regular Helvetica at a font size, in points. */
export function helveticaWidth(text: string, fontSize: number): number {
  let thousandths = 0;
  for (const character of text) {
    thousandths += helveticaWidths.get(character.codePointAt(0) as number) ?? FALLBACK_WIDTH;
  }
  return (thousandths * fontSize) / 1000;
}

type Inline = string | { text: InlineText; font?: string; [key: string]: unknown };
type InlineText = string | Inline[];

/** The runs of a text: WinAnsi runs as they are, other runs in the fallback face; undefined when all is WinAnsi. */
function splitRuns(text: string): Inline[] | undefined {
  const runs: Inline[] = [];
  let current = '';
  let currentIsWinAnsi = true;
  let any = false;
  for (const character of text) {
    const winAnsi = isWinAnsi(character.codePointAt(0) as number);
    if (!winAnsi) any = true;
    if (current !== '' && winAnsi !== currentIsWinAnsi) {
      runs.push(currentIsWinAnsi ? current : { text: current, font: FALLBACK_FONT });
      current = '';
    }
    current += character;
    currentIsWinAnsi = winAnsi;
  }
  if (!any) return undefined;
  if (current !== '')
    runs.push(currentIsWinAnsi ? current : { text: current, font: FALLBACK_FONT });
  return runs;
}

interface Pass {
  used: boolean;
}

function inlineText(value: unknown, pass: Pass): unknown {
  if (typeof value === 'string') {
    const runs = splitRuns(value);
    if (!runs) return value;
    pass.used = true;
    return runs;
  }
  if (Array.isArray(value)) {
    return value.map((part: unknown) => {
      if (typeof part === 'string') {
        const runs = splitRuns(part);
        if (!runs) return part;
        pass.used = true;
        return { text: runs };
      }
      return node(part, pass);
    });
  }
  return node(value, pass);
}

const containers = ['stack', 'columns', 'ul', 'ol'] as const;

/** A copy of a content node whose texts outside WinAnsi are set in the fallback face. */
function node(value: unknown, pass: Pass): unknown {
  if (typeof value === 'string') {
    const runs = splitRuns(value);
    if (!runs) return value;
    pass.used = true;
    return { text: runs };
  }
  if (Array.isArray(value)) return value.map((item: unknown) => node(item, pass));
  if (value === null || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const copy: Record<string, unknown> = { ...source };
  if ('text' in source) copy.text = inlineText(source.text, pass);
  for (const key of containers) if (key in source) copy[key] = node(source[key], pass);
  const table = source.table as { body?: unknown[][] } | undefined;
  if (table && Array.isArray(table.body)) {
    copy.table = {
      ...table,
      body: table.body.map((row) =>
        Array.isArray(row) ? row.map((cell) => node(cell, pass)) : row,
      ),
    };
  }
  return copy;
}

/**
 * The finished definition with every run of characters that the standard
 * fonts cannot print set in the fallback face (also in the per-page header and
 * footer), and whether any such run occurs. Characters that neither font has
 * print as the fallback face's missing-glyph box.
 */
export function withFallbackFont(definition: TDocumentDefinitions): {
  definition: TDocumentDefinitions;
  usesFallbackFont: boolean;
} {
  const pass: Pass = { used: false };
  const result: TDocumentDefinitions = {
    ...definition,
    content: node(definition.content, pass) as Content,
  };
  for (const key of ['header', 'footer'] as const) {
    const part = definition[key];
    if (typeof part === 'function') {
      const dynamic = part as (...args: never[]) => unknown;
      // Each page's header and footer are made while the pages are laid out; the
      // flag is known beforehand from a first page's.
      node(
        (dynamic as (page: number, count: number, size: unknown) => unknown)(
          1,
          1,
          definition.pageSize,
        ),
        pass,
      );
      result[key] = ((...args: never[]) => node(dynamic(...args), { used: false })) as never;
    } else if (part !== undefined) {
      result[key] = node(part, pass) as never;
    }
  }
  return { definition: result, usesFallbackFont: pass.used };
}
