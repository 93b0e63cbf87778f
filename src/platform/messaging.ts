import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { App } from '@capacitor/app';
import { registerAdapter } from './adapters';

/** A push message as the application reads it. */
export interface PushMessage {
  /** The notification part; absent for a message that carries data only. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** The message's data, text to text. */
  readonly data: Readonly<Record<string, string>>;
}

/** The user's answer about notifications ("prompt": not asked yet, or asked and dismissed). */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export type MessageListener = (message: PushMessage) => void;

/** Push messaging: permission, topic, token and the message streams. */
export interface Messaging {
  requestPermission(): Promise<NotificationPermission>;
  checkPermission(): Promise<NotificationPermission>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's messaging token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Messages received while the application is in the foreground. */
  onForegroundMessage(listener: MessageListener): void;
  /** Messages whose notification the user tapped while the application was running. */
  onOpenedMessage(listener: MessageListener): void;
  /** The message whose tap started the application; handed out once per start, null afterwards. */
  takeInitialMessage(): Promise<PushMessage | null>;
  /** The handler of messages that arrive while the application is in the background. */
  setBackgroundHandler(handler: MessageListener): void;
}

declare module './adapters' {
  interface PlatformAdapters {
    messaging: Messaging;
  }
}

function permissionOf(state: string): NotificationPermission {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

/** Reads a plug-in notification: a message has a notification part when it has a title or a body. */
export function messageOf(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (raw !== null && typeof raw === 'object' && !Array.isArray(raw)) {
    for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  const hasPart = notification.title !== undefined || notification.body !== undefined;
  return {
    ...(hasPart ? { notification: { title: notification.title, body: notification.body } } : {}),
    data,
  };
}

/**
 * The message streams of the application: listeners, the message that started
 * the application and the background handler. Both adapters feed it.
 */
class MessageRouter {
  /**
   * Whether a tap may still be the one that started the application: on the
   * device, from start-up until the first tap, the application's first change
   * of state (to the background or back), or the starting message is asked for.
   */
  private launchTapPossible: boolean;

  constructor(launchTapFirst: boolean) {
    this.launchTapPossible = launchTapFirst;
  }

  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private background: MessageListener | null = null;
  private initial: PushMessage | null = null;

  addForeground(listener: MessageListener): void {
    this.foreground.add(listener);
  }

  addOpened(listener: MessageListener): void {
    this.opened.add(listener);
  }

  setBackground(handler: MessageListener): void {
    this.background = handler;
  }

  received(message: PushMessage, inForeground: boolean): void {
    if (inForeground) {
      for (const listener of [...this.foreground]) listener(message);
    } else {
      this.background?.(message);
    }
  }

  /**
   * The application went to the background or came back: a tap from now on
   * reaches a running application and is an ordinary tap.
   */
  stateChanged(): void {
    this.launchTapPossible = false;
  }

  /**
   * A tapped notification. The tap that started the application (the plug-in
   * hands it over as soon as its listener is attached, during start-up) is
   * kept for `takeInitial` rather than delivered; every other tap is delivered.
   */
  tapped(message: PushMessage): void {
    if (this.launchTapPossible) {
      this.launchTapPossible = false;
      this.initial = message;
      return;
    }
    for (const listener of [...this.opened]) listener(message);
  }

  /** A message that started the application, set before the application asks for it. */
  setInitial(message: PushMessage | null): void {
    this.initial = message;
  }

  takeInitial(): PushMessage | null {
    this.launchTapPossible = false;
    const message = this.initial;
    this.initial = null;
    return message;
  }
}

/** What the device adapter listens to: the messaging plug-in and the application's state. */
export interface NativeMessagingPlugins {
  messaging(): Promise<FirebaseMessagingPlugin>;
  app: Pick<typeof App, 'getState' | 'addListener'>;
}

const devicePlugins: NativeMessagingPlugins = {
  messaging: async () => (await import('@capacitor-firebase/messaging')).FirebaseMessaging,
  app: App,
};

/**
 * The device's messaging (`@capacitor-firebase/messaging`). Its listeners are
 * attached on first use, at start-up: the plug-in keeps a tap event until a
 * listener exists, so the tap that started the application arrives first.
 */
export class NativeMessaging implements Messaging {
  private readonly router = new MessageRouter(true);
  private active = true;
  private plugin: Promise<FirebaseMessagingPlugin> | null = null;

  constructor(private readonly plugins: NativeMessagingPlugins = devicePlugins) {}

  private connect(): Promise<FirebaseMessagingPlugin> {
    this.plugin ??= (async () => {
      const { app } = this.plugins;
      const FirebaseMessaging = await this.plugins.messaging();
      this.active = (await app.getState()).isActive;
      await app.addListener('appStateChange', ({ isActive }) => {
        this.active = isActive;
        this.router.stateChanged();
      });
      await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        this.router.received(messageOf(notification), this.active);
      });
      await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
        this.router.tapped(messageOf(notification));
      });
      return FirebaseMessaging;
    })();
    return this.plugin;
  }

  async requestPermission(): Promise<NotificationPermission> {
    const plugin = await this.connect();
    return permissionOf((await plugin.requestPermissions()).receive);
  }

  async checkPermission(): Promise<NotificationPermission> {
    const plugin = await this.connect();
    return permissionOf((await plugin.checkPermissions()).receive);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const plugin = await this.connect();
    await plugin.subscribeToTopic({ topic });
  }

  async getToken(): Promise<string | null> {
    const plugin = await this.connect();
    const { token } = await plugin.getToken();
    return token || null;
  }

  onForegroundMessage(listener: MessageListener): void {
    this.router.addForeground(listener);
    void this.connect();
  }

  onOpenedMessage(listener: MessageListener): void {
    this.router.addOpened(listener);
    void this.connect();
  }

  async takeInitialMessage(): Promise<PushMessage | null> {
    await this.connect();
    return this.router.takeInitial();
  }

  setBackgroundHandler(handler: MessageListener): void {
    this.router.setBackground(handler);
    void this.connect();
  }
}

/**
 * Messaging in a browser: there is no push service, so messages come from
 * whoever drives it (the end-to-end hook, a developer's console). Permission
 * requests answer from a script of answers, then "granted".
 */
export class WebMessaging implements Messaging {
  private readonly router = new MessageRouter(false);
  /** The answers of the next permission requests, in order. */
  permissionAnswers: NotificationPermission[] = [];
  permission: NotificationPermission = 'prompt';
  readonly topics: string[] = [];
  permissionRequests = 0;
  token: string | null = null;

  async requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests += 1;
    this.permission = this.permissionAnswers.shift() ?? 'granted';
    return this.permission;
  }

  async checkPermission(): Promise<NotificationPermission> {
    return this.permission;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!this.topics.includes(topic)) this.topics.push(topic);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onForegroundMessage(listener: MessageListener): void {
    this.router.addForeground(listener);
  }

  onOpenedMessage(listener: MessageListener): void {
    this.router.addOpened(listener);
  }

  async takeInitialMessage(): Promise<PushMessage | null> {
    return this.router.takeInitial();
  }

  setBackgroundHandler(handler: MessageListener): void {
    this.router.setBackground(handler);
  }

  /** A message arriving while the application is in the foreground (true) or the background (false). */
  receive(message: PushMessage, inForeground = true): void {
    this.router.received(message, inForeground);
  }

  /** The user taps a push notification while the application runs. */
  tap(message: PushMessage): void {
    this.router.tapped(message);
  }

  /** The message whose tap started the application. */
  setInitialMessage(message: PushMessage | null): void {
    this.router.setInitial(message);
  }
}

registerAdapter('messaging', (native) => (native ? new NativeMessaging() : new WebMessaging()));
