import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { provideProxy, providerList, provideValue } from '@/ui/router/provider';

/** The splash screen's services, made once per process. */
export const splashDependencies = providerList(() => [
  provideValue(LocalStorageUsecase, new LocalStorageUsecase()),
  provideProxy(IntercomUsecase, [HttpClient], (_client, previous) => previous ?? new IntercomUsecase()),
  // The process has one worker fetcher; the first construction keeps its store and client.
  provideProxy(
    FetchUserUsecase,
    [HttpClient],
    ([client], previous) => previous ?? new FetchUserUsecase(new LocalStorageUsecase(), client),
  ),
  provideValue(CountrySelectionUseCase, new CountrySelectionUseCase(new LocalStorageUsecase())),
]);
