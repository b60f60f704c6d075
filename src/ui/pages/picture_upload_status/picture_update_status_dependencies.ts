import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { providerList, provideValue } from '@/ui/router/provider';
import { provideFetchUser } from '@/ui/shared/fetch_user_provider';

/** The uploaded-document status page: the worker fetcher. */
export const pictureUploadStatusDependencies = providerList(() => [
  provideValue(LocalStorageUsecase, new LocalStorageUsecase()),
  provideFetchUser(),
]);
