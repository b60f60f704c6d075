/*
 * Builds a worker from fixture JSON and stands in for the services a day tab calls. The fetch,
 * permission, push and support-chat fakes append to one shared `calls` list, so a test can check
 * the order across services as well as the calls themselves. Their answers come from the public
 * `worker` and `permission` fields, read at each call, so a test may change either midway.
 */
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { anyStoredValue } from '@/data/local/stored_value';
import { Gigger } from '@/domain/model/gigger';
import { GiggerPerformance } from '@/domain/model/gigger_performance';
import { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import type { FetchUserOptions } from '@/domain/usecase/fetch_user_usecase';
import type { PermissionStatus } from '@/platform/permission_state';
import { giggerJson } from '@/testing/fixtures/gigger_json';
import { giggerPerformanceJson } from '@/testing/fixtures/gigger_performance_json';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { type FakeStorageStores, fakeStorageStores } from './storage_stores_fake';

/** A worker from the fixtures: profile overrides and performance overrides. */
export function fakeGigger(personal: JsonFields = {}, performance: JsonFields = {}): Gigger {
  return new Gigger(
    GiggerPersonalData.fromMap(giggerJson(personal)),
    GiggerPerformance.fromMap(giggerPerformanceJson(performance)),
  );
}

/** The calls of the day tab's services, in the order they were made. */
export type DayTabCall =
  'fetchUser' | 'fetchUser(forceIfNewGigger)' | 'checkPermission' | 'notificationInit' | 'initIntercom';

/** The worker, push and support-chat services of a day tab, recording their calls. */
export class FakeDayTabServices {
  readonly calls: DayTabCall[] = [];
  permission: PermissionStatus = 'granted';
  readonly stores: FakeStorageStores = fakeStorageStores();
  /**
   * Built over `this.stores`, so that field must stay declared above this one: initializers run in
   * order, and a swap would pass undefined here.
   */
  readonly storage = new LocalStorageUsecase(anyStoredValue, this.stores);

  constructor(public worker: Gigger | null = fakeGigger()) {}

  readonly fetchUserUsecase = {
    fetchUser: async (options: FetchUserOptions = {}): Promise<Gigger | null> => {
      // Logged before the answer, even when `worker` is null; `{ forceIfNewGigger: true }` gives
      // its own entry, while no options gives plain 'fetchUser'.
      this.calls.push(options.forceIfNewGigger ? 'fetchUser(forceIfNewGigger)' : 'fetchUser');
      return this.worker;
    },
  };

  readonly notificationUsecase = {
    checkPermissionStatus: async (): Promise<PermissionStatus> => {
      this.calls.push('checkPermission');
      return this.permission;
    },
    init: async (): Promise<boolean> => {
      this.calls.push('notificationInit');
      // Follows `permission` at the time of the call: 'granted' gives true, every other status
      // false.
      return this.permission === 'granted';
    },
  };

  readonly intercomUsecase = {
    initIntercom: async (_worker: Gigger): Promise<void> => {
      this.calls.push('initIntercom');
    },
  };

  readonly emergencyTagLocalizationUseCase = {
    getLocaliseEmergencyTag: () => 'shift_emergency_status_label',
  };
}
