import type { PluginListenerHandle } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { isFirebaseAppRunning } from './firebase_app';
import { lazyPlugin } from './lazy_plugin';
import { platformInfo } from './platform_info';
import { type PushMessage, pushMessageOf } from './push_message';

/** The client does not wait for a listener; a returned promise is only for those who want to. */
export type PushMessageListener = (message: PushMessage) => void | Promise<void>;

/** Firebase Cloud Messaging, the calls the app makes. */
export interface PushMessaging {
  /** The device's push token; null where the platform has no push service. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** The iOS device token of Apple's push service, once the system has given one. */
  getApnsToken(): Promise<string | null>;
  requestPermission(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): void;
  /** Messages whose system notification brought the app back from the background. */
  onMessageOpenedApp(listener: PushMessageListener): void;
}

// Kept out of the start-up bundle: pushes are set up only once the home screen runs.
const loadPlugin = lazyPlugin(
  () => import('@capacitor-firebase/messaging'),
  (module) => module.FirebaseMessaging,
);

function listen(register: (plugin: FirebaseMessagingPlugin) => Promise<PluginListenerHandle>): void {
  void loadPlugin().then(({ plugin }) => register(plugin));
}

class FirebasePushMessaging implements PushMessaging {
  #apnsToken: string | null = null;

  constructor() {
    // The plugin only announces the APNS token; keep the latest for whoever asks.
    if (platformInfo.name() === 'ios') {
      listen((plugin) =>
        plugin.addListener('apnsTokenReceived', (event) => {
          this.#apnsToken = event.token;
        }),
      );
    }
  }

  async getToken(): Promise<string | null> {
    const { token } = await (await loadPlugin()).plugin.getToken();
    return token === '' ? null : token;
  }

  async deleteToken(): Promise<void> {
    await (await loadPlugin()).plugin.deleteToken();
  }

  async getApnsToken(): Promise<string | null> {
    return this.#apnsToken;
  }

  async requestPermission(): Promise<void> {
    // The plugin asks for alert, badge and sound together and takes no options.
    await (await loadPlugin()).plugin.requestPermissions();
  }

  onForegroundMessage(listener: PushMessageListener): void {
    listen((plugin) =>
      plugin.addListener('notificationReceived', (event) => {
        void listener(pushMessageOf(event.notification));
      }),
    );
  }

  onMessageOpenedApp(listener: PushMessageListener): void {
    listen((plugin) =>
      plugin.addListener('notificationActionPerformed', (event) => {
        void listener(pushMessageOf(event.notification));
      }),
    );
  }
}

/**
 * The web build without a Firebase app has no push service: no token, nothing to delete, and no
 * message ever arrives. It never hands out a made-up token.
 */
class UnavailablePushMessaging implements PushMessaging {
  async getToken(): Promise<string | null> {
    return null;
  }

  async deleteToken(): Promise<void> {}

  async getApnsToken(): Promise<string | null> {
    return null;
  }

  async requestPermission(): Promise<void> {}

  onForegroundMessage(): void {}

  onMessageOpenedApp(): void {}
}

let platformMessaging: Promise<PushMessaging> | undefined;

async function choosePushMessaging(): Promise<PushMessaging> {
  return isFirebaseAppRunning() ? new FirebasePushMessaging() : new UnavailablePushMessaging();
}

/** Chosen on first use, so the client can be built before the Firebase app has started. */
function messaging(): Promise<PushMessaging> {
  platformMessaging ??= choosePushMessaging();
  return platformMessaging;
}

/** The one messaging client of the process: the phone's, the web's Firebase one, or the stand-in. */
export const platformPushMessaging: PushMessaging = {
  getToken: async () => (await messaging()).getToken(),
  deleteToken: async () => (await messaging()).deleteToken(),
  getApnsToken: async () => (await messaging()).getApnsToken(),
  requestPermission: async () => (await messaging()).requestPermission(),
  onForegroundMessage(listener) {
    void messaging().then((client) => client.onForegroundMessage(listener));
  },
  onMessageOpenedApp(listener) {
    void messaging().then((client) => client.onMessageOpenedApp(listener));
  },
};
