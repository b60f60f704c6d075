import { isFirebaseAppRunning } from './firebase_app';
import { lazyPlugin } from './lazy_plugin';

export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

export interface RemoteConfigFetchSettings {
  fetchTimeoutInSeconds: number;
  minimumFetchIntervalInSeconds: number;
}

/** Firebase Remote Config, the calls the app makes. */
export interface RemoteConfigAdapter {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setSettings(settings: RemoteConfigFetchSettings): Promise<void>;
  fetch(): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** The activated value of the key as text, or its in-app default. */
  getString(key: string): Promise<string>;
}

export class RemoteConfigUnavailableError extends Error {
  /** Capacitor's code for a service the platform lacks: expected, so never a crash report. */
  readonly code = 'UNAVAILABLE';

  constructor() {
    super('Remote configuration is not available: no Firebase app is running');
    this.name = 'RemoteConfigUnavailableError';
  }
}

// Kept out of the start-up bundle: Firebase is only needed once the splash screen runs.
const loadPlugin = lazyPlugin(
  () => import('@capacitor-firebase/remote-config'),
  (module) => module.FirebaseRemoteConfig,
);

const firebaseRemoteConfig: RemoteConfigAdapter = {
  async setDefaults(defaults) {
    await (await loadPlugin()).plugin.setDefaults({ defaults: { ...defaults } });
  },
  async setSettings(settings) {
    await (await loadPlugin()).plugin.setSettings(settings);
  },
  async fetch() {
    await (await loadPlugin()).plugin.fetchConfig();
  },
  async fetchAndActivate() {
    await (await loadPlugin()).plugin.fetchAndActivate();
  },
  async getString(key) {
    return (await (await loadPlugin()).plugin.getString({ key })).value;
  },
};

/** Remote values as a stand-in service hands them out, key by key. */
export type RemoteValues = Readonly<Record<string, string>>;

let webRemoteValues: (() => RemoteValues) | undefined;

/**
 * Lets the web build's stand-in fetch its values from `source`, as the fake backend's world serves them
 * in place of Firebase. Only the fake backend calls it: a build without it fetches nothing on the web.
 */
export function serveWebRemoteValues(source: () => RemoteValues): void {
  webRemoteValues = source;
}

/**
 * Without Firebase the in-app defaults are all there is, and every fetch reports that it cannot run,
 * unless a stand-in serves values: then an activation puts them over the defaults.
 */
function webRemoteConfig(): RemoteConfigAdapter {
  let defaults: RemoteConfigDefaults = {};
  let active: RemoteValues = {};
  const served = (): RemoteValues => {
    if (!webRemoteValues) throw new RemoteConfigUnavailableError();
    return webRemoteValues();
  };
  return {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async setSettings() {
      served();
    },
    async fetch() {
      // A fetched value shows only once activated, and the activation fetches again.
      served();
    },
    async fetchAndActivate() {
      active = { ...served() };
    },
    async getString(key) {
      const value = Object.hasOwn(active, key) ? active[key] : defaults[key];
      return value === undefined ? '' : String(value);
    },
  };
}

let webFallback: RemoteConfigAdapter | undefined;

/**
 * The phone shells always run the default Firebase app. The web build runs it only when its settings
 * were supplied, so without them the web stand-in answers.
 */
export async function remoteConfigForPlatform(): Promise<RemoteConfigAdapter> {
  if (isFirebaseAppRunning()) return firebaseRemoteConfig;
  webFallback ??= webRemoteConfig();
  return webFallback;
}
