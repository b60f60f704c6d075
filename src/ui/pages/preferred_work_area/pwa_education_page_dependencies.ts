import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { providerList, provideValue } from '@/ui/router/provider';

/** The education and location permission pages' services: storage only, which the pages do not read. */
export const pwaEducationPageDependencies = providerList(() => [
  provideValue(LocalStorageUsecase, new LocalStorageUsecase()),
]);
