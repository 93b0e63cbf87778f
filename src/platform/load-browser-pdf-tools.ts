import type { HtmlConverter } from './pdf-html-converter';

let loading: Promise<{ converter: HtmlConverter }> | null = null;

/**
 * Loads the converter of the page's HTML fragments to the PDF writer's
 * elements in its own chunk, once. The writer itself runs in the PDF worker.
 */
export function loadBrowserPdfTools(): Promise<{ converter: HtmlConverter }> {
  loading ??= import('./pdf-html-converter')
    .then(({ createHtmlConverter }) => ({ converter: createHtmlConverter(window) }))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
