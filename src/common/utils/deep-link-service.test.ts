/*
 * Exercises job links from start-up to sharing: which incoming links open a job page, which page's
 * reload runs when one closes, and which address createLink returns. Each test calls load for its
 * own service, page stack and in-memory stores, sends links through the link source or straight to
 * _uniHandler, and reads the outcome from the open stack entries and the recorded reloads.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';

const domain = 'links.orvane.example';

/** A fresh module graph: the service's statics and the page stack start anew in every test. */
async function load(initialLink: string | null = null) {
  // The imports below must follow this reset: a static import would carry lastJobId and the
  // started promise over from the previous test. Adapters and navigatorKey are imported in the
  // same pass so that the test and the service share the same instances.
  vi.resetModules();
  const { installAdapters } = await import('../../platform/adapters');
  const { MemorySecureStore } = await import('../../platform/secure-store/secure-store');
  const { MemoryFileStore } = await import('../../platform/files/file-store');
  const { WebIncomingLinks } = await import('../../platform/incoming-links');
  const { DeepLinkService } = await import('./deep-link-service');
  const { navigatorKey } = await import('../../platform/view/navigator-key');

  const links = new WebIncomingLinks(initialLink);
  installAdapters({
    incomingLinks: links,
    secureStore: new MemorySecureStore({ candidate_id: '7' }),
    files: new MemoryFileStore(),
  });
  const stack = navigatorKey.pageStack;
  stack.setRoutes({
    '/jobApply': (args: { jobId: string }) => createElement('div', args),
  });
  const calls: string[] = [];

  /** A main navigation page: its context and a reload that records which page ran it. */
  function page(name: string) {
    const context = navigatorKey.contextFor(() => undefined);
    const reload = async (given: unknown) => {
      // Comparing by identity exposes a reload that is given an older page's context, since the
      // recorded name then differs from the plain one.
      calls.push(given === context ? name : `${name} (another context)`);
    };
    return { context, reload };
  }

  /** The job ids of the open job pages. */
  const jobPages = () =>
    stack.entries.map((entry) => {
      expect(entry.name).toBe('/jobApply');
      return (entry.element.props as { jobId: string }).jobId;
    });
  // The service starts the reload from the page's closed promise without awaiting it; a zero
  // timeout fires after such pending promise callbacks have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { DeepLinkService, links, stack, page, calls, jobPages, settle };
}

// The first load of the module graph transforms it; later loads in each test reuse that.
beforeAll(async () => {
  await import('./deep-link-service');
}, 30_000);

beforeEach(() => {
  // The service reads the domain each time it handles or builds a link, so a test can replace this
  // value before it acts.
  vi.stubEnv('VITE_LINK_DOMAIN', domain);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('DeepLinkService.init', () => {
  it('handles the starting link and subscribes once per run; later pages only take over the refresh', async () => {
    const t = await load(`https://${domain}/?job=12`);
    // The spy still calls through, so job 12 arrives as usual while the calls are counted from the
    // first init on.
    const asked = vi.spyOn(t.links, 'getInitialLink');
    const first = t.page('first');
    await t.DeepLinkService.init(first.context, first.reload);
    expect(t.jobPages()).toEqual(['12']);
    // _uniHandler awaits nothing before it pushes the page, so the stack can be checked right
    // away.
    t.links.open(`https://${domain}/jobs?job=13`);
    expect(t.jobPages()).toEqual(['12', '13']);

    // A language change or a notification tap opens another main navigation page:
    // the starting link is not asked for, nor opened, again.
    const second = t.page('second');
    await t.DeepLinkService.init(second.context, second.reload);
    // A repeated init only stores the same page again: the started promise is already set, so
    // nothing is asked or subscribed anew.
    await t.DeepLinkService.init(second.context, second.reload);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(t.jobPages()).toEqual(['12', '13']);

    t.links.open(`https://${domain}/?job=14`);
    expect(t.jobPages()).toEqual(['12', '13', '14']);

    // Closing a job page runs the reload of the page open now, with its context, once.
    t.stack.pop();
    await t.settle();
    expect(t.calls).toEqual(['second']);
  });

  it('tries again at the next page after a failure of the starting link', async () => {
    const t = await load();
    const asked = vi
      .spyOn(t.links, 'getInitialLink')
      .mockRejectedValueOnce(new Error('broken'))
      .mockResolvedValueOnce(null);
    const page = t.page('first');
    await expect(t.DeepLinkService.init(page.context, page.reload)).rejects.toThrow('broken');
    // The failure came before onLink was reached, so this link finds no subscriber.
    t.links.open(`https://${domain}/?job=1`);
    expect(t.jobPages()).toEqual([]);

    // The second attempt gets null as starting link, which opens nothing, and then subscribes. Job
    // 1 can still open because the unheard link never set lastJobId.
    await t.DeepLinkService.init(page.context, page.reload);
    t.links.open(`https://${domain}/?job=1`);
    expect(t.jobPages()).toEqual(['1']);
    expect(asked).toHaveBeenCalledTimes(2);
  });
});

describe('DeepLinkService._uniHandler', () => {
  it.each([
    ['no address', null],
    ['no query', `https://${domain}/jobs`],
    ['an empty job', `https://${domain}/?job=`],
    ['no job', `https://${domain}/?id=5`],
    ['another domain', 'https://elsewhere.example/?job=5'],
    ['a look-alike domain', `https://${domain}.elsewhere.example/?job=5`],
    ['plain http', `http://${domain}/?job=5`],
    ['not an address', 'job=5'],
  ])('opens nothing for %s', async (_, address) => {
    const t = await load();
    await t.DeepLinkService._uniHandler(address);
    expect(t.jobPages()).toEqual([]);
    // An ignored link must leave lastJobId alone, or a later valid link to the same job would be
    // dropped as already shown.
    expect(t.DeepLinkService.lastJobId).toBeUndefined();
  });

  it('opens a job once, ignores the job shown last and takes the value only as data', async () => {
    const t = await load();
    const link = `https://${domain}/?job=5`;
    await t.DeepLinkService._uniHandler(link);
    await t.DeepLinkService._uniHandler(link);
    expect(t.jobPages()).toEqual(['5']);

    t.DeepLinkService.lastJobId = '12'; // a job page shown from a card
    await t.DeepLinkService._uniHandler(`https://${domain}/?job=12`);
    // The query value is decoded once, %2F to a slash and %3C to a less-than sign, and reaches the
    // page as its jobId otherwise unchanged.
    await t.DeepLinkService._uniHandler(`https://${domain}/?job=..%2F%3Cb%3E13`);
    expect(t.jobPages()).toEqual(['5', '../<b>13']);
  });

  it('is left alone without a configured link domain', async () => {
    // With an empty domain, readLink accepts nothing but the application's own origin, which this
    // link does not have.
    vi.stubEnv('VITE_LINK_DOMAIN', '');
    const t = await load();
    await t.DeepLinkService._uniHandler(`https://${domain}/?job=5`);
    expect(t.jobPages()).toEqual([]);
  });
});

describe('DeepLinkService.createLink', () => {
  it('builds the long form with the job link as target and fallbacks, every value encoded', async () => {
    const t = await load();
    // The ampersand and the blank would split or break the outer query if left bare; encoded as
    // %26 and %20 they stay inside one value.
    const link = 'https://orvane.example/job?id=5&ref=a b';
    const encoded = encodeURIComponent(link);
    expect(await t.DeepLinkService.createLink('https://orvane.page.link', link)).toBe(
      `https://orvane.page.link?link=${encoded}&apn=com.orvane&ibi=com.orvane&afl=${encoded}&ifl=${encoded}&amv=0&imv=0`,
    );
  });

  const target = 'https://orvane.example/jobs?job=5';
  const long = (prefix: string) =>
    `${prefix}?link=${encodeURIComponent(target)}&apn=com.orvane&ibi=com.orvane` +
    `&afl=${encodeURIComponent(target)}&ifl=${encodeURIComponent(target)}&amv=0&imv=0`;
  it.each([
    ['an https prefix', 'https://orvane.page.link/', long('https://orvane.page.link/')],
    ['a javascript: prefix', 'javascript:x//', long(`https://${domain}/`)],
    ['a data: prefix', 'data:text/html,<b>x</b>', long(`https://${domain}/`)],
    ['a plain http prefix', 'http://orvane.page.link/', long(`https://${domain}/`)],
    ['a prefix that is no address', 'orvane.page.link', long(`https://${domain}/`)],
    ['an https prefix without host', 'https://', long(`https://${domain}/`)],
  ])('shares %s as an https link', async (_, prefix, shared) => {
    const t = await load();
    expect(await t.DeepLinkService.createLink(prefix, target)).toBe(shared);
  });

  // The first two rows fail on the target before a link is built, so a good prefix and domain do
  // not help. The last has a good target but neither a usable prefix nor a domain to fall back on.
  it.each([
    ['a javascript: target', 'https://orvane.page.link/', 'javascript:alert(1)', domain],
    ['a target that is no address', 'https://orvane.page.link/', 'jobs?job=5', domain],
    ['a bad prefix without a link domain', 'javascript:x//', target, ''],
  ])('shares nothing for %s', async (_, prefix, link, linkDomain) => {
    vi.stubEnv('VITE_LINK_DOMAIN', linkDomain);
    const t = await load();
    await expect(t.DeepLinkService.createLink(prefix, link)).rejects.toThrow();
  });

  it('falls back when the link builder answers with a link that is not https', async () => {
    const t = await load();
    // Imported after load, this is the same module instance the service uses, so the replaced
    // builder takes effect. The prefix passes its check here; it is the check of the built link
    // that leads to the fallback.
    const { installAdapters } = await import('../../platform/adapters');
    installAdapters({ shortLinks: { build: async () => 'javascript:void(0)' } });
    expect(await t.DeepLinkService.createLink('https://orvane.page.link/', target)).toBe(
      long(`https://${domain}/`),
    );
  });
});
