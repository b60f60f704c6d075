import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { LocationUsecase } from '@/device/location/location_usecase';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { provideLazy, provideMadeOnce, providerList } from '@/ui/router/provider';

/** The assignment reader over the app's backend client and the root's store, with the location it is built on. */
export const paycheckShiftkDetailsDependencies = providerList(() => [
  provideLazy(LocationUsecase, () => new LocationUsecase()),
  provideMadeOnce(AssignmentUsecase, [HttpClient, LocationUsecase, LocalStorageUsecase]),
]);
