import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { LocationUsecase } from '@/device/location/location_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { provideLazy, provideMadeOnce, providerList } from '@/ui/router/provider';

/** The code screen: clocking over the app's backend client, with the phone's position when it has one; the store is the root's. */
export const clockInOutVerificationCodeDependencies = providerList(() => [
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideLazy(LocationUsecase, () => new LocationUsecase()),
  provideMadeOnce(AssignmentUsecase, [HttpClient, LocationUsecase, LocalStorageUsecase]),
]);
