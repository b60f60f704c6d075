import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { platformInfo } from './platform_info';

/** Thrown where the platform has no settings screens to open (the web build). */
export class SettingsNotAvailableError extends Error {
  /** Capacitor's code for a service the platform lacks: expected, so never a crash report. */
  readonly code = 'UNAVAILABLE';

  constructor() {
    super('System settings are not available on this platform');
    this.name = 'SettingsNotAvailableError';
  }
}

/** Opens screens of the phone's system settings. */
export interface SystemSettings {
  /** False where no settings screen can be opened; the open calls then fail with `SettingsNotAvailableError`. */
  readonly isAvailable: boolean;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

/** capacitor-native-settings on the phone; on the web an honest refusal, since a page cannot open them. */
export class DeviceSystemSettings implements SystemSettings {
  get isAvailable(): boolean {
    return platformInfo.isNative();
  }

  async openAppSettings(): Promise<void> {
    this.#ensureAvailable();
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }

  async openLocationSettings(): Promise<void> {
    this.#ensureAvailable();
    await NativeSettings.open({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
  }

  #ensureAvailable(): void {
    if (!this.isAvailable) throw new SettingsNotAvailableError();
  }
}
