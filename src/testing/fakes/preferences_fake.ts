/*
 * Keeps preferences in a map that tests can fill, inspect or make fail as a whole.
 */
import type { PreferencesAdapter } from '@/platform/preferences';

/** In-memory preferences; `entries` is the physical store, keyed "<box>.<key>". */
export class FakePreferences implements PreferencesAdapter {
  readonly entries = new Map<string, string>();
  /**
   * While set, every read and write rejects with it and leaves `entries` untouched; undefined
   * restores normal service.
   */
  failure: Error | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    this.throwIfFailing();
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.throwIfFailing();
    this.entries.delete(key);
  }

  async keys(): Promise<string[]> {
    this.throwIfFailing();
    return [...this.entries.keys()];
  }

  private throwIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}
