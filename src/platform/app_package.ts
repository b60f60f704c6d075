import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { platformInfo } from './platform_info';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** The installed package's version and build number, and the device id. */
export interface AppPackageAdapter {
  packageInfo(): Promise<PackageInfo>;
  deviceId(): Promise<string>;
}

export interface WebBuildInfo {
  version: string;
  buildNumber: string | undefined;
}

export function createAppPackageAdapter(webBuild: WebBuildInfo): AppPackageAdapter {
  let cached: Promise<PackageInfo> | undefined;
  return {
    packageInfo() {
      // Read once per process: the installed package does not change while the app runs.
      cached ??= platformInfo.isNative()
        ? App.getInfo().then((info) => ({ version: info.version ?? '', buildNumber: info.build ?? '' }))
        : Promise.resolve({ version: webBuild.version, buildNumber: webBuild.buildNumber ?? '' });
      return cached;
    },
    async deviceId() {
      const { identifier } = await Device.getId();
      return identifier ?? '';
    },
  };
}
