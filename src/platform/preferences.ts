import { Preferences } from '@capacitor/preferences';
// The browser's implementation travels in the start-up bundle: the store is read before the first
// frame, where a chunk of its own would cost a round trip.
import '@capacitor/preferences/dist/esm/web';

/** The device's plain key-value store: texts under flat keys. */
export interface PreferencesAdapter {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

// On the web build Capacitor keeps these in localStorage as "CapacitorStorage.<key>".
export const capacitorPreferences: PreferencesAdapter = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
};
