import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { LocationUsecase } from '@/device/location/location_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { CancellationReasonsLookupUseCase } from '@/domain/usecase/cancellation_reasons_lookup_use_case';
import { provideLazy, provideMadeOnce, providerList } from '@/ui/router/provider';

/** The reasons page: the look-up and the cancellation over the app's backend client; the store is the root's. */
export const cancellationReasonDependencies = providerList(() => [
  provideMadeOnce(CancellationReasonsLookupUseCase, [HttpClient]),
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideLazy(LocationUsecase, () => new LocationUsecase()),
  provideMadeOnce(AssignmentUsecase, [HttpClient, LocationUsecase, LocalStorageUsecase]),
]);
