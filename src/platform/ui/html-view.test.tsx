// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAdapters, resetAdapters } from '../adapters';
import type { ExternalLauncherAdapter } from '../external-launcher';
import { HtmlView } from './html-view';
import { prepareSanitizedHtml, sanitizedNodes, sanitizeHtml } from './sanitize-html';

/**
 * The hostile fixtures below write this flag from their scripts and `onerror` handlers, so a value
 * other than undefined means injected code ran. It is optional because strict TypeScript allows
 * `delete` only on an optional property.
 */
declare global {
  interface Window {
    injected?: boolean;
  }
}

// Runs after each test so that mounted views, an installed launcher mock and a set flag do not
// carry over. Without the delete, one leaked script would also fail later tests that expect
// `injected` to be undefined.
afterEach(() => {
  cleanup();
  resetAdapters();
  delete window.injected;
});

describe('sanitizeHtml', () => {
  // Each row is a name for the title, the input and the exact output, so a row checks what stays
  // as well as what goes. The script link, for instance, keeps its element and text, loses only
  // `href` and gains `rel`, while the form goes together with its input and leaves the "ok" behind
  // it.
  it.each([
    ['a script', '<p>a</p><script>window.injected = true</script>', '<p>a</p>'],
    [
      'an event attribute',
      '<img src="https://cdn.example/a.png" onerror="window.injected = true">',
      '<img src="https://cdn.example/a.png">',
    ],
    [
      'a javascript: link',
      '<a href="javascript:window.injected=true">x</a>',
      '<a rel="noopener noreferrer">x</a>',
    ],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">', '<img>'],
    ['a page-wide style', '<style>body{display:none}</style><b>b</b>', '<b>b</b>'],
    ['an embedded document', '<iframe src="https://evil.example"></iframe><i>i</i>', '<i>i</i>'],
    ['a form', '<form action="https://evil.example"><input name="p"></form>ok', 'ok'],
  ])('removes %s', (_name, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  // The expected text is the input itself with one change, the added `rel`. Since whole strings
  // are compared, rewritten style values or another attribute order (`rel` before `href`) would
  // fail too.
  it('keeps ordinary markup with its alignment, indentation and list styles', () => {
    const html =
      '<h2 style="text-align: center">T</h2><p style="margin-left: 40px"><u>u</u> <a href="https://wa.me/628123">chat</a></p>' +
      '<ol style="list-style-type: lower-alpha"><li><p>one</p></li></ol>';
    expect(sanitizeHtml(html)).toBe(
      html.replace(
        'href="https://wa.me/628123"',
        'href="https://wa.me/628123" rel="noopener noreferrer"',
      ),
    );
  });
});

// One fixture serves all option tests: a plain picture, a `picture` with a `source`, a video with
// a poster, and a mailto link.
describe('sanitizeHtml options', () => {
  const html =
    '<p>a<img src="https://t.example/p.gif"></p><picture><source srcset="https://t.example/s.webp"><img src="https://t.example/i.png"></picture>' +
    '<video src="https://t.example/v.mp4" poster="https://t.example/p.png"></video><a href="mailto:hr@orvane.example">mail</a>';

  it('keeps media with web addresses and drops mailto: links by default', () => {
    const safe = sanitizeHtml(html);
    expect(safe).toContain('<img src="https://t.example/p.gif">');
    expect(safe).toContain('<video');
    expect(safe).toContain('<a rel="noopener noreferrer">mail</a>');
  });

  // `media: false` leaves the "a" of the paragraph but removes `picture` and `video` whole, with
  // no empty wrapper left. The mail link still loses its address, because the two options are
  // independent.
  it('drops every media element when asked, keeping the text around them', () => {
    expect(sanitizeHtml(html, window, { media: false })).toBe(
      '<p>a</p><a rel="noopener noreferrer">mail</a>',
    );
  });

  // The added script link shows that `mailto: true` widens the accepted addresses by that one
  // scheme: the mail link keeps its `href`, the other loses it within the same pass.
  it('keeps mailto: links only when asked, and never a script address beside them', () => {
    const safe = sanitizeHtml(html + '<a href="javascript:x()">x</a>', window, { mailto: true });
    expect(safe).toContain('<a href="mailto:hr@orvane.example" rel="noopener noreferrer">mail</a>');
    expect(safe).toContain('<a rel="noopener noreferrer">x</a>');
    // The option belongs to its own pass only.
    expect(sanitizeHtml(html)).toContain('<a rel="noopener noreferrer">mail</a>');
  });

  // Serialises a fragment for comparison with `sanitizeHtml`. Appending moves the nodes into the
  // holder and empties the fragment, so each fragment can be read only once.
  const text = (nodes: DocumentFragment) => {
    const holder = document.createElement('div');
    holder.append(nodes);
    return holder.innerHTML;
  };

  // The order matters: the media-free nodes are asked for first, so if they were remembered by the
  // HTML alone, the later default calls would get them back without pictures and the last
  // comparisons would fail.
  it('remembers the nodes of a fragment by its options, and hands out a copy each time', () => {
    expect(text(sanitizedNodes(html, { media: false }))).toBe(
      sanitizeHtml(html, window, { media: false }),
    );
    prepareSanitizedHtml(html);
    const first = sanitizedNodes(html);
    // The nodes must already belong to the page's document, not to a separate one used for
    // parsing.
    expect(first.firstChild?.ownerDocument).toBe(document);
    // A copy shown (and so moved out of its fragment) or changed leaves the next one whole.
    (first.querySelector('p') as HTMLElement).textContent = 'changed';
    // Confirms that the edit really changed the first copy; otherwise the next line would prove
    // nothing about copies being independent.
    expect(text(first)).not.toBe(sanitizeHtml(html));
    expect(text(sanitizedNodes(html))).toBe(sanitizeHtml(html));
    expect(text(sanitizedNodes(''))).toBe('');
  });
});

describe('HtmlView', () => {
  // The first rerender changes only `className`, so the effect, which depends on `html` and
  // `media`, does not run again and the nodes must survive React's update. An empty string must
  // clear the box, not leave the previous fragment standing.
  it('shows the fragment drawn again and replaces it when the fragment changes', () => {
    const view = render(<HtmlView html="<p>one</p>" />);
    view.rerender(<HtmlView html="<p>one</p>" className="x" />);
    expect(view.container.querySelector('.html-view')?.innerHTML).toBe('<p>one</p>');
    view.rerender(<HtmlView html="<p>two</p><p>three</p>" />);
    expect(view.container.querySelector('.html-view')?.innerHTML).toBe('<p>two</p><p>three</p>');
    view.rerender(<HtmlView html="" />);
    expect(view.container.querySelector('.html-view')?.innerHTML).toBe('');
  });

  it('leaves the pictures out when asked', () => {
    const view = render(
      <HtmlView html={'<p>x<img src="https://t.example/p.gif"></p>'} media={false} />,
    );
    expect(view.container.querySelector('img')).toBeNull();
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('neither a script nor an onerror attribute runs', async () => {
    const view = render(
      <HtmlView
        html={
          '<p>Hi</p><script>window.injected = true</script><img src="x" onerror="window.injected = true">'
        }
      />,
    );
    // Code that runs late, such as an error handler of a picture, gets 20 ms of real time before
    // the flag is read; an immediate check could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(window.injected).toBeUndefined();
    expect(view.container.querySelector('script')).toBeNull();
    expect(view.container.querySelector('[onerror]')).toBeNull();
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  // `satisfies` checks the mock against the adapter type yet keeps the type of `vi.fn`, so
  // `open.mock.calls` stays readable below.
  it('opens its links through ExternalLauncher, never in the application', async () => {
    const launcher = {
      canOpen: vi.fn(async () => true),
      open: vi.fn(async () => true),
    } satisfies ExternalLauncherAdapter;
    installAdapters({ externalLauncher: launcher });
    render(
      <HtmlView
        html={
          '<p><a href="https://orvane.example/terms"><b>terms</b></a> <a href="javascript:x()">bad</a></p>'
        }
      />,
    );
    const click = (name: string) => {
      // The event must be cancelable, or `preventDefault` would do nothing and `defaultPrevented`
      // would stay false. It must bubble because the handler sits on the box around the fragment.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      fireEvent(screen.getByText(name), event);
      return event.defaultPrevented;
    };
    // The click lands on the `b` inside the link, so this also covers the search upwards for the
    // nearest anchor. The second link has lost its `href`: its click is still prevented, but
    // nothing reaches the launcher, hence a single call.
    await act(async () => expect(click('terms')).toBe(true));
    await act(async () => expect(click('bad')).toBe(true));
    expect(launcher.open.mock.calls).toEqual([['https://orvane.example/terms']]);
  });

  it("opens an image map's area and an SVG link through ExternalLauncher too, and the page stays", async () => {
    const launcher = {
      canOpen: vi.fn(async () => true),
      open: vi.fn(async () => true),
    } satisfies ExternalLauncherAdapter;
    installAdapters({ externalLauncher: launcher });
    const view = render(
      <HtmlView
        html={
          '<img src="https://cdn.example/map.png" usemap="#m"><map name="m">' +
          '<area shape="rect" coords="0,0,10,10" href="https://outside.example/a" target="_top">' +
          '<area shape="rect" coords="10,0,20,10" href="javascript:x()"></map>' +
          '<svg><a xlink:href="https://outside.example/svg"><text>svg link</text></a></svg>'
        }
      />,
    );
    // Both areas stay in the map. The first loses its `target`, the second its script address.
    const areas = view.container.querySelectorAll('area');
    expect(areas).toHaveLength(2);
    expect(areas[0]!.getAttribute('target')).toBeNull();
    expect(areas[1]!.hasAttribute('href')).toBe(false);
    // Takes an element instead of a text, since an `area` has no text to be found by.
    const tap = (element: Element) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      fireEvent(element, event);
      return event.defaultPrevented;
    };
    // The async `act` lets the launcher's promises settle before the calls are read. Three taps
    // give two calls, in tap order, as the middle area has no address; the SVG link's comes from
    // `xlink:href`, the fallback when there is no plain `href`.
    await act(async () => {
      expect(tap(areas[0]!)).toBe(true);
      expect(tap(areas[1]!)).toBe(true);
      expect(tap(screen.getByText('svg link'))).toBe(true);
    });
    expect(launcher.open.mock.calls).toEqual([
      ['https://outside.example/a'],
      ['https://outside.example/svg'],
    ]);
  });
});
