import type { AppPackageAdapter } from '@/platform/app_package';
import { defaultAppPackageAdapter } from './app_package_adapter';

export class PackageIntrospectionUsecase {
  constructor(private readonly adapter: AppPackageAdapter = defaultAppPackageAdapter) {}

  async getAppVersion(): Promise<string> {
    return (await this.adapter.packageInfo()).version;
  }

  /** A build number that is not a decimal whole number counts as 1. */
  async getAppBuildNumber(): Promise<number> {
    const { buildNumber } = await this.adapter.packageInfo();
    return /^\d+$/.test(buildNumber) ? Number.parseInt(buildNumber, 10) : 1;
  }
}
