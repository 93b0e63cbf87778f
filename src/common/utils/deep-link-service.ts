import { adapter } from '../../platform/adapters';
import '../../platform/incoming-links';
import { LongLinks, type ShortLinkParameters } from '../../platform/short-links';
import { navigatorKey } from '../../platform/view/navigator-key';
import type { ViewContext } from '../../platform/view/view-context';
import { errorText } from './custom-logger';

/** The application id on both platforms, named in every shared link. */
const applicationId = 'com.orvane';

/** The query parameter of an incoming link that names a job. */
const jobParameter = 'job';

/** What runs when a job page opened by a link closes, given the context of the page that handles links. */
export type JobPageClosed = (context: ViewContext) => Promise<void>;

/** The domain of incoming job links (a build-time setting). */
function linkDomain(): string {
  return (import.meta.env.VITE_LINK_DOMAIN ?? '').trim().toLowerCase();
}

/**
 * Whether an address may be handed to the share sheet: an https address with
 * a host. A link of another scheme (`javascript:`, `data:`, plain http) or a
 * text that is no address is never shared.
 */
export function isShareableLink(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Job links: builds the shared link of a job, and opens the job page for the
 * link that started the application and for every later incoming link.
 *
 * Links are handled from the first main navigation page opened while a
 * candidate id is stored: the starting link once, then every arriving link,
 * for the rest of the run. Each later main navigation page only becomes the
 * page whose holders are refreshed when a job page opened by a link closes.
 */
export class DeepLinkService {
  private constructor() {}

  /** The job shown last by a link or a job page; a link to it is ignored. */
  static lastJobId: string | undefined;

  /** The context of the newest main navigation page that started the service. */
  private static target: ViewContext | null = null;
  /** That page's reload after a job page opened by a link closes. */
  private static onJobPageClosed: JobPageClosed | null = null;
  private static started: Promise<void> | null = null;

  /**
   * The shareable link of a job: the link prefix (the job's "dynamic-link")
   * with the job's link as target and as the fallback on both platforms. Only
   * an https link is shared: when the prefix, or the link built from it, is
   * not one, the job is shared by the long link on the application's link
   * domain. A target that is not an https link is not shared at all (the
   * returned promise fails), nor is anything when no link domain is set.
   */
  static async createLink(prefix: string, link: string): Promise<string> {
    if (!isShareableLink(link)) throw new Error('The job link is not an https address');
    const parameters = (linkPrefix: string): ShortLinkParameters => ({
      prefix: linkPrefix,
      link,
      androidPackageName: applicationId,
      androidFallbackLink: link,
      androidMinimumVersion: 0,
      iosBundleId: applicationId,
      iosFallbackLink: link,
      iosMinimumVersion: '0',
    });
    if (isShareableLink(prefix)) {
      const built = await adapter('shortLinks').build(parameters(prefix));
      if (isShareableLink(built)) return built;
    }
    const domain = linkDomain();
    const fallback =
      domain === '' ? '' : await new LongLinks().build(parameters(`https://${domain}/`));
    if (!isShareableLink(fallback)) throw new Error('No https link to share the job by');
    return fallback;
  }

  /**
   * Called by each main navigation page while a candidate id is stored. The
   * first call handles the starting link and subscribes to later links; every
   * call makes the given page the one refreshed (by `onJobPageClosed`) after a
   * job page opened by a link closes. Completes once the subscription is made.
   */
  static async init(context: ViewContext, onJobPageClosed: JobPageClosed): Promise<void> {
    DeepLinkService.target = context;
    DeepLinkService.onJobPageClosed = onJobPageClosed;
    DeepLinkService.started ??= DeepLinkService.start();
    try {
      await DeepLinkService.started;
    } catch (error) {
      // Nothing was subscribed: the next main navigation page tries again.
      DeepLinkService.started = null;
      throw error;
    }
  }

  private static async start(): Promise<void> {
    const links = adapter('incomingLinks');
    await DeepLinkService._uniHandler(await links.getInitialLink());
    links.onLink(
      (address) => void DeepLinkService._uniHandler(address),
      (error) => console.debug(`Error link ${errorText(error)}`),
    );
  }

  /**
   * Handles one link: a link of the link domain whose "job" names a job other
   * than the last one shown opens that job's page over whatever is showing.
   * Completes once the page has been opened (or the link ignored).
   */
  static async _uniHandler(address: string | null): Promise<void> {
    if (!address) return;
    const url = DeepLinkService.readLink(address);
    if (!url || url.search === '') return;
    const jobId = url.searchParams.get(jobParameter) ?? '';
    if (jobId === DeepLinkService.lastJobId) return;
    if (jobId === '') return;
    DeepLinkService.lastJobId = jobId;
    const closed = navigatorKey.pageStack.pushNamed('/jobApply', { jobId });
    void closed.then(() => DeepLinkService.refreshAfterJobPage());
  }

  /** The link as an address when it comes from the link domain (or, in a browser, from the application itself). */
  private static readLink(address: string): URL | null {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      console.debug('Format exception');
      return null;
    }
    const domain = linkDomain();
    if (domain !== '' && url.protocol === 'https:' && url.hostname === domain) return url;
    const own = adapter('incomingLinks').ownOrigin;
    if (own !== null && url.origin === own) return url;
    return null;
  }

  /** After a job page opened by a link closes: the reload of the main navigation page open now. */
  private static async refreshAfterJobPage(): Promise<void> {
    const context = DeepLinkService.target;
    const reload = DeepLinkService.onJobPageClosed;
    if (context && reload) await reload(context);
  }
}
