import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { platformInfo } from './platform_info';
import type { PreferencesAdapter } from './preferences';

/** A store for secrets: the Keychain or Keystore on a phone. */
export interface SecureStorageAdapter {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorSecureStorage: SecureStorageAdapter = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/**
 * Phones keep secrets in their secure store. A browser has none, so the web build keeps them in the
 * ordinary preferences under the same key.
 */
export function secureStorageForPlatform(preferences: PreferencesAdapter): SecureStorageAdapter {
  if (platformInfo.isNative()) return capacitorSecureStorage;
  return {
    get: (key) => preferences.get(key),
    set: (key, value) => preferences.set(key, value),
    remove: (key) => preferences.remove(key),
  };
}
