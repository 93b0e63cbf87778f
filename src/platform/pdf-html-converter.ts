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
    if (key !== 'style' && (Array.isArray(inner) || (inner !== null && typeof inner === 'object')))
      node[key] = cleaned(inner);
  }
  return node;
}

/**
 * The converter over a window's DOM (the page's in the app, one made by jsdom
 * in node): the fragment passes the shared sanitiser and converts without its
 * font families; the converted elements then lose every picture and drawing
 * and every link but http, https and mailto.
 */
export function createHtmlConverter(view: HtmlWindow): HtmlConverter {
  return {
    convert(html) {
      if (html.trim() === '') return [];
      const safe = sanitizeHtml(html, view);
      try {
        const content = htmlToPdfmake(safe, {
          window: view,
          ignoreStyles: ['font-family'],
          removeExtraBlanks: true,
        });
        const list = Array.isArray(content) ? content : [content];
        return cleaned(list) as Content[];
      } catch {
        const holder = view.document.createElement('div');
        holder.innerHTML = safe;
        const text = holder.textContent ?? '';
        return text.trim() === '' ? [] : [{ text }];
      }
    },
  };
}
