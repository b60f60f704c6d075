/*
 * Checks the build number, version and device id read through a package adapter, with a fake or
 * hand-made adapter in place of the device.
 */
import { describe, expect, it } from 'vitest';
import { fakeAppPackage } from '@/testing/fakes/app_package_fake';
import { DeviceInfoUseCase } from './device_info_usecase';
import { PackageIntrospectionUsecase } from './package_introspection_usecase';

describe('PackageIntrospectionUsecase', () => {
  // Text that is not a whole number gives 1. "12a" shows that leading digits are not enough, as it
  // must not give 12.
  it.each([
    ['42', 42],
    ['1.0.3', 1],
    ['', 1],
    ['12a', 1],
  ])('build number %j gives %d', async (buildNumber, expected) => {
    const usecase = new PackageIntrospectionUsecase(fakeAppPackage({ buildNumber }));
    await expect(usecase.getAppBuildNumber()).resolves.toBe(expected);
  });

  it('passes a reader failure on', async () => {
    // The fallback of 1 covers unreadable text only; a failing reader must still reject.
    const usecase = new PackageIntrospectionUsecase({
      packageInfo: () => Promise.reject(new Error('reader broke')),
      deviceId: async () => '',
    });
    await expect(usecase.getAppBuildNumber()).rejects.toThrow('reader broke');
  });

  it('gives the version text and the device id', async () => {
    await expect(new PackageIntrospectionUsecase(fakeAppPackage()).getAppVersion()).resolves.toBe('2.0.1');
    await expect(new DeviceInfoUseCase(fakeAppPackage({}, 'abc')).getId()).resolves.toBe('abc');
  });
});
