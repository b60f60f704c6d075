import type { Page } from '@playwright/test';

export interface PhoneShellOptions {
  platform: 'android' | 'ios';
  /** The installed build number the shell reports. */
  build: number;
  /** Remote configuration values the shell's Firebase answers with (the desk key comes only from here). */
  remoteValues: Record<string, string>;
  /** The access token already in the secure store, as a returning worker's phone holds it. */
  accessToken?: string;
  /**
   * true gives the shell a push service: the notification permission is granted, a push token is handed
   * out, the notifications the app shows are recorded in `window.__notifiedByShell`, and `deliverPush`
   * and `tapShownNotification` feed the app's listeners.
   */
  push?: boolean;
}

/** How a push reaches the app: in the foreground, or by a tap on its system notification. */
export type PushDelivery = 'foreground' | 'opened';

/** The bridge events of the push plugin, by delivery. */
const PUSH_EVENTS: Record<PushDelivery, string> = {
  foreground: 'notificationReceived',
  opened: 'notificationActionPerformed',
};

/** What a push carries; every part may hold any kind, as a sender can put anything there. */
export interface ShellPush {
  data: unknown;
  title?: unknown;
  body?: unknown;
}

async function emit(page: Page, plugin: string, eventName: string, event: unknown): Promise<void> {
  const listening = (query: { plugin: string; eventName: string }) =>
    (window as unknown as { __phoneShellListeners?: Record<string, unknown[]> }).__phoneShellListeners?.[
      `${query.plugin}.${query.eventName}`
    ]?.length ?? 0;
  // The app installs its listeners as it starts its parts (the push ones once the home set pushes up).
  await page.waitForFunction(listening, { plugin, eventName });
  await page.evaluate(
    ({ plugin, eventName, event }) => {
      const listeners = (
        window as unknown as { __phoneShellListeners: Record<string, ((e: unknown) => void)[]> }
      ).__phoneShellListeners[`${plugin}.${eventName}`];
      for (const listener of listeners) listener(event);
    },
    { plugin, eventName, event },
  );
}

/** Hands a push to the app through the push plugin's bridge events, as the phone's system would. */
export async function deliverPush(page: Page, delivery: PushDelivery, push: ShellPush): Promise<void> {
  const notification = { id: 'shell-message', ...push };
  const event = delivery === 'opened' ? { actionId: 'tap', notification } : { notification };
  await emit(page, 'FirebaseMessaging', PUSH_EVENTS[delivery], event);
}

/** Taps the notification the app showed last, as the worker would in the system's tray. */
export async function tapShownNotification(page: Page): Promise<void> {
  await emit(page, 'LocalNotifications', 'localNotificationActionPerformed', {
    actionId: 'tap',
    notification: { id: 0 },
  });
}

/** Presses Android's back button, as the shell reports it to the app. */
export async function pressPhoneBack(page: Page): Promise<void> {
  await emit(page, 'App', 'backButton', { canGoBack: true });
}

/** The notifications the app handed to the shell to show, oldest first. */
export async function notifiedByShell(page: Page): Promise<{ title?: string; body?: string }[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __notifiedByShell?: { title?: string; body?: string }[] }).__notifiedByShell ??
      [],
  );
}

/**
 * Stands in for the phone shell's native bridge, so flows can run the phone-only roads in Chromium: the
 * app info and Android's back button (`pressPhoneBack`), Remote Config, the support chat, the native
 * HTTP's sending and reads, the share sheet (recorded in `window.__sharedByShell`) and the secure store answer from
 * memory (each page load starts again from the given token), and with `push` the push and
 * local-notification plugins too; every other plugin keeps its web implementation.
 */
export async function fakePhoneShell(page: Page, options: PhoneShellOptions): Promise<void> {
  await page.addInitScript((shell: PhoneShellOptions) => {
    type Call = Record<string, unknown>;
    const secrets = new Map<string, string>();
    // The secure-storage plugin prefixes its keys; the app keeps the token JSON-encoded under its box key.
    if (shell.accessToken !== undefined) {
      secrets.set('capacitor-storage_accessTokenBox.accessTokenKey', JSON.stringify(shell.accessToken));
    }
    let defaults: Record<string, unknown> = {};
    const pushPlugins: Record<string, Record<string, (call: Call) => unknown>> = {
      FirebaseMessaging: {
        requestPermissions: () => ({ receive: 'granted' }),
        getToken: () => ({ token: 'shell-push-token' }),
        deleteToken: () => undefined,
      },
      LocalNotifications: {
        checkPermissions: () => ({ display: 'granted' }),
        requestPermissions: () => ({ display: 'granted' }),
        listChannels: () => ({ channels: [] }),
        createChannel: () => undefined,
        schedule: (call) => {
          const shown = (call.notifications as unknown[]) ?? [];
          const target = window as unknown as { __notifiedByShell?: unknown[] };
          target.__notifiedByShell = [...(target.__notifiedByShell ?? []), ...shown];
          return { notifications: shown };
        },
      },
    };
    const plugins: Record<string, Record<string, (call: Call) => unknown>> = {
      ...(shell.push ? pushPlugins : {}),
      App: {
        getInfo: () => ({
          name: 'Mivora',
          id: 'com.mivora.worker',
          version: '1.0.0',
          build: String(shell.build),
        }),
      },
      FirebaseRemoteConfig: {
        setDefaults: (call) => {
          defaults = (call.defaults as Record<string, unknown>) ?? {};
        },
        setSettings: () => undefined,
        fetchConfig: () => undefined,
        fetchAndActivate: () => ({ activated: true }),
        getString: (call) => {
          const key = String(call.key);
          return { value: shell.remoteValues[key] ?? String(defaults[key] ?? '') };
        },
      },
      Intercom: {
        loadWithKeys: () => undefined,
        registerIdentifiedUser: () => undefined,
        sendPushTokenToIntercom: () => undefined,
        logout: () => undefined,
        displayMessenger: () => undefined,
      },
      // The native HTTP's sending, which the browser's stand-in does not copy: a body marked as a file
      // goes out as the bytes its base64 text stands for. Replies are read as the stand-in reads them.
      CapacitorHttp: {
        request: async (call) => {
          const body =
            call.dataType === 'file'
              ? Uint8Array.from(atob(String(call.data)), (char) => char.charCodeAt(0))
              : typeof call.data === 'string' || call.data === undefined
                ? call.data
                : JSON.stringify(call.data);
          const response = await fetch(String(call.url), {
            method: String(call.method ?? 'GET'),
            headers: call.headers as Record<string, string>,
            body,
          });
          const json = (response.headers.get('content-type') ?? '').includes('application/json');
          return {
            data: json ? await response.json() : await response.text(),
            headers: Object.fromEntries(response.headers.entries()),
            status: response.status,
            url: response.url,
          };
        },
        // The native reads, which honour "disableRedirects" as the phones do; the browser does not tell
        // where a redirect it did not follow leads, so the reply is a 302 without one. Bodies are read
        // as the browser's stand-in reads them: JSON when the reply says so, "blob" as base64.
        get: async (call) => {
          const response = await fetch(String(call.url), {
            headers: call.headers as Record<string, string>,
            redirect: call.disableRedirects === true ? 'manual' : 'follow',
          });
          if (response.type === 'opaqueredirect') {
            return { data: '', headers: {}, status: 302, url: String(call.url) };
          }
          const json = (response.headers.get('content-type') ?? '').includes('application/json');
          const binary = response.ok && (call.responseType === 'blob' || call.responseType === 'arraybuffer');
          const bytes = binary ? new Uint8Array(await response.arrayBuffer()) : undefined;
          return {
            data: json
              ? await response.json()
              : bytes
                ? btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))
                : await response.text(),
            headers: Object.fromEntries(response.headers.entries()),
            status: response.status,
            url: response.url,
          };
        },
      },
      // Records what the app hands to the share sheet, for flows to look at.
      Share: {
        canShare: () => ({ value: true }),
        share: (call) => {
          const target = window as unknown as { __sharedByShell?: unknown[] };
          target.__sharedByShell = [...(target.__sharedByShell ?? []), call];
          return {};
        },
      },
      SecureStorage: {
        setSynchronizeKeychain: () => undefined,
        internalGetItem: (call) => ({ data: secrets.get(String(call.prefixedKey)) ?? null }),
        internalSetItem: (call) => {
          secrets.set(String(call.prefixedKey), String(call.data));
        },
        internalRemoveItem: (call) => ({ success: secrets.delete(String(call.prefixedKey)) }),
        internalGetPrefixedKeys: (call) => ({
          keys: [...secrets.keys()].filter((key) => key.startsWith(String(call.prefix))),
        }),
        internalClearItemsWithPrefix: (call) => {
          for (const key of [...secrets.keys()]) if (key.startsWith(String(call.prefix))) secrets.delete(key);
        },
      },
    };
    const target = window as unknown as Record<string, unknown>;
    target.CapacitorCustomPlatform = { name: shell.platform, plugins: {} };
    // Listeners by "<plugin>.<event>", which the flow's helpers call as the native side would.
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    target.__phoneShellListeners = listeners;
    const listenable = new Set(['App', ...(shell.push ? Object.keys(pushPlugins) : [])]);
    target.Capacitor = {
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: [
          ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
          ...(listenable.has(name)
            ? [
                { name: 'addListener', rtype: 'callback' },
                { name: 'removeListener', rtype: 'promise' },
              ]
            : []),
        ],
      })),
      nativePromise: async (plugin: string, method: string, call: Call = {}) => {
        if (method === 'removeListener') return undefined;
        return plugins[plugin][method](call);
      },
      nativeCallback: (plugin: string, method: string, call: Call, callback: (event: unknown) => void) => {
        if (method !== 'addListener') return '';
        const key = `${plugin}.${String(call.eventName)}`;
        listeners[key] = [...(listeners[key] ?? []), callback];
        return key;
      },
    };
  }, options);
}

/** What the app handed to the shell's share sheet, oldest first. */
export async function sharedByShell(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __sharedByShell?: unknown[] }).__sharedByShell ?? []);
}
