/**
 * The PDF writer in the app: pdfmake's browser build with the standard
 * Helvetica faces, and DejaVu Sans from the app's own files when a document
 * needs it. It needs no page: the app runs it in its PDF worker, the only
 * place that loads this module.
 */
import pdfMake from 'pdfmake/build/pdfmake';
import helveticaContainer from 'pdfmake/build/standard-fonts/Helvetica';
import dejaVuSans from 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf?url';
import dejaVuSansBold from 'dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf?url';
import dejaVuSansOblique from 'dejavu-fonts-ttf/ttf/DejaVuSans-Oblique.ttf?url';
import dejaVuSansBoldOblique from 'dejavu-fonts-ttf/ttf/DejaVuSans-BoldOblique.ttf?url';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { joinLinkAnnotations } from './pdf-links';
import {
  FALLBACK_FONT_FILES,
  HELVETICA_FACES,
  type PdfWriteOptions,
  type PdfWriter,
} from './pdf-writer';

const fallbackAddresses: Record<keyof typeof FALLBACK_FONT_FILES, string> = {
  normal: dejaVuSans,
  bold: dejaVuSansBold,
  italics: dejaVuSansOblique,
  bolditalics: dejaVuSansBoldOblique,
};

let helveticaReady = false;
let fallbackLoading: Promise<void> | null = null;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Reads the four faces of the fallback typeface into the writer's file store, once. */
function loadFallbackFont(): Promise<void> {
  fallbackLoading ??= (async () => {
    const files: Record<string, string> = {};
    for (const face of Object.keys(FALLBACK_FONT_FILES) as (keyof typeof FALLBACK_FONT_FILES)[]) {
      const answer = await fetch(fallbackAddresses[face]);
      if (!answer.ok) throw new Error(`Cannot load the font face ${face}`);
      files[FALLBACK_FONT_FILES[face]] = bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
    }
    pdfMake.addVirtualFileSystem(files);
  })().catch((error: unknown) => {
    fallbackLoading = null;
    throw error;
  });
  return fallbackLoading;
}

function readyHelvetica(): void {
  if (helveticaReady) return;
  pdfMake.addFontContainer(helveticaContainer);
  // Pictures come with the definition: the writer fetches nothing.
  pdfMake.setUrlAccessPolicy(() => false);
  helveticaReady = true;
}

async function writePdf(
  definition: TDocumentDefinitions,
  options: PdfWriteOptions,
): Promise<Uint8Array> {
  readyHelvetica();
  if (options.fallbackFont) await loadFallbackFont();
  pdfMake.setFonts({
    Helvetica: { ...HELVETICA_FACES },
    ...(options.fallbackFont ? { DejaVuSans: { ...FALLBACK_FONT_FILES } } : {}),
  });
  const buffer = await pdfMake.createPdf(definition).getBuffer();
  // The layout gives each word of a link its own annotation: one per link.
  return joinLinkAnnotations(new Uint8Array(buffer));
}

/** The browser writer; `warm` readies it ahead of the first document. */
export interface BrowserPdfWriter extends PdfWriter {
  warm(): Promise<void>;
}

export function browserPdfWriter(): BrowserPdfWriter {
  return {
    write: writePdf,
    // A small document of the same kinds of element runs the writer's start-up
    // (its fonts' metrics, its code's first runs) before it is needed.
    warm: async () => {
      await writePdf(
        {
          defaultStyle: { font: 'Helvetica' },
          content: [
            { text: 'warm', bold: true },
            { table: { body: [[{ text: 'a' }, { text: 'b', italics: true }]] } },
          ],
        },
        { fallbackFont: false },
      );
    },
  };
}
