import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { LocationUsecase } from '@/device/location/location_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { StopPolicyUsecase } from '@/domain/usecase/stop_policy_usecase';
import { provideLazy, provideMadeOnce, providerList } from '@/ui/router/provider';

/** The running shift: clocking and the stop policy over the app's backend client; the store is the root's. */
export const shiftInProgressDependencies = providerList(() => [
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideLazy(AppSettingsUsecase, () => new AppSettingsUsecase()),
  provideLazy(LocationUsecase, () => new LocationUsecase()),
  provideMadeOnce(AssignmentUsecase, [HttpClient, LocationUsecase, LocalStorageUsecase]),
  provideMadeOnce(StopPolicyUsecase, [HttpClient]),
]);
