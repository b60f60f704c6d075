import type { SecureStorageAdapter } from '@/platform/secure_storage';

/** In-memory secure store standing in for the phone's Keychain or Keystore. */
export class FakeSecureStorage implements SecureStorageAdapter {
  readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
