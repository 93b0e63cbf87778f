/**
 * The PDF writer in node (tests and the bench): pdfmake's node build, the
 * standard Helvetica faces and DejaVu Sans from its package's files, with the
 * HTML converter over a jsdom window. The app never loads this module.
 */
import { createRequire } from 'node:module';
import { JSDOM } from 'jsdom';
import pdfmake from 'pdfmake';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { createHtmlConverter } from './pdf-html-converter';
import { joinLinkAnnotations } from './pdf-links';
import {
  FALLBACK_FONT_FILES,
  HELVETICA_FACES,
  type PdfTools,
  type PdfWriteOptions,
  type PdfWriter,
} from './pdf-writer';
import type { HtmlWindow } from './ui/sanitize-html';

const require = createRequire(import.meta.url);

const fallbackFiles = Object.fromEntries(
  Object.entries(FALLBACK_FONT_FILES).map(([face, file]) => [
    face,
    require.resolve(`dejavu-fonts-ttf/ttf/${file}`),
  ]),
) as Record<keyof typeof FALLBACK_FONT_FILES, string>;

const readableFiles = new Set<string>([
  ...Object.values(HELVETICA_FACES),
  ...Object.values(fallbackFiles),
]);

/** How long each writing step took, in milliseconds. */
export interface WriteTimes {
  layout: number;
  total: number;
}

/** The node build's writer; `lastTimes` holds the times of the last write. */
export class NodePdfWriter implements PdfWriter {
  lastTimes: WriteTimes = { layout: 0, total: 0 };
  /** The addresses the writer was asked to fetch (it fetches none). */
  readonly refusedUrls: string[] = [];

  async write(definition: TDocumentDefinitions, options: PdfWriteOptions): Promise<Uint8Array> {
    pdfmake.setUrlAccessPolicy((url) => {
      this.refusedUrls.push(url);
      return false;
    });
    pdfmake.setLocalAccessPolicy((path) => readableFiles.has(path));
    pdfmake.setFonts({
      Helvetica: { ...HELVETICA_FACES },
      ...(options.fallbackFont ? { DejaVuSans: { ...fallbackFiles } } : {}),
    });
    const start = performance.now();
    const output = pdfmake.createPdf(definition) as unknown as {
      getStream(): Promise<unknown>;
      getBuffer(): Promise<Buffer>;
    };
    await output.getStream();
    const laidOut = performance.now();
    const buffer = await output.getBuffer();
    const bytes = joinLinkAnnotations(
      new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength),
    );
    this.lastTimes = { layout: laidOut - start, total: performance.now() - start };
    return bytes;
  }
}

export function nodePdfTools(): PdfTools & { writer: NodePdfWriter } {
  const { window } = new JSDOM('');
  return {
    writer: new NodePdfWriter(),
    converter: createHtmlConverter(window as unknown as HtmlWindow),
  };
}
