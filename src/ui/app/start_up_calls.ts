import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import { HttpClient } from '@/data/web/http_client';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { SessionFacts } from '@/ui/base/session_facts';
import { EarlySplashRun } from '@/ui/pages/splash/early_splash_run';
import { sharedNavigatorKey } from '@/ui/router/shared_navigator_key';
import { AppSessionFacts } from './app_session_facts';

/** The services the splash's steps call, made before the root so that those calls start first. */
export interface StartUpServices {
  readonly remoteConfig: RemoteConfigUsecase;
  readonly httpClient: HttpClient;
  readonly intercomUsecase: IntercomUsecase;
  readonly countrySelection: CountrySelectionUseCase;
  readonly fetchUserUsecase: FetchUserUsecase;
  /** Made here, the process's one, since the splash's steps read the connection and the remote values. */
  readonly facts: SessionFacts;
}

/**
 * Makes the splash's services over the process's one store and starts the splash's steps with them,
 * while the root's chunk is still on its way; the root then publishes these same services.
 */
export function startSplashSteps(storage: LocalStorageUsecase): StartUpServices {
  const httpClient = new HttpClient({ storage, navigatorKey: sharedNavigatorKey });
  const services: StartUpServices = {
    remoteConfig: new RemoteConfigUsecase(),
    httpClient,
    intercomUsecase: new IntercomUsecase(),
    countrySelection: new CountrySelectionUseCase(storage),
    fetchUserUsecase: new FetchUserUsecase(storage, httpClient),
    facts: new AppSessionFacts(),
  };
  EarlySplashRun.start({
    remoteConfig: services.remoteConfig,
    intercom: services.intercomUsecase,
    fetchUser: services.fetchUserUsecase,
    localStorage: storage,
    countrySelection: services.countrySelection,
    facts: services.facts,
  });
  return services;
}
