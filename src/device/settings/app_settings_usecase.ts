import { logger } from '@/device/utils/logger';
import {
  DeviceSystemSettings,
  SettingsNotAvailableError,
  type SystemSettings,
} from '@/platform/system_settings';

/** "notAvailable" where the platform has no settings screens (the web build): callers say so instead. */
export type SettingsOpening = 'opened' | 'notAvailable';

/** Sends the worker to the system settings to allow a permission that was refused for good. */
export class AppSettingsUsecase {
  constructor(private readonly settings: SystemSettings = new DeviceSystemSettings()) {}

  /** Completes once the platform has handled the request; fails with the platform's own error. */
  async openAppSettings(): Promise<SettingsOpening> {
    try {
      await this.settings.openAppSettings();
      return 'opened';
    } catch (error) {
      // Many callers do not wait for this; an absent settings screen is an answer, not a crash.
      if (error instanceof SettingsNotAvailableError) return 'notAvailable';
      throw error;
    }
  }

  /** Asks for the system location settings and returns at once, without waiting for them. */
  openAndroidLocationSettings(): SettingsOpening {
    if (!this.settings.isAvailable) return 'notAvailable';
    this.settings.openLocationSettings().catch((error: unknown) => {
      logger.warn('Location settings could not be opened', error);
    });
    return 'opened';
  }
}
