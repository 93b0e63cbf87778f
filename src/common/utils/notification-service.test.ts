/*
 * Drives NotificationService through in-memory adapters: permission answers, messages and taps go
 * in, and the tests read back the topics, shown notifications, pages and log text. Each test calls
 * load first, which returns the service together with the very adapters it uses, so nothing
 * carries over from one test to the next. Messages and taps start work that the service does not
 * await, so a test calls settle before it looks at the result.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingRoutes, routeOf } from '../../testing/routes';
import type { NotificationPermission } from '../../platform/messaging';

/** A fresh module graph with in-memory messaging, notifications, secure store and files. */
async function load({
  answers = [] as NotificationPermission[],
  stored = { candidate_id: '7' } as Record<string, string>,
} = {}) {
  // Must come before the imports below. They then share one new set of modules, so the adapters
  // and the navigator key set up here are the ones the service sees; a static import of either
  // would refer to another instance.
  vi.resetModules();
  const { installAdapters } = await import('../../platform/adapters');
  const { MemorySecureStore } = await import('../../platform/secure-store/secure-store');
  const { MemoryFileStore } = await import('../../platform/files/file-store');
  const { WebMessaging } = await import('../../platform/messaging');
  const { WebLocalNotifications } = await import('../../platform/local-notifications');
  const service = await import('./notification-service');
  const { CustomLogger } = await import('./custom-logger');
  const { navigatorKey } = await import('../../platform/view/navigator-key');

  const messaging = new WebMessaging();
  messaging.permissionAnswers = [...answers];
  const notifications = new WebLocalNotifications();
  const files = new MemoryFileStore('/external');
  installAdapters({
    messaging,
    localNotifications: notifications,
    secureStore: new MemorySecureStore(stored),
    files,
  });
  const errorLog = async () => {
    // Flushed first, so that lines logged so far are in the file store when it is read.
    await CustomLogger.flush();
    const texts = await Promise.all([...files.files.values()].map((blob) => blob.text()));
    return texts.join('');
  };
  /** The flags of the pages that replaced everything. */
  navigatorKey.pageStack.setRoutes(recordingRoutes());
  const pages = () =>
    navigatorKey.pageStack.entries.map((entry) => ({
      route: entry.name,
      ...(routeOf(entry)?.args as object),
    }));
  // Tells a page from a later one with the same route and flags, which pages() alone cannot do.
  const topEntryId = () => navigatorKey.pageStack.top?.id;
  // A zero timer fires after the promise callbacks already queued and those they queue in turn,
  // which lets unawaited work finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { ...service, messaging, notifications, errorLog, pages, topEntryId, settle };
}

// The first load of the module graph transforms it; later loads in each test reuse that.
beforeAll(async () => {
  await import('./notification-service');
}, 30_000);

beforeEach(() => {
  // Keeps the output quiet and also records the calls, which the background handler test checks.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('NotificationService.initFcm', () => {
  it('asks again after one refusal, then subscribes and shows foreground messages as notification 0', async () => {
    // The first answer is a refusal, so the service asks once more; the second grants it, which
    // makes two requests and lets the set-up go on.
    const t = await load({ answers: ['denied', 'granted'] });
    await t.NotificationService.initFcm();
    expect(t.messaging.permissionRequests).toBe(2);
    expect(t.messaging.topics).toEqual(['for-all-users']);

    t.messaging.receive({
      notification: { title: 'A', body: 'B' },
      data: { job: '3', kind: 'status' },
    });
    // Without a notification part, title and body fall back to empty texts, and the data still
    // travels along as the JSON payload.
    t.messaging.receive({ data: { only: 'data' } });
    t.messaging.receive({ notification: { title: 'C' }, data: {} });
    await t.settle();
    expect(t.notifications.shown).toEqual([
      { id: 0, title: 'A', body: 'B', payload: '{"job":"3","kind":"status"}' },
      { id: 0, title: '', body: '', payload: '{"only":"data"}' },
      { id: 0, title: 'C', body: '', payload: '{}' },
    ]);
  });

  // Only "denied" leads to a second request. A dismissed prompt answers "prompt", which is neither
  // denied nor granted, so the set-up ends after one.
  it.each<[string, NotificationPermission[], number]>([
    ['refused twice', ['denied', 'denied'], 2],
    ['dismissed', ['prompt'], 1],
  ])('does nothing more when %s', async (_, answers, requests) => {
    const t = await load({ answers });
    await t.NotificationService.initFcm();
    // The set-up returned before it registered any listener, so neither this message nor the tap
    // may have an effect.
    t.messaging.receive({ notification: { title: 'A', body: 'B' }, data: {} });
    t.messaging.tap({ data: {} });
    await t.settle();
    expect(t.messaging.permissionRequests).toBe(requests);
    expect(t.messaging.topics).toEqual([]);
    expect(t.notifications.shown).toEqual([]);
    expect(t.pages()).toEqual([]);
  });

  it('logs a failure and goes on; a failing topic subscription is not waited for', async () => {
    const t = await load();
    // The subscription runs unawaited with its own catch, so its rejection reaches neither the
    // caller nor the log.
    vi.spyOn(t.messaging, 'subscribeToTopic').mockRejectedValue(new Error('offline'));
    await t.NotificationService.initFcm();
    expect(await t.errorLog()).toBe('');

    // Both set-up methods catch and log their errors, so the awaited calls below complete although
    // these steps reject.
    vi.spyOn(t.messaging, 'requestPermission').mockRejectedValue(new Error('no service'));
    vi.spyOn(t.notifications, 'initialize').mockRejectedValue(new TypeError('no plug-in'));
    await t.NotificationService.initFcm();
    await t.NotificationService.initLocalNotif();
    // Keeps the part of each log line after the first " : ", since what stands before it is not
    // under test.
    const lines = (await t.errorLog())
      .trimEnd()
      .split('\n')
      .map((line) => line.split(' : ')[1]);
    expect(lines).toEqual([
      'Error init fcm Error: no service',
      'Error init local notif TypeError: no plug-in',
    ]);
  });
});

describe('taps on notifications', () => {
  it('open the Notice tab while a candidate id is stored, from a local notification and from a push message', async () => {
    const t = await load();
    await t.NotificationService.initFcm();
    await t.NotificationService.initLocalNotif();
    await t.NotificationService._showNotification('A', 'B', '{}');
    t.notifications.tap();
    await t.settle();
    expect(t.pages()).toEqual([
      { route: '/mainNavigation', openProfileTab: false, openNoticeTab: true },
    ]);
    // The second tap leads to an equal page list, so only a changed entry id can show that the
    // page was really replaced.
    const first = t.topEntryId();

    t.messaging.tap({ notification: { title: 'A' }, data: {} });
    await t.settle();
    expect(t.pages()).toEqual([
      { route: '/mainNavigation', openProfileTab: false, openNoticeTab: true },
    ]);
    expect(t.topEntryId()).not.toBe(first);
  });

  it('do nothing for a guest', async () => {
    // A stored token alone does not count as signed in: the tap handler asks for the candidate id
    // and stops when it is null.
    const t = await load({ stored: { token_api: 'x' } });
    await t.NotificationService.initLocalNotif();
    await t.NotificationService._showNotification('A', 'B', '{}');
    t.notifications.tap();
    await t.settle();
    expect(t.pages()).toEqual([]);
  });
});

describe('NotificationService.getToken and the background handler', () => {
  it('answers the token, or "" when there is none or it cannot be had', async () => {
    const t = await load();
    expect(await t.NotificationService.getToken()).toBe('');
    t.messaging.token = 'fcm-1';
    expect(await t.NotificationService.getToken()).toBe('fcm-1');
    // A rejected token request gives the same empty text as a missing token, so a caller of
    // getToken needs no error handling.
    vi.spyOn(t.messaging, 'getToken').mockRejectedValue(new Error('no service'));
    expect(await t.NotificationService.getToken()).toBe('');
  });

  it('writes its debug line only for a message with a notification part', async () => {
    const t = await load();
    await t.NotificationService.initFcm();
    t.NotificationService.registerBackgroundHandler();
    // The second argument false delivers the message as a background one.
    t.messaging.receive({ data: { only: 'data' } }, false);
    expect(console.debug).not.toHaveBeenCalled();
    t.messaging.receive({ notification: { title: 'A' }, data: {} }, false);
    expect(console.debug).toHaveBeenCalledWith('Some notification Received in background...');
    // The foreground listener is registered as well, so an empty list shows that background
    // messages do not reach it and that the handler shows nothing itself.
    expect(t.notifications.shown).toEqual([]);
  });
});
