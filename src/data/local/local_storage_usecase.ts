import { logger } from '@/device/utils/logger';
import { capacitorPreferences, type PreferencesAdapter } from '@/platform/preferences';
import { type SecureStorageAdapter, secureStorageForPlatform } from '@/platform/secure_storage';
import {
  allStorageBoxes,
  isSecretEntry,
  type StorageBoxName,
  type StorageKeyOf,
  storageEntryKey,
} from './storage_boxes';
import {
  decodeStoredValue,
  encodeStoredValue,
  integerValue,
  type StoredValue,
  type StoredValueKind,
  textValue,
} from './stored_value';

/** The device stores behind the boxes: plain preferences, and the secure store for the access token. */
export interface StorageStores {
  preferences: PreferencesAdapter;
  secrets: SecureStorageAdapter;
}

let platformStores: StorageStores | undefined;

function defaultStores(): StorageStores {
  platformStores ??= {
    preferences: capacitorPreferences,
    secrets: secureStorageForPlatform(capacitorPreferences),
  };
  return platformStores;
}

/**
 * Values under a key in a named box, kept as JSON texts under "<box>.<key>". Every instance works on the
 * same device store; the value kind only decides what `get` accepts (texts unless told otherwise).
 */
export class LocalStorageUsecase<T extends StoredValue = string> {
  private readonly kind: StoredValueKind<T>;

  constructor(
    kind?: StoredValueKind<T>,
    private readonly stores: StorageStores = defaultStores(),
  ) {
    // Without a kind the instance is the usual text store, the default T.
    this.kind = kind ?? (textValue as StoredValueKind<StoredValue> as StoredValueKind<T>);
  }

  /** Capacitor's stores need no opening; start-up awaits this so a store that does can slot in here. */
  static async init(): Promise<void> {}

  async put<B extends StorageBoxName>(box: B, key: StorageKeyOf<B>, value: T): Promise<void> {
    await this.write(box, key, value);
  }

  /** The stored value, or null when nothing is stored or what is stored is not of this instance's kind. */
  async get<B extends StorageBoxName>(box: B, key: StorageKeyOf<B>): Promise<T | null> {
    return this.read(box, key, this.kind);
  }

  /** Only entries of "shiftBox" can be deleted one by one. */
  async delete(key: StorageKeyOf<'shiftBox'>): Promise<void> {
    const entry = storageEntryKey('shiftBox', key);
    await this.stores.preferences.remove(entry);
  }

  async getInt(): Promise<number | null> {
    return this.read('healthCardBox', 'HealthCardExpiryAlert', integerValue);
  }

  async putInt(value: number): Promise<void> {
    await this.write('healthCardBox', 'HealthCardExpiryAlert', value);
  }

  /** Deletes every box of the app, the secure access token included. */
  async removeAllData(): Promise<void> {
    const prefixes = allStorageBoxes.map((box) => `${box}.`);
    const storedKeys = await this.stores.preferences.keys();
    const doomed = storedKeys.filter((key) => prefixes.some((prefix) => key.startsWith(prefix)));
    const tokenKey = storageEntryKey('accessTokenBox', 'accessTokenKey');
    await Promise.all([
      ...doomed.map((key) => this.stores.preferences.remove(key)),
      this.stores.secrets.remove(tokenKey),
    ]);
  }

  private storeFor(box: StorageBoxName, key: string): PreferencesAdapter | SecureStorageAdapter {
    return isSecretEntry(box, key) ? this.stores.secrets : this.stores.preferences;
  }

  private async write(box: StorageBoxName, key: string, value: StoredValue): Promise<void> {
    await this.storeFor(box, key).set(storageEntryKey(box, key), encodeStoredValue(value));
  }

  private async read<V extends StoredValue>(
    box: StorageBoxName,
    key: string,
    kind: StoredValueKind<V>,
  ): Promise<V | null> {
    const encoded = await this.storeFor(box, key).get(storageEntryKey(box, key));
    if (encoded === null) return null;
    const value = decodeStoredValue(encoded);
    if (value !== null && kind.accepts(value)) return value;
    // The value itself is not logged: it may be the access token.
    logger.warn(`Ignoring the stored ${box}.${key}: it is not ${kind.name}`);
    return null;
  }
}
