import type { Page } from '@playwright/test';

export interface PhoneShellOptions {
  platform: 'android' | 'ios';
  /** The installed build number the shell reports. */
  build: number;
  /** Remote configuration values the shell's Firebase answers with (the desk key comes only from here). */
  remoteValues: Record<string, string>;
  /** The access token already in the secure store, as a returning worker's phone holds it. */
  accessToken?: string;
}

/**
 * Stands in for the phone shell's native bridge, so flows can run the phone-only roads in Chromium: the
 * app info, Remote Config, the support chat, the share sheet (recorded in `window.__sharedByShell`) and
 * the secure store answer from memory (each page load starts again from the given token); every other
 * plugin keeps its web implementation.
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
    const plugins: Record<string, Record<string, (call: Call) => unknown>> = {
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
    target.Capacitor = {
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      })),
      nativePromise: async (plugin: string, method: string, call: Call = {}) => plugins[plugin][method](call),
      nativeCallback: () => '',
    };
  }, options);
}
