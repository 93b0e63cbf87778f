import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import { adapter } from '../../platform/adapters';
import type { PushMessage } from '../../platform/messaging';
import { navigatorKey } from '../../platform/view/navigator-key';
import { CustomLogger, errorText } from './custom-logger';

/** The topic every device that allows notifications subscribes to. */
export const pushTopic = 'for-all-users';

/** The id of every local notification, so that a new one replaces the one shown before. */
export const notificationId = 0;

/**
 * The handler of push messages that arrive while the application is in the
 * background; the platform shows their notification itself.
 */
export function firebaseMessagingBackgroundHandler(message: PushMessage): void {
  if (message.notification) console.debug('Some notification Received in background...');
}

/**
 * Push messages and local notifications. Start-up sets both up, in this order;
 * every tap on a notification and every push message that opens or starts the
 * application leads to the Notice tab while a candidate id is stored.
 */
export class NotificationService {
  private constructor() {}

  /** The messaging and local notification adapters load with their first use (start-up). */
  static loadFacilities(): Promise<unknown> {
    return Promise.all([
      import('../../platform/messaging'),
      import('../../platform/local-notifications'),
    ]);
  }

  /**
   * Asks for the notification permission (once more after a refusal); when it
   * is granted, subscribes to the topic and listens to the opening and the
   * foreground messages. Never fails outward.
   */
  static async initFcm(): Promise<void> {
    try {
      await NotificationService.loadFacilities();
      const messaging = adapter('messaging');
      let answer = await messaging.requestPermission();
      if (answer === 'denied') answer = await messaging.requestPermission();
      if (answer !== 'granted') return;
      void messaging.subscribeToTopic(pushTopic).catch(() => undefined);
      messaging.onOpenedMessage(() => void NotificationService.onTapNotification());
      messaging.onForegroundMessage((message) => {
        void NotificationService._showNotification(
          message.notification?.title ?? '',
          message.notification?.body ?? '',
          JSON.stringify(message.data),
        ).catch(() => undefined);
      });
    } catch (error) {
      await CustomLogger.log(`Error init fcm ${errorText(error)}`);
    }
  }

  /** Sets local notifications up, with a tap on any of them opening the Notice tab. Never fails outward. */
  static async initLocalNotif(): Promise<void> {
    try {
      await NotificationService.loadFacilities();
      const notifications = adapter('localNotifications');
      void notifications.requestPermission().catch(() => undefined);
      await notifications.initialize(() => void NotificationService.onTapNotification());
    } catch (error) {
      await CustomLogger.log(`Error init local notif ${errorText(error)}`);
    }
  }

  /** Whether the user allows notifications. */
  static async isPermissionGranted(): Promise<boolean> {
    await NotificationService.loadFacilities();
    return (await adapter('messaging').checkPermission()) === 'granted';
  }

  /**
   * Registers `firebaseMessagingBackgroundHandler` for the messages that arrive
   * in the background (after `isPermissionGranted`, which loads the adapter).
   */
  static registerBackgroundHandler(): void {
    adapter('messaging').setBackgroundHandler(firebaseMessagingBackgroundHandler);
  }

  /** The device's messaging token, sent with every login; "" when there is none. */
  static async getToken(): Promise<string> {
    try {
      await NotificationService.loadFacilities();
      return (await adapter('messaging').getToken()) ?? '';
    } catch {
      return '';
    }
  }

  /**
   * Opens the Notice tab when the application was started by a push message
   * (asked for only while notifications are allowed). The message is handed
   * out once per start, so this happens once.
   */
  static async openInitialMessage(): Promise<void> {
    if (!(await NotificationService.isPermissionGranted())) return;
    const message = await adapter('messaging').takeInitialMessage();
    if (message) await NotificationService.onTapNotification();
  }

  /** Replaces every page with the main navigation on the Notice tab while a candidate id is stored. */
  static async onTapNotification(): Promise<void> {
    let candidateId: string | null;
    try {
      candidateId = await AppSecureStorage.getCandidateId();
    } catch {
      candidateId = null;
    }
    if (candidateId === null) return;
    void navigatorKey.pageStack.replaceAllNamed('/mainNavigation', {
      openProfileTab: false,
      openNoticeTab: true,
    });
  }

  /** Shows one local notification with id 0; completes when it has been shown. */
  static async _showNotification(title: string, body: string, payload: string): Promise<void> {
    await NotificationService.loadFacilities();
    await adapter('localNotifications').show({ id: notificationId, title, body, payload });
  }
}
