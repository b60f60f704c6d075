/*
 * Checks how AppSettingsUsecase answers when settings screens exist, are absent or fail to open.
 * Both methods give the same two answers, but openAppSettings waits for the platform and passes
 * its errors on, while openAndroidLocationSettings answers at once and can only log a later
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { fakeSystemSettings } from '@/testing/fakes/system_settings_fake';
import { AppSettingsUsecase } from './app_settings_usecase';

describe('AppSettingsUsecase', () => {
  it.each([
    ['on the phone', true, 'opened', ['app']],
    ['on the web', false, 'notAvailable', []],
  ] as const)('openAppSettings %s answers %s', async (_, available, answer, opened) => {
    const settings = fakeSystemSettings(available);
    expect(await new AppSettingsUsecase(settings).openAppSettings()).toBe(answer);
    expect(settings.opened).toEqual(opened);
  });

  it('openAppSettings fails with the platform error when the native side refuses', async () => {
    const settings = fakeSystemSettings();
    settings.failWith = new Error('no handler');
    await expect(new AppSettingsUsecase(settings).openAppSettings()).rejects.toThrow('no handler');
  });

  it.each([
    ['on the phone', true, 'opened', ['location']],
    ['on the web', false, 'notAvailable', []],
  ] as const)('openAndroidLocationSettings %s answers %s at once', async (_, available, answer, opened) => {
    const settings = fakeSystemSettings(available);
    // There is no await on the call: the answer is a plain string, decided by isAvailable before
    // the platform is asked.
    expect(new AppSettingsUsecase(settings).openAndroidLocationSettings()).toBe(answer);
    await Promise.resolve();
    expect(settings.opened).toEqual(opened);
  });

  it('openAndroidLocationSettings swallows a later platform failure', async () => {
    const settings = fakeSystemSettings();
    settings.failWith = new Error('no activity');
    // "opened" means that the request was made, not that it succeeded.
    expect(new AppSettingsUsecase(settings).openAndroidLocationSettings()).toBe('opened');
    await Promise.resolve();
    expect(settings.opened).toEqual([]);
  });
});
