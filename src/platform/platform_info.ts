/*
 * Asks Capacitor afresh on each call and reports any platform name other than ios or android as
 * web.
 */
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

export const platformInfo = {
  name(): PlatformName {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  },
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  },
};
