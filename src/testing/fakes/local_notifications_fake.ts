import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  TapHandler,
} from '@/platform/local_notifications';

/** The phone's notification tray in memory; `tap` taps the notification on screen. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  showFailure: Error | undefined;
  #tapHandler: TapHandler | undefined;

  setTapHandler(handler: TapHandler): void {
    this.#tapHandler = handler;
  }

  async hasChannel(id: string): Promise<boolean> {
    return this.channels.some((channel) => channel.id === id);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.showFailure) throw this.showFailure;
    // One id per notification: a new one replaces the one on screen.
    const index = this.shown.findIndex((candidate) => candidate.id === notification.id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push(notification);
  }

  /** Taps the notification on screen; resolves when the app has handled the tap. */
  async tap(): Promise<void> {
    await this.#tapHandler?.();
  }
}
