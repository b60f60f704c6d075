import type { PluginListenerHandle } from '@capacitor/core';
import { lazyPlugin } from './lazy_plugin';

/** An Android notification channel, as the app creates it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** The platform's scale, 3 being its default importance. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly lights: boolean;
  readonly vibration: boolean;
}

/** One notification shown at once. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** The Android resource of the small icon. */
  readonly smallIcon: string;
  readonly payload: string;
}

/** Run on a tap; the service does not wait for it. */
export type TapHandler = () => void | Promise<void>;

/** The phone's local-notification service, the calls the app makes. */
export interface LocalNotifications {
  /** Replaces the one tap handler; a tap on any of the app's notifications runs it. */
  setTapHandler(handler: TapHandler): void;
  /** Android only: other platforms have no channels. */
  hasChannel(id: string): Promise<boolean>;
  /** Android only. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** The plugin itself, loaded on first use; for the permission calls, which live with the other permissions. */
export const loadLocalNotificationsPlugin = lazyPlugin(
  () => import('@capacitor/local-notifications'),
  (module) => module.LocalNotifications,
);

/** Capacitor's plugin: the system's notifications on the phone, the browser's Notification API on the web. */
class CapacitorLocalNotifications implements LocalNotifications {
  #tapHandler: TapHandler | undefined;
  #tapListener: Promise<PluginListenerHandle> | undefined;

  setTapHandler(handler: TapHandler): void {
    this.#tapHandler = handler;
    this.#tapListener ??= loadLocalNotificationsPlugin().then(({ plugin }) =>
      plugin.addListener('localNotificationActionPerformed', () => {
        void this.#tapHandler?.();
      }),
    );
  }

  async hasChannel(id: string): Promise<boolean> {
    const { channels } = await (await loadLocalNotificationsPlugin()).plugin.listChannels();
    return channels.some((channel) => channel.id === id);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await (await loadLocalNotificationsPlugin()).plugin.createChannel({ ...channel });
  }

  async show(notification: LocalNotification): Promise<void> {
    const { payload, ...shown } = notification;
    await (await loadLocalNotificationsPlugin()).plugin.schedule({
      notifications: [{ ...shown, extra: { payload } }],
    });
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new CapacitorLocalNotifications();
}
