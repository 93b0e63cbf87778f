import type { PdfTools } from './pdf-writer';

/**
 * Loads the browser's PDF tools (the writer's library, the converter and the
 * fonts' addresses) in their own chunk, the first time a document is written.
 */
export async function loadBrowserPdfTools(): Promise<PdfTools> {
  const { browserPdfTools } = await import('./pdf-writer-browser');
  return browserPdfTools();
}
