import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { homeDependencies } from '@/ui/pages/home/home_dependencies';
import { provideLazy, provideProxy, providerList } from '@/ui/router/provider';

/** The home's services, plus the three the blocked home reads, so it works whatever the home lists. */
export const blockedHomeDependencies = providerList(() => [
  ...homeDependencies(),
  // The process has one worker fetcher; the first construction keeps its store and client.
  provideProxy(
    FetchUserUsecase,
    [HttpClient],
    ([client], previous) => previous ?? new FetchUserUsecase(new LocalStorageUsecase(), client),
  ),
  provideLazy(PackageIntrospectionUsecase, () => new PackageIntrospectionUsecase()),
]);
