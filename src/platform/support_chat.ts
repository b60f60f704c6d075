import { lazyPlugin } from './lazy_plugin';
import { platformInfo } from './platform_info';

/** The build's keys of the support-chat SDK; the SDK picks the key of the platform it runs on. */
export interface SupportChatKeys {
  readonly appId: string;
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

/** The support-chat SDK, the calls the app makes. */
export interface SupportChat {
  initialize(keys: SupportChatKeys): Promise<void>;
  registerIdentifiedUser(userId: string): Promise<void>;
  sendPushToken(token: string): Promise<void>;
  /** Signs the identified user out of the SDK, so the next person on the phone starts afresh. */
  logout(): Promise<void>;
  displayMessenger(): Promise<void>;
}

export class SupportChatUnavailableError extends Error {
  /** Capacitor's code for a service the platform lacks: expected, so never a crash report. */
  readonly code = 'UNAVAILABLE';

  constructor() {
    super('The support chat is not available on this platform');
    this.name = 'SupportChatUnavailableError';
  }
}

const loadPlugin = lazyPlugin(
  () => import('@capacitor-community/intercom'),
  (module) => module.Intercom,
);

class CapacitorSupportChat implements SupportChat {
  async initialize(keys: SupportChatKeys): Promise<void> {
    await (await loadPlugin()).plugin.loadWithKeys({
      appId: keys.appId,
      apiKeyAndroid: keys.androidApiKey,
      apiKeyIOS: keys.iosApiKey,
    });
  }

  async registerIdentifiedUser(userId: string): Promise<void> {
    await (await loadPlugin()).plugin.registerIdentifiedUser({ userId });
  }

  async sendPushToken(token: string): Promise<void> {
    await (await loadPlugin()).plugin.sendPushTokenToIntercom({ value: token });
  }

  async logout(): Promise<void> {
    await (await loadPlugin()).plugin.logout();
  }

  async displayMessenger(): Promise<void> {
    await (await loadPlugin()).plugin.displayMessenger();
  }
}

/** The SDK exists only in the phone shells: on the web every call says so instead of pretending. */
class UnavailableSupportChat implements SupportChat {
  async initialize(): Promise<void> {
    throw new SupportChatUnavailableError();
  }

  async registerIdentifiedUser(): Promise<void> {
    throw new SupportChatUnavailableError();
  }

  async sendPushToken(): Promise<void> {
    throw new SupportChatUnavailableError();
  }

  async logout(): Promise<void> {
    throw new SupportChatUnavailableError();
  }

  async displayMessenger(): Promise<void> {
    throw new SupportChatUnavailableError();
  }
}

export function createSupportChat(): SupportChat {
  return platformInfo.isNative() ? new CapacitorSupportChat() : new UnavailableSupportChat();
}
