import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { registerAdapter } from './adapters';
import { platformName } from './device';

/** One local notification; the payload comes back to the tap handler. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

/** Called with the payload of a tapped notification. */
export type NotificationTapHandler = (payload: string) => void;

/** Notifications shown by the application itself. */
export interface LocalNotifications {
  /** Asks for the permission to show notifications (Android 13 and later ask the user). */
  requestPermission(): Promise<void>;
  /** Prepares the channel and the tap handler; called once, before the first `show`. */
  initialize(onTap: NotificationTapHandler): Promise<void>;
  /** Shows a notification at once; one with the same id replaces it. */
  show(notification: LocalNotification): Promise<void>;
}

declare module './adapters' {
  interface PlatformAdapters {
    localNotifications: LocalNotifications;
  }
}

/** The one Android channel of the application's notifications and how they look. */
export const notificationChannel = {
  id: 'com.orvane',
  name: 'Orvane',
  /** The highest importance: shown as a heads-up notification with sound. */
  importance: 5,
  smallIcon: 'ic_stat_ic_notification',
  iconColor: '#D7D7D7',
} as const;

/** The device's notifications (`@capacitor/local-notifications`). */
export class NativeLocalNotifications implements LocalNotifications {
  private plugin: Promise<LocalNotificationsPlugin> | null = null;

  constructor(private readonly android: boolean) {}

  private load(): Promise<LocalNotificationsPlugin> {
    this.plugin ??= import('@capacitor/local-notifications').then(
      (module) => module.LocalNotifications,
    );
    return this.plugin;
  }

  /** Android asks here; iOS asks for alert, sound and badge when the notifications are set up. */
  async requestPermission(): Promise<void> {
    if (this.android) await (await this.load()).requestPermissions();
  }

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    const plugin = await this.load();
    if (!this.android) {
      await plugin.requestPermissions();
    } else {
      await plugin.createChannel({
        id: notificationChannel.id,
        name: notificationChannel.name,
        importance: notificationChannel.importance,
        vibration: true,
      });
    }
    await plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra: unknown = notification.extra;
      onTap(typeof extra === 'string' ? extra : '');
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const plugin = await this.load();
    await plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          extra: notification.payload,
          channelId: notificationChannel.id,
          smallIcon: notificationChannel.smallIcon,
          iconColor: notificationChannel.iconColor,
          autoCancel: true,
        },
      ],
    });
  }
}

const bannerStyle = `
  position: fixed; top: 8px; left: 8px; right: 8px; z-index: 10000;
  display: flex; gap: 12px; align-items: flex-start; width: auto;
  padding: 12px 14px; border: none; border-radius: 14px; text-align: start;
  background: #fff; color: #000; box-shadow: 0 4px 16px rgb(0 0 0 / 25%);
  font-family: var(--orvane-font, sans-serif); cursor: pointer;
`;

/**
 * Notifications in a browser: an in-page banner at the top of the window, in
 * the manner of a heads-up notification; tapping it calls the tap handler. It
 * hides itself after a while, as the device moves one into its tray.
 */
export class WebLocalNotifications implements LocalNotifications {
  /** Every notification shown, oldest first. */
  readonly shown: LocalNotification[] = [];
  permissionRequests = 0;
  private onTap: NotificationTapHandler | null = null;
  private banner: HTMLElement | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly visibleFor = 10_000) {}

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    if (typeof document === 'undefined') return;
    this.hide();
    const banner = document.createElement('button');
    banner.type = 'button';
    banner.className = 'local-notification';
    banner.dataset.notificationId = String(notification.id);
    banner.setAttribute('style', bannerStyle);
    const icon = document.createElement('span');
    icon.setAttribute(
      'style',
      'flex: none; width: 24px; height: 24px; border-radius: 50%; background: #d7d7d7; border: 5px solid #2e2d75;',
    );
    const texts = document.createElement('span');
    texts.setAttribute('style', 'display: flex; flex-direction: column; gap: 2px; min-width: 0;');
    const title = document.createElement('strong');
    title.className = 'local-notification-title';
    title.setAttribute('style', 'font-size: 14px; font-weight: 600;');
    title.textContent = notification.title;
    const body = document.createElement('span');
    body.className = 'local-notification-body';
    body.setAttribute('style', 'font-size: 14px;');
    body.textContent = notification.body;
    texts.append(title, body);
    banner.append(icon, texts);
    banner.addEventListener('click', () => this.tap());
    document.body.append(banner);
    this.banner = banner;
    this.hideTimer = setTimeout(() => this.hide(), this.visibleFor);
  }

  /** The user taps the notification shown last; false when none has been shown. */
  tap(): boolean {
    const last = this.shown[this.shown.length - 1];
    if (!last) return false;
    this.hide();
    this.onTap?.(last.payload);
    return true;
  }

  private hide(): void {
    clearTimeout(this.hideTimer);
    this.banner?.remove();
    this.banner = null;
  }
}

registerAdapter('localNotifications', (native) =>
  native ? new NativeLocalNotifications(platformName() === 'android') : new WebLocalNotifications(),
);
