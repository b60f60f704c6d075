/*
 * Answers from memory with version 2.0.1, build 120 and device-1, unless a test overrides them.
 */
import type { AppPackageAdapter, PackageInfo } from '@/platform/app_package';

export function fakeAppPackage(info: Partial<PackageInfo> = {}, deviceId = 'device-1'): AppPackageAdapter {
  return {
    packageInfo: async () => ({ version: '2.0.1', buildNumber: '120', ...info }),
    deviceId: async () => deviceId,
  };
}
