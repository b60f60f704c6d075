import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { providerList, provideValue } from '@/ui/router/provider';

/** The thanks page's services: storage only, which the page does not read. */
export const pwaThanksPageDependencies = providerList(() => [
  provideValue(LocalStorageUsecase, new LocalStorageUsecase()),
]);
