import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import { anyStoredValue, type StoredValue } from '@/data/local/stored_value';
import type { HttpClient } from '@/data/web/http_client';
import type { NetworkConnectivity } from '@/device/connectivity/network_connectivity';
import { appNetworkConnectivity } from '@/device/connectivity/network_connectivity_stream';
import { DeviceInfoUseCase } from '@/device/info/device_info_usecase';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import type { IntercomUsecase } from '@/domain/intercom_usecase';
import { AppLogout } from '@/domain/usecase/app_logout';
import type { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { platformPushMessaging } from '@/platform/push_messaging';
import { AuthenticationObserver } from '@/ui/app/authentication_observer';
import type { SessionFacts } from '@/ui/base/session_facts';
import { sharedNavigatorKey } from '@/ui/router/shared_navigator_key';
import type { StartUpServices } from './start_up_calls';

/** The app's long-lived services, made once here and handed on through constructors and the root providers. */
export interface SessionServices {
  readonly storage: LocalStorageUsecase;
  /** The same boxes, read back as flags and date-times as well as texts. */
  readonly storedValues: LocalStorageUsecase<StoredValue>;
  readonly remoteConfig: RemoteConfigUsecase;
  readonly connectivity: NetworkConnectivity;
  readonly httpClient: HttpClient;
  readonly countrySelection: CountrySelectionUseCase;
  /** What blocs read of the session: the choices, the connection, the remote values, the time. */
  readonly facts: SessionFacts;
  readonly fetchUserUsecase: FetchUserUsecase;
  readonly notificationUsecase: NotificationUsecase;
  readonly logoutUsecase: LogoutUsecase;
  readonly intercomUsecase: IntercomUsecase;
  /** Registered with the logout service: after a logout only the sign-in page is left. */
  readonly authenticationObserver: AuthenticationObserver;
}

/**
 * `storage` is the store start-up already reads from, so the whole process has one; `startUp` holds the
 * services start-up made for the splash's steps, whose calls may be under way.
 */
export function buildSessionServices(
  storage: LocalStorageUsecase,
  startUp: StartUpServices,
): SessionServices {
  const { httpClient, intercomUsecase, countrySelection, fetchUserUsecase, remoteConfig, facts } = startUp;
  const notificationUsecase = new NotificationUsecase(
    httpClient,
    platformPushMessaging,
    new PermissionUsecase(),
    new DeviceInfoUseCase(),
    intercomUsecase,
    storage,
    { navigatorKey: sharedNavigatorKey },
  );
  const logoutUsecase = new LogoutUsecase(
    httpClient,
    storage,
    notificationUsecase,
    fetchUserUsecase,
    intercomUsecase,
    countrySelection,
  );
  AppLogout.current = logoutUsecase;
  const authenticationObserver = new AuthenticationObserver(logoutUsecase);
  authenticationObserver.init();
  return {
    storage,
    storedValues: new LocalStorageUsecase(anyStoredValue),
    remoteConfig,
    connectivity: appNetworkConnectivity(),
    httpClient,
    countrySelection,
    facts,
    fetchUserUsecase,
    notificationUsecase,
    logoutUsecase,
    intercomUsecase,
    authenticationObserver,
  };
}
