import { appSettings } from '@/generated_environment';
import { type AppPackageAdapter, createAppPackageAdapter } from '@/platform/app_package';

/** The app's package adapter: the web build's version comes from package.json at build time. */
export const defaultAppPackageAdapter: AppPackageAdapter = createAppPackageAdapter({
  version: __APP_VERSION__,
  buildNumber: appSettings.buildNumber,
});
