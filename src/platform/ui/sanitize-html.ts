import createDOMPurify, { type DOMPurify } from 'dompurify';
import { launchableUrl } from '../external-launcher';

// Elements that would act outside the fragment: scripts, styles for the whole
// page, embedded documents, form controls that submit somewhere, document metadata.
const forbiddenTags = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
];

const mediaAttributes = ['src', 'poster', 'background'];
const droppedAttributes = ['srcset', 'action', 'formaction', 'ping', 'target'];

function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** A window with its own element classes (the page's, or a DOM made outside a browser). */
export type HtmlWindow = Window & typeof globalThis;

const purifiers = new WeakMap<HtmlWindow, DOMPurify>();

function instance(view: HtmlWindow): DOMPurify {
  const known = purifiers.get(view);
  if (known) return known;
  const made = createDOMPurify(view);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof view.Element)) return;
    for (const name of droppedAttributes) node.removeAttribute(name);
    for (const name of ['href', 'xlink:href']) {
      const value = node.getAttribute(name);
      if (value !== null && !launchableUrl(value)) node.removeAttribute(name);
    }
    for (const name of mediaAttributes) {
      const value = node.getAttribute(name);
      if (value !== null && !isWebAddress(value)) node.removeAttribute(name);
    }
    if (node.tagName === 'A' || node.tagName === 'AREA')
      node.setAttribute('rel', 'noopener noreferrer');
  });
  purifiers.set(view, made);
  return made;
}

/**
 * Makes an HTML fragment from outside safe to show: no scripts, no event
 * attributes, no styles for the page, no embedded documents or forms; links keep
 * only addresses that `ExternalLauncher` opens and pictures only http and https
 * addresses (no javascript:, data: or blob: addresses). `view` is the window
 * whose document parses it (another one than the page's only outside a browser).
 */
export function sanitizeHtml(html: string, view: HtmlWindow = window): string {
  if (html === '') return '';
  return instance(view).sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    ALLOW_DATA_ATTR: false,
  });
}
