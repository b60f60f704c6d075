import type { PushMessage } from '@/platform/push_message';
import type { PushMessageListener, PushMessaging } from '@/platform/push_messaging';

/** A push service under the test's control: `deliverForeground` and `deliverOpened` play messages. */
export class FakePushMessaging implements PushMessaging {
  token: string | null = 'push-token-1';
  apnsToken: string | null = null;
  deleteFailure: Error | undefined;
  readonly calls: string[] = [];
  readonly foregroundListeners: PushMessageListener[] = [];
  readonly openedListeners: PushMessageListener[] = [];

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    if (this.deleteFailure) throw this.deleteFailure;
    this.token = null;
  }

  async getApnsToken(): Promise<string | null> {
    this.calls.push('getApnsToken');
    return this.apnsToken;
  }

  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }

  onForegroundMessage(listener: PushMessageListener): void {
    this.foregroundListeners.push(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): void {
    this.openedListeners.push(listener);
  }

  /** Resolves when every listener has handled the message. */
  async deliverForeground(message: PushMessage): Promise<void> {
    await Promise.all(this.foregroundListeners.map((listener) => listener(message)));
  }

  /** A system notification tapped while the app was in the background. */
  async deliverOpened(message: PushMessage): Promise<void> {
    await Promise.all(this.openedListeners.map((listener) => listener(message)));
  }
}

/** A message whose data map holds the given texts; undefined members are left out. */
export function pushMessage(
  data: Readonly<Record<string, string | undefined>>,
  title = 'Title',
  body = 'Body',
): PushMessage {
  const texts = Object.entries(data).filter((entry): entry is [string, string] => entry[1] !== undefined);
  return { data: Object.fromEntries(texts), title, body };
}
