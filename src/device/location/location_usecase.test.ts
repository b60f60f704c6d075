/*
 * Checks when the location use case asks for permission, when it refuses, and how long it waits
 * for a position. The fake service is set up with a permission, the user's answer and a position,
 * and it records dialogs and position requests. `checkPermission` and `deviceLocation` are tested
 * apart because they treat an earlier permanent refusal differently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import type { DevicePosition, LocationPermission } from '@/platform/geolocation';
import { PositionTimeoutError } from '@/platform/geolocation';
import { fakeLocationService } from '@/testing/fakes/geolocation_fake';
import { LocationUsecase } from './location_usecase';

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

describe('LocationUsecase.checkPermission', () => {
  // In the first three rows the prepared answer contradicts the current permission, so a needless
  // dialog would show in the count. 'deniedForever' passes when it was there before the call but
  // fails when it is the answer to the dialog, since only a plain 'denied' leads to asking.
  it.each<[string, LocationPermission, LocationPermission, boolean, number]>([
    ['granted while in use', 'whileInUse', 'denied', true, 0],
    ['granted always', 'always', 'denied', true, 0],
    ['refused for good before (not asked again)', 'deniedForever', 'whileInUse', true, 0],
    ['never asked, the user allows while in use', 'denied', 'whileInUse', true, 1],
    ['never asked, the user refuses', 'denied', 'denied', false, 1],
    ['never asked, the user refuses for good', 'denied', 'deniedForever', false, 1],
  ])('%s', async (_, permission, answer, passes, dialogs) => {
    const location = fakeLocationService({ permission, answer });
    const checking = new LocationUsecase(location).checkPermission();
    if (passes) await expect(checking).resolves.toBe(true);
    else await expect(checking).rejects.toBeInstanceOf(PermissionNotGrantedException);
    expect(location.dialogs).toBe(dialogs);
  });
});

describe('LocationUsecase.deviceLocation', () => {
  // Fake timers are global to the test file, so they are removed here even when the test that
  // installed them fails.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The service check comes before the permission check, so no dialog appears while services are
  // off, even if the user was never asked. A permanent refusal from before is rejected here,
  // unlike in `checkPermission`.
  it.each<[string, Partial<ReturnType<typeof fakeLocationService>>, number]>([
    ['services off with the permission granted', { servicesEnabled: false, permission: 'whileInUse' }, 0],
    ['services off and never asked: nothing is asked', { servicesEnabled: false, answer: 'whileInUse' }, 0],
    ['never asked, the user refuses', { answer: 'denied' }, 1],
    ['never asked, the user refuses for good', { answer: 'deniedForever' }, 1],
    ['refused for good before: no dialog', { permission: 'deniedForever', answer: 'whileInUse' }, 0],
  ])('refuses when %s', async (_, setup, dialogs) => {
    const location = fakeLocationService(setup);
    await expect(new LocationUsecase(location).deviceLocation()).rejects.toBeInstanceOf(
      PermissionNotGrantedException,
    );
    // The zero shows that a refusal ends the call before a position is ever requested.
    expect([location.dialogs, location.positionRequests.length]).toEqual([dialogs, 0]);
  });

  it.each<[string, LocationPermission, LocationPermission]>([
    ['granted already', 'always', 'denied'],
    ['never asked, the user allows while in use', 'denied', 'whileInUse'],
  ])('gives the position when %s, asking with a 15-second limit', async (_, permission, answer) => {
    const location = fakeLocationService({ permission, answer, position: RIYADH });
    const position = await new LocationUsecase(location).deviceLocation();
    expect(position).toEqual(new LocalLatLng(RIYADH.latitude, RIYADH.longitude));
    expect(location.positionRequests).toEqual([{ timeLimitMs: 15_000 }]);
  });

  it.each([
    ['arrives after 14.9 s', 14_900, 'position'],
    ['takes 16 s', 16_000, 'timeout'],
  ])('a position that %s', async (_, delayMs, outcome) => {
    // The fake clock must be in place before the delayed position and the use case create their
    // timers, or those would run in real time.
    vi.useFakeTimers();
    const late = new Promise<DevicePosition>((resolve) => setTimeout(() => resolve(RIYADH), delayMs));
    const location = fakeLocationService({ permission: 'whileInUse', position: late });
    // Both outcomes are turned into a pair before the clock moves. Otherwise the timeout could
    // reject while nothing was handling it yet, and the test run would report an unhandled
    // rejection.
    const result = new LocationUsecase(location).deviceLocation().then(
      (value) => ['position', value] as const,
      (error: unknown) => ['error', error] as const,
    );
    // The async form lets pending promises continue between timers, which is needed because the
    // use case awaits two checks before its limit starts. A position at 14,900 ms beats the 15,000
    // ms limit, while one at 16,000 ms comes after it.
    await vi.advanceTimersByTimeAsync(16_000);
    const [kind, value] = await result;
    if (outcome === 'position')
      expect([kind, value]).toEqual(['position', new LocalLatLng(24.7136, 46.6753)]);
    else {
      expect(kind).toBe('error');
      expect(value).toBeInstanceOf(PositionTimeoutError);
      // A timeout must stay distinct from a refusal, so that callers can tell a slow position from
      // missing access.
      expect(value).not.toBeInstanceOf(PermissionNotGrantedException);
    }
  });

  it('passes any other location error on unchanged', async () => {
    const failure = new Error('GPS hardware fault');
    const location = fakeLocationService({ permission: 'whileInUse', position: failure });
    // `toBe` compares identity: the very same error object has to come through, neither wrapped
    // nor copied.
    await expect(new LocationUsecase(location).deviceLocation()).rejects.toBe(failure);
  });
});
