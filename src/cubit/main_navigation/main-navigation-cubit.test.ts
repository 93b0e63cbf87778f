/*
 * Tests the main navigation's start and its tab changes on a real page stack with in-memory
 * adapters. `load` builds a separate set of modules for each test and returns the cubit together
 * with the adapters and helpers that belong to it. A test then runs `init` or changes the tab, and
 * checks the state, the page stack, the messages left or the log.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingRoutes, routeOf } from '../../testing/routes';
import type { PushMessage } from '../../platform/messaging';

/** A fresh module graph with in-memory adapters; `stored` is the secure store's content. */
async function load(stored: Record<string, string>, initialPush: PushMessage | null = null) {
  // The reset must come before the imports below: they then share one new set of modules, so the
  // adapters installed here are the ones the cubit uses, and no page stack or service state
  // carries over from another test.
  vi.resetModules();
  const { installAdapters } = await import('../../platform/adapters');
  const { MemorySecureStore } = await import('../../platform/secure-store/secure-store');
  const { MemoryFileStore } = await import('../../platform/files/file-store');
  const { WebMessaging } = await import('../../platform/messaging');
  // The notification service loads both adapters' modules on its first use; loaded
  // here, that use waits on no file, so one timer turn settles what it starts.
  await import('../../platform/local-notifications');
  const { WebIncomingLinks } = await import('../../platform/incoming-links');
  const { MainNavigationCubit } = await import('./main-navigation-cubit');
  const { CustomLogger } = await import('../../common/utils/custom-logger');
  const { navigatorKey } = await import('../../platform/view/navigator-key');

  const messaging = new WebMessaging();
  messaging.permission = 'granted';
  messaging.setInitialMessage(initialPush);
  const secureStore = new MemorySecureStore(stored);
  const files = new MemoryFileStore('/external');
  const links = new WebIncomingLinks(null);
  installAdapters({ messaging, secureStore, files, incomingLinks: links });
  const context = navigatorKey.contextFor(() => undefined);
  const errorLog = async () => {
    await CustomLogger.flush();
    const texts = await Promise.all([...files.files.values()].map((blob) => blob.text()));
    return texts.join('');
  };
  navigatorKey.pageStack.setRoutes(recordingRoutes());
  // Flattens each entry to its route name and arguments, so a whole stack can be compared with
  // plain objects.
  const pages = () =>
    navigatorKey.pageStack.entries.map((entry) => ({
      route: entry.name,
      ...(routeOf(entry)?.args as object),
    }));
  // The id tells an untouched page from one replaced by an equal page, which `pages` would show
  // alike.
  const topEntryId = () => navigatorKey.pageStack.top?.id;
  // `init` does not wait for the opening of the starting message; a zero timer runs after the
  // promise callbacks already queued, which lets that work finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    cubit: new MainNavigationCubit(),
    MainNavigationCubit,
    context,
    messaging,
    secureStore,
    links,
    errorLog,
    pages,
    topEntryId,
    settle,
  };
}

const candidate = { token_api: 'x', candidate_id: '7' };
const guest = { token_api: 'x' };

// The first load of the module graph transforms it; later loads in each test reuse that.
beforeAll(async () => {
  await import('./main-navigation-cubit');
}, 30_000);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('MainNavigationCubit.init', () => {
  // The columns are the case's name, the stored values, the Profile flag, the Notice flag, the
  // expected tab and the expected id. With both flags the tab goes from 0 to 4 and then to 3,
  // because the Notice tab is published last.
  it.each<[string, Record<string, string>, boolean, boolean, number, string]>([
    ['a guest', guest, false, false, 0, ''],
    ['a candidate', candidate, false, false, 0, '7'],
    ['a stored empty id', { candidate_id: '' }, false, false, 0, ''],
    ['the wizard’s end', candidate, true, false, 4, '7'],
    ['a notification tap', candidate, false, true, 3, '7'],
    ['both flags', candidate, true, true, 3, '7'],
  ])(
    'starts %s on the right tab with the stored id',
    async (_, stored, openProfile, openNotice, index, candidateId) => {
      const t = await load(stored);
      await t.cubit.init(openProfile, openNotice, t.context);
      expect(t.cubit.state.currentIndex).toBe(index);
      expect(t.cubit.state.candidateId).toBe(candidateId);
    },
  );

  it('opens the Notice tab once for a push message that started the application', async () => {
    const t = await load(candidate, { notification: { title: 'A' }, data: {} });
    await t.cubit.init(false, false, t.context);
    await t.settle();
    expect(t.pages()).toEqual([
      { route: '/mainNavigation', openProfileTab: false, openNoticeTab: true },
    ]);

    // The page that replaced it finds no starting message.
    const replaced = t.topEntryId();
    // A second cubit from the same modules asks the same messaging again. The first `init` has
    // taken the message, so the top entry keeps its id.
    await new t.MainNavigationCubit().init(false, true, t.context);
    await t.settle();
    expect(t.topEntryId()).toBe(replaced);
    expect(await t.messaging.takeInitialMessage()).toBeNull();
  });

  it('handles neither the starting message nor links for a guest', async () => {
    const t = await load(guest, { notification: { title: 'A' }, data: {} });
    // The spy is set before `init`, since a guest's missing id must skip the link service
    // altogether.
    const asked = vi.spyOn(t.links, 'getInitialLink');
    await t.cubit.init(false, false, t.context);
    await t.settle();
    expect(t.pages()).toEqual([]);
    expect(asked).not.toHaveBeenCalled();
  });

  it('logs a failure and leaves the page as it is', async () => {
    const t = await load(candidate);
    // Reading the id is the first step of `init`, so the rejection comes before anything is
    // published: the tab stays 0 although the Profile flag asks for 4.
    vi.spyOn(t.secureStore, 'get').mockRejectedValue(new Error('keystore locked'));
    await t.cubit.init(true, false, t.context);
    expect(t.cubit.state.currentIndex).toBe(0);
    // Without the multiline flag the anchors span the whole log, so exactly one line may have been
    // written.
    expect(await t.errorLog()).toMatch(
      /^\d{2} \w+ \d{4} \d{2}:\d{2}:\d{2} : Error init mainNavigationCubit Error: keystore locked\n$/,
    );
  });
});

describe('MainNavigationCubit.changeCurrentIndex', () => {
  it('publishes the new tab; the tab already shown publishes nothing', async () => {
    const t = await load(candidate);
    const published: number[] = [];
    t.cubit.changes.subscribe((state) => published.push(state.currentIndex));
    t.cubit.changeCurrentIndex(4);
    t.cubit.changeCurrentIndex(4);
    t.cubit.changeCurrentIndex(1);
    // From the starting tab 0, the calls 4, 4, 1 publish twice.
    expect(published).toEqual([4, 1]);
  });
});
