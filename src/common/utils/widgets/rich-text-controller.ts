/** Reads the editor's HTML; null when the editor can no longer be read. */
type HtmlReader = () => string | null;

/**
 * Drives one rich-text editor: the page's state holder owns it and reads the
 * edited HTML with `readHtml` when it saves. The editor on screen reports each
 * change; while none is on screen the controller answers the last HTML it had
 * (or the HTML it was given).
 */
export class RichTextController {
  private html: string;
  private reader: HtmlReader | null = null;

  constructor(initialHtml = '') {
    this.html = initialHtml;
  }

  /** The edited HTML; "" when the editor holds no text. */
  readHtml(): string {
    const current = this.reader?.() ?? null;
    if (current !== null) this.html = current;
    return this.html;
  }

  /** Keeps the editor's current HTML (the editor calls it on every change). */
  setHtml(html: string): void {
    this.html = html;
  }

  /** Called by the editor when it appears; returns the function it calls when it goes. */
  attach(reader: HtmlReader): () => void {
    this.reader = reader;
    return () => {
      if (this.reader === reader) this.reader = null;
    };
  }
}
