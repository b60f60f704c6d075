import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { providerList, provideValue } from '@/ui/router/provider';

/** The registration completed page's services: storage only, which the page itself does not read. */
export const registrationCompletedDependencies = providerList(() => [
  provideValue(LocalStorageUsecase, new LocalStorageUsecase()),
]);
