import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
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
// Elements that load or play something from an address of their own.
const mediaTags = ['img', 'picture', 'source', 'video', 'audio', 'track', 'image'];
const droppedAttributes = ['srcset', 'action', 'formaction', 'ping', 'target'];

function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

function isMailAddress(value: string): boolean {
  try {
    const url = new URL(value.trim());
    return url.protocol === 'mailto:' && url.pathname !== '';
  } catch {
    return false;
  }
}

/** A window with its own element classes (the page's, or a DOM made outside a browser). */
export type HtmlWindow = Window & typeof globalThis;

/** What a caller may keep beyond the screen's defaults. */
export interface SanitizeOptions {
  /** Keep pictures and other media with web addresses (default); false drops the elements. */
  readonly media?: boolean;
  /** Keep mailto: links as well (for a document, where no launcher opens them). */
  readonly mailto?: boolean;
}

const purifiers = new WeakMap<HtmlWindow, DOMPurify>();
// The options of the pass under way: DOMPurify's hooks belong to the instance,
// and a pass runs to its end before another starts.
let current: SanitizeOptions = {};

function instance(view: HtmlWindow): DOMPurify {
  const known = purifiers.get(view);
  if (known) return known;
  const made = createDOMPurify(view);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof view.Element)) return;
    for (const name of droppedAttributes) node.removeAttribute(name);
    for (const name of ['href', 'xlink:href']) {
      const value = node.getAttribute(name);
      if (value === null || launchableUrl(value)) continue;
      if (current.mailto === true && isMailAddress(value)) continue;
      node.removeAttribute(name);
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
export function sanitizeHtml(
  html: string,
  view: HtmlWindow = window,
  options: SanitizeOptions = {},
): string {
  if (html === '') return '';
  return pass(view, options, (purifier, config) => purifier.sanitize(html, config));
}

/** One pass of the window's purifier under the caller's options. */
function pass<T>(
  view: HtmlWindow,
  options: SanitizeOptions,
  run: (purifier: DOMPurify, config: Config) => T,
): T {
  const purifier = instance(view);
  current = options;
  try {
    return run(purifier, {
      FORBID_TAGS: options.media === false ? [...forbiddenTags, ...mediaTags] : forbiddenTags,
      ALLOW_DATA_ATTR: false,
    });
  } finally {
    current = {};
  }
}

/**
 * `sanitizeHtml` in the page's window, as nodes rather than a text. They stay in
 * the sanitiser's own inert document, where nothing loads or plays, until a
 * copy of them is taken into the page.
 */
function sanitizeToNodes(html: string, options: SanitizeOptions): DocumentFragment {
  const nodes = pass(window, options, (purifier, config) =>
    purifier.sanitize(html, { ...config, RETURN_DOM_FRAGMENT: true }),
  );
  // Null only for markup that cannot be parsed at all (XHTML), never for HTML: nothing is shown.
  return nodes ?? document.createDocumentFragment();
}

const CACHE_LIMIT = 200;
const cache = new Map<string, DocumentFragment>();

/**
 * The sanitised nodes of a fragment, remembered for the latest fragments: a
 * fragment drawn again (a redraw, a page opened twice) is not sanitised again,
 * and none is parsed twice (once to sanitise it, once more from its text).
 */
function rememberedNodes(html: string, options: SanitizeOptions): DocumentFragment {
  const key = `${options.media === false ? 0 : 1}${options.mailto === true ? 1 : 0}${html}`;
  const known = cache.get(key);
  if (known !== undefined) {
    // Most recently used last, so the oldest goes first when the cache is full.
    cache.delete(key);
    cache.set(key, known);
    return known;
  }
  const safe = sanitizeToNodes(html, options);
  cache.set(key, safe);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return safe;
}

/** Sanitises a fragment ahead of its drawing (see `sanitizedNodes`), in a task of the caller's choosing. */
export function prepareSanitizedHtml(html: string, options: SanitizeOptions = {}): void {
  if (html !== '') rememberedNodes(html, options);
}

/** A copy of a fragment's sanitised nodes, to insert in the page (once per fragment sanitised). */
export function sanitizedNodes(html: string, options: SanitizeOptions = {}): DocumentFragment {
  if (html === '') return document.createDocumentFragment();
  return document.importNode(rememberedNodes(html, options), true);
}
