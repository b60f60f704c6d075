import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { LocationUsecase } from '@/device/location/location_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { provideLazy, provideProxy, providerList } from '@/ui/router/provider';

/** The assignment reader over the app's backend client, with the location services it is built on. */
export const paycheckShiftkDetailsDependencies = providerList(() => [
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideProxy(
    LocationUsecase,
    [PermissionUsecase],
    (_permissions, previous) => previous ?? new LocationUsecase(),
  ),
  provideProxy(
    AssignmentUsecase,
    [HttpClient, LocationUsecase],
    ([client, location], previous) =>
      previous ?? new AssignmentUsecase(client, location, new LocalStorageUsecase()),
  ),
]);
