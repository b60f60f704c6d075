import { Capacitor } from '@capacitor/core';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';

/** Non-fatal error recording with custom keys, as the crash console shows them. */
export interface CrashlyticsService {
  /** False where the platform has no crash recorder (the web build). */
  readonly isAvailable: boolean;
  setCustomKey(key: string, value: string): Promise<void>;
  recordNonFatal(error: Error): Promise<void>;
}

class NativeCrashlytics implements CrashlyticsService {
  readonly isAvailable = true;

  async setCustomKey(key: string, value: string): Promise<void> {
    await FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' });
  }

  async recordNonFatal(error: Error): Promise<void> {
    await FirebaseCrashlytics.recordException({ message: `${error.name}: ${error.message}` });
  }
}

/**
 * The web has no crash recorder: this stand-in keeps nothing and says so through
 * `isAvailable`, so callers never mistake it for a delivered report.
 */
class UnavailableCrashlytics implements CrashlyticsService {
  readonly isAvailable = false;

  async setCustomKey(): Promise<void> {}

  async recordNonFatal(): Promise<void> {}
}

export function createCrashlytics(): CrashlyticsService {
  return Capacitor.isNativePlatform() ? new NativeCrashlytics() : new UnavailableCrashlytics();
}
