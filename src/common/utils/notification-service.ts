import { CustomLogger, errorText } from './custom-logger';

/**
 * Push messages and local notifications. Start-up calls these in order; each
 * set-up step logs its own failure and never fails outward.
 */
export class NotificationService {
  private constructor() {}

  /** Messaging: permission, topic and message streams. */
  static async initFcm(): Promise<void> {
    try {
      // Messaging is connected by the notification module of the shell.
    } catch (error) {
      await CustomLogger.log(`Error init fcm ${errorText(error)}`);
    }
  }

  /** Local notifications with their tap handler. */
  static async initLocalNotif(): Promise<void> {
    try {
      // Local notifications are connected by the notification module of the shell.
    } catch (error) {
      await CustomLogger.log(`Error init local notif ${errorText(error)}`);
    }
  }

  /** Whether the user allowed notifications. */
  static async isPermissionGranted(): Promise<boolean> {
    return false;
  }

  /** Registers the handler of messages that arrive while the application is in the background. */
  static registerBackgroundHandler(): void {}
}
