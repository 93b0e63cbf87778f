/*
 * Checks which notification taps become the start message and which go to the opened-message
 * handler. `device` builds a `NativeMessaging` on fake plug-ins that store the listeners it
 * registers, and the tests then send taps and state changes through those listeners. A launch tap
 * is handed over while listeners are being attached, so tests let pending promises settle before
 * looking at the results.
 */
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { describe, expect, it } from 'vitest';
import { NativeMessaging, type NativeMessagingPlugins, type PushMessage } from './messaging';

/**
 * The plug-ins' events, as the device sends them: the messaging plug-in keeps
 * a tap that happened before its listener existed (the tap that launched the
 * application) and hands it over when the listener is attached.
 */
function device(launchTap?: Notification) {
  // Holds one listener for each event name; a later registration under the same name replaces the
  // earlier one.
  const listeners = new Map<string, (event: never) => void>();
  let retained = launchTap;
  const messaging = {
    async addListener(name: string, listener: (event: never) => void) {
      listeners.set(name, listener);
      if (name === 'notificationActionPerformed' && retained) {
        const notification = retained;
        // Cleared before delivery, so a second registration does not receive the launch tap again.
        retained = undefined;
        // Queued before `addListener` returns, so the tap reaches the listener before a caller
        // awaiting the registration continues.
        queueMicrotask(() => listener({ notification } as never));
      }
      return { remove: async () => undefined };
    },
  } as unknown as FirebaseMessagingPlugin;
  const app = {
    getState: async () => ({ isActive: true }),
    addListener: async (name: string, listener: (event: never) => void) => {
      listeners.set(name, listener);
      return { remove: async () => undefined };
    },
  } as unknown as NativeMessagingPlugins['app'];
  const adapter = new NativeMessaging({ messaging: async () => messaging, app });
  const opened: PushMessage[] = [];
  adapter.onOpenedMessage((message) => opened.push(message));
  // An event without a registered listener is dropped silently, so a tap sent too early would be
  // missing from `opened`.
  const emit = (name: string, event: unknown) => listeners.get(name)?.(event as never);
  return {
    adapter,
    opened,
    tap: (notification: Notification) => emit('notificationActionPerformed', { notification }),
    state: (isActive: boolean) => emit('appStateChange', { isActive }),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and those they queue in turn,
 * which lets the chain of listener registrations finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const notice = (id: string): Notification => ({ title: `Notice ${id}`, data: { id } });

describe('NativeMessaging taps', () => {
  it('keeps the tap that launched the application as its start message, once', async () => {
    const d = device(notice('1'));
    await settle();
    // The launch tap must be held for `takeInitialMessage` and not also reach the opened handler,
    // or it would be handled twice.
    expect(d.opened).toEqual([]);
    expect((await d.adapter.takeInitialMessage())?.data).toEqual({ id: '1' });
    expect(await d.adapter.takeInitialMessage()).toBeNull();
    // Later taps are ordinary.
    d.tap(notice('2'));
    // Read straight after the tap with nothing awaited, so the handler has to run synchronously
    // within the event.
    expect(d.opened.map((m) => m.data.id)).toEqual(['2']);
  });

  it.each([
    {
      name: 'a tap that brings the application back from the background',
      before: (d: ReturnType<typeof device>) => {
        d.state(false);
        d.state(true);
      },
    },
    {
      name: 'a tap after the application has come back to the front',
      // Reports the active state with no inactive one before it, unlike the case above, which
      // passes through the background first.
      before: (d: ReturnType<typeof device>) => d.state(true),
    },
  ])('after a normal start, $name is an ordinary tap', async ({ before }) => {
    const d = device();
    // A guest on the login page: nobody has asked for the start message yet.
    d.adapter.onForegroundMessage(() => undefined);
    await settle();
    before(d);
    d.tap(notice('3'));
    expect(d.opened.map((m) => m.data.id)).toEqual(['3']);
    // The next login's main navigation finds no start message.
    expect(await d.adapter.takeInitialMessage()).toBeNull();
  });

  it('delivers every tap once the start message has been asked for', async () => {
    const d = device();
    // Asking and getting null ends the wait for a start message, so the first tap after it, notice
    // 4, must not be held back as one.
    expect(await d.adapter.takeInitialMessage()).toBeNull();
    d.tap(notice('4'));
    d.tap(notice('5'));
    expect(d.opened.map((m) => m.data.id)).toEqual(['4', '5']);
  });
});
