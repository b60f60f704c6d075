import { SettingsNotAvailableError, type SystemSettings } from '@/platform/system_settings';

export type SettingsScreen = 'app' | 'location';

export interface FakeSystemSettings extends SystemSettings {
  readonly opened: SettingsScreen[];
  /** Makes the next opens fail with this error. */
  failWith: Error | undefined;
}

/** Records the screens opened; unavailable, it refuses like the web build. */
export function fakeSystemSettings(isAvailable = true): FakeSystemSettings {
  const open = async (fake: FakeSystemSettings, screen: SettingsScreen) => {
    if (!fake.isAvailable) throw new SettingsNotAvailableError();
    if (fake.failWith) throw fake.failWith;
    fake.opened.push(screen);
  };
  const fake: FakeSystemSettings = {
    isAvailable,
    opened: [],
    failWith: undefined,
    openAppSettings: () => open(fake, 'app'),
    openLocationSettings: () => open(fake, 'location'),
  };
  return fake;
}
