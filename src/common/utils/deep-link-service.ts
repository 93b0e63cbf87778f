import { adapter } from '../../platform/adapters';
import '../../platform/incoming-links';
import '../../platform/short-links';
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
   * with the job's link as target and as the fallback on both platforms.
   */
  static createLink(prefix: string, link: string): Promise<string> {
    return adapter('shortLinks').build({
      prefix,
      link,
      androidPackageName: applicationId,
      androidFallbackLink: link,
      androidMinimumVersion: 0,
      iosBundleId: applicationId,
      iosFallbackLink: link,
      iosMinimumVersion: '0',
    });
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
