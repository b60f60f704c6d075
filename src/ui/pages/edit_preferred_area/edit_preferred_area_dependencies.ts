import { HttpClient } from '@/data/web/http_client';
import { LocationUsecase } from '@/device/location/location_usecase';
import { SearchPlacesUseCase } from '@/device/location/search_places_usecase';
import { CheckServiceAreaStatusUsecase } from '@/domain/usecase/check_service_area_status_usecase';
import { EditPreferredAreaUsecase } from '@/domain/usecase/edit_preferred_area_usecase';
import { provideLazy, provideMadeOnce, providerList } from '@/ui/router/provider';

/**
 * The editor's place search, the phone's position, and the service-area check and save over the app's
 * backend client. The worker fetcher is the app root's.
 */
export const editPreferredAreaDependencies = providerList(() => [
  provideLazy(SearchPlacesUseCase, () => new SearchPlacesUseCase()),
  provideLazy(LocationUsecase, () => new LocationUsecase()),
  provideMadeOnce(EditPreferredAreaUsecase, [HttpClient]),
  provideMadeOnce(CheckServiceAreaStatusUsecase, [HttpClient]),
]);
