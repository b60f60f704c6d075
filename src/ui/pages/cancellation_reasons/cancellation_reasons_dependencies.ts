import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { LocationUsecase } from '@/device/location/location_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { CancellationReasonsLookupUseCase } from '@/domain/usecase/cancellation_reasons_lookup_use_case';
import { provideLazy, provideProxy, providerList } from '@/ui/router/provider';

/** The reasons page: the look-up and the cancellation over the app's backend client; the store is the root's. */
export const cancellationReasonDependencies = providerList(() => [
  provideProxy(
    CancellationReasonsLookupUseCase,
    [HttpClient],
    ([client], previous) => previous ?? new CancellationReasonsLookupUseCase(client),
  ),
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideProxy(LocationUsecase, [], (_none, previous) => previous ?? new LocationUsecase()),
  provideProxy<AssignmentUsecase, [HttpClient, LocationUsecase, LocalStorageUsecase]>(
    AssignmentUsecase,
    [HttpClient, LocationUsecase, LocalStorageUsecase],
    ([client, location, storage], previous) => previous ?? new AssignmentUsecase(client, location, storage),
  ),
]);
