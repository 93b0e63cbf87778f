import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import type { HtmlConverter } from './pdf-html-converter';

export interface PdfWriteOptions {
  /** Register and embed the fallback typeface (the document sets some text in it). */
  readonly fallbackFont: boolean;
}

/**
 * The PDF writer: lays a document definition out over its pages and gives the
 * finished document's bytes. Text is set in the standard Helvetica faces (not
 * embedded); the fallback typeface DejaVu Sans is embedded only when asked for.
 * Writing fetches nothing: every picture must come with the definition.
 */
export interface PdfWriter {
  write(definition: TDocumentDefinitions, options: PdfWriteOptions): Promise<Uint8Array>;
}

/** The PDF tools of the app: the writer and the HTML converter. */
export interface PdfTools {
  readonly writer: PdfWriter;
  readonly converter: HtmlConverter;
}

/** The fallback typeface's faces as the writer names them. */
export const FALLBACK_FONT_FILES = {
  normal: 'DejaVuSans.ttf',
  bold: 'DejaVuSans-Bold.ttf',
  italics: 'DejaVuSans-Oblique.ttf',
  bolditalics: 'DejaVuSans-BoldOblique.ttf',
} as const;

export const HELVETICA_FACES = {
  normal: 'Helvetica',
  bold: 'Helvetica-Bold',
  italics: 'Helvetica-Oblique',
  bolditalics: 'Helvetica-BoldOblique',
} as const;
