import type { CrashlyticsService } from '@/platform/crashlytics';

/** Keeps what would reach the crash console: the custom keys in write order and the recorded errors. */
export class FakeCrashlytics implements CrashlyticsService {
  readonly isAvailable = true;
  readonly keys: Array<readonly [string, string]> = [];
  readonly recorded: Error[] = [];

  async setCustomKey(key: string, value: string): Promise<void> {
    this.keys.push([key, value]);
  }

  async recordNonFatal(error: Error): Promise<void> {
    this.recorded.push(error);
  }

  /** The latest value of each key. */
  get latestKeys(): Record<string, string> {
    return Object.fromEntries(this.keys);
  }
}
