import type { StorageStores } from '@/data/local/local_storage_usecase';
import { FakePreferences } from './preferences_fake';
import { FakeSecureStorage } from './secure_storage_fake';

export interface FakeStorageStores extends StorageStores {
  preferences: FakePreferences;
  secrets: FakeSecureStorage;
}

/** Stores of a phone: the access token goes to the secure store, the rest to the preferences. */
export function fakeStorageStores(preferences: Record<string, string> = {}): FakeStorageStores {
  return { preferences: new FakePreferences(preferences), secrets: new FakeSecureStorage() };
}
