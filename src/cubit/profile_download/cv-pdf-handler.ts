/**
 * The PDF worker's side of the CV export: it turns a request into the CV's
 * document, lays it out and writes it. It runs in the app's worker and, in
 * node, in-process behind the same messages.
 */
import { errorText } from '../../common/utils/custom-logger';
import { buildCvDocument, type CvPictures } from '../../common/utils/cv/cv-document';
import { cvPicture, type CvPicture } from '../../common/utils/cv/cv-picture';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { PdfWriter } from '../../platform/pdf-writer';
import type { CvPdfAnswer, CvPdfFacts, CvPdfMessage, CvPdfRequest } from './cv-pdf-protocol';

/** A writer that may be readied ahead of its first document. */
export type WarmablePdfWriter = PdfWriter & { warm?(): Promise<void> };

/**
 * Drops, in place, the names of styles that the definition does not define
 * (the converter marks each element with its tag's class, which no style
 * fills): they print nothing, and the writer looks each of them up for every
 * property of every piece of text beneath.
 */
export function dropUndefinedStyles(definition: TDocumentDefinitions): void {
  const defined = new Set(Object.keys(definition.styles ?? {}));
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (value === null || typeof value !== 'object') return;
    const node = value as Record<string, unknown>;
    const style = node.style;
    if (typeof style === 'string' && !defined.has(style)) delete node.style;
    else if (Array.isArray(style)) {
      const kept = style.filter((name) => typeof name !== 'string' || defined.has(name));
      if (kept.length === 0) delete node.style;
      else if (kept.length < style.length) node.style = kept;
    }
    for (const [key, inner] of Object.entries(node)) {
      if (key !== 'style' && inner !== null && typeof inner === 'object') visit(inner);
    }
  };
  visit(definition.content);
}

/** Lays the CV of a request out and gives the finished document's bytes. */
export async function writeCvPdf(
  request: CvPdfRequest,
  writer: PdfWriter,
): Promise<{ bytes: Uint8Array; facts: CvPdfFacts }> {
  const pictures = {} as Record<keyof CvPictures, CvPicture>;
  for (const [key, bytes] of Object.entries(request.pictures))
    pictures[key as keyof CvPictures] = cvPicture(bytes);
  const photo = request.photo === null ? pictures.placeholder : cvPicture(request.photo);
  // Entries with the same description share one converted list; the writer
  // keeps its working notes on the elements, so each entry gets its own.
  const seen = new Set<unknown>();
  const own = (lists: readonly Content[][]) =>
    lists.map((list) => {
      if (!seen.has(list)) {
        seen.add(list);
        return list;
      }
      return structuredClone(list);
    });
  const { definition, ...facts } = buildCvDocument({
    parts: request.parts,
    texts: request.texts as unknown as AppLocalizations,
    pictures,
    photo,
    descriptions: {
      fulltime: own(request.descriptions.fulltime),
      partime: own(request.descriptions.partime),
      freelance: own(request.descriptions.freelance),
    },
    webAddress: request.webAddress,
  });
  dropUndefinedStyles(definition);
  const bytes = await writer.write(definition, { fallbackFont: facts.usesFallbackFont });
  return { bytes, facts };
}

/** The worker's message handler: every message gets one answer, a failure included. */
export function cvPdfHandler(
  writer: WarmablePdfWriter,
): (message: CvPdfMessage) => Promise<CvPdfAnswer> {
  return async (message) => {
    try {
      if (message.kind === 'warm') {
        await writer.warm?.();
        return { id: message.id, ok: true };
      }
      const { bytes, facts } = await writeCvPdf(message.request, writer);
      return { id: message.id, ok: true, bytes, facts };
    } catch (error) {
      return { id: message.id, ok: false, error: errorText(error) };
    }
  };
}
