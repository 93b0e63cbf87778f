import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { FALLBACK_COVERAGE } from './fallback-coverage';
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

type Face = keyof typeof FALLBACK_COVERAGE;

/** The face of the fallback typeface that a text's weight and slant choose. */
function faceOf(style: FaceStyle): Face {
  if (style.bold) return style.italics ? 'bolditalics' : 'bold';
  return style.italics ? 'italics' : 'normal';
}

const coverage = new Map<Face, Uint32Array>();

/** Whether a face of the fallback typeface draws a character. */
export function fallbackCovers(face: Face, codePoint: number): boolean {
  let runs = coverage.get(face);
  if (!runs) {
    const parts = FALLBACK_COVERAGE[face].split(',');
    runs = new Uint32Array(parts.length * 2);
    parts.forEach((part, i) => {
      const [start, length] = part.split('.').map((n) => parseInt(n, 36)) as [number, number];
      (runs as Uint32Array)[2 * i] = start;
      (runs as Uint32Array)[2 * i + 1] = start + length - 1;
    });
    coverage.set(face, runs);
  }
  let low = 0;
  let high = runs.length / 2 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (codePoint < (runs[2 * middle] as number)) high = middle - 1;
    else if (codePoint > (runs[2 * middle + 1] as number)) low = middle + 1;
    else return true;
  }
  return false;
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

interface FaceStyle {
  readonly bold: boolean;
  readonly italics: boolean;
}

interface Pass {
  used: boolean;
  /** The characters that the face they are set in cannot draw either. */
  readonly unprintable: Set<string>;
}

/**
 * The runs of a text: WinAnsi runs as they are, other runs in the fallback
 * face; undefined when all is WinAnsi. Characters that the fallback face of
 * the text's style lacks too go into the pass's unprintable set.
 */
function splitRuns(text: string, pass: Pass, style: FaceStyle): Inline[] | undefined {
  const runs: Inline[] = [];
  let current = '';
  let currentIsWinAnsi = true;
  let any = false;
  for (const character of text) {
    const codePoint = character.codePointAt(0) as number;
    const winAnsi = isWinAnsi(codePoint);
    if (!winAnsi) {
      any = true;
      if (!fallbackCovers(faceOf(style), codePoint)) pass.unprintable.add(character);
    }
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

function inlineText(value: unknown, pass: Pass, style: FaceStyle): unknown {
  if (typeof value === 'string') {
    const runs = splitRuns(value, pass, style);
    if (!runs) return value;
    pass.used = true;
    return runs;
  }
  if (Array.isArray(value)) {
    return value.map((part: unknown) => {
      if (typeof part === 'string') {
        const runs = splitRuns(part, pass, style);
        if (!runs) return part;
        pass.used = true;
        return { text: runs };
      }
      return node(part, pass, style);
    });
  }
  return node(value, pass, style);
}

const containers = ['stack', 'columns', 'ul', 'ol'] as const;

/** A copy of a content node whose texts outside WinAnsi are set in the fallback face. */
function node(value: unknown, pass: Pass, inherited: FaceStyle): unknown {
  if (typeof value === 'string') {
    const runs = splitRuns(value, pass, inherited);
    if (!runs) return value;
    pass.used = true;
    return { text: runs };
  }
  if (Array.isArray(value)) return value.map((item: unknown) => node(item, pass, inherited));
  if (value === null || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const copy: Record<string, unknown> = { ...source };
  // A node's weight and slant hold for everything inside it.
  const style: FaceStyle = {
    bold: typeof source.bold === 'boolean' ? source.bold : inherited.bold,
    italics: typeof source.italics === 'boolean' ? source.italics : inherited.italics,
  };
  if ('text' in source) copy.text = inlineText(source.text, pass, style);
  for (const key of containers) if (key in source) copy[key] = node(source[key], pass, style);
  const table = source.table as { body?: unknown[][] } | undefined;
  if (table && Array.isArray(table.body)) {
    copy.table = {
      ...table,
      body: table.body.map((row) =>
        Array.isArray(row) ? row.map((cell) => node(cell, pass, style)) : row,
      ),
    };
  }
  return copy;
}

/**
 * The finished definition with every run of characters that the standard
 * fonts cannot print set in the fallback face (also in the per-page header and
 * footer), whether any such run occurs, and the characters that neither font
 * has (in code point order): they print as the fallback face's missing-glyph box.
 */
export function withFallbackFont(definition: TDocumentDefinitions): {
  definition: TDocumentDefinitions;
  usesFallbackFont: boolean;
  unprintableCharacters: string[];
} {
  const pass: Pass = { used: false, unprintable: new Set() };
  const defaults = definition.defaultStyle ?? {};
  const base: FaceStyle = { bold: defaults.bold === true, italics: defaults.italics === true };
  const result: TDocumentDefinitions = {
    ...definition,
    content: node(definition.content, pass, base) as Content,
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
        base,
      );
      const quiet = (): Pass => ({ used: false, unprintable: new Set() });
      result[key] = ((...args: never[]) => node(dynamic(...args), quiet(), base)) as never;
    } else if (part !== undefined) {
      result[key] = node(part, pass, base) as never;
    }
  }
  const unprintableCharacters = [...pass.unprintable].sort(
    (a, b) => (a.codePointAt(0) as number) - (b.codePointAt(0) as number),
  );
  return { definition: result, usesFallbackFont: pass.used, unprintableCharacters };
}
