import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { type Provider, provideProxy } from '@/ui/router/provider';

/** The route lists' entry for the worker fetcher: the process has one, kept with its first store and client. */
export function provideFetchUser(): Provider<FetchUserUsecase> {
  return provideProxy(
    FetchUserUsecase,
    [HttpClient],
    ([client], previous) => previous ?? FetchUserUsecase.create(new LocalStorageUsecase(), client),
  );
}
