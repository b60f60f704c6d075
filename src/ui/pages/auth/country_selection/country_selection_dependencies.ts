import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { provideLazy, providerList } from '@/ui/router/provider';

/** The country page's services: a store, and the choice use case over a store of its own. */
export const countrySelectionDependencies = providerList(() => [
  provideLazy(LocalStorageUsecase, () => new LocalStorageUsecase()),
  provideLazy(CountrySelectionUseCase, () => new CountrySelectionUseCase(new LocalStorageUsecase())),
]);
