import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import { anyStoredValue, type StoredValue } from '@/data/local/stored_value';
import { HttpClient } from '@/data/web/http_client';
import type { NetworkConnectivity } from '@/device/connectivity/network_connectivity';
import { DeviceInfoUseCase } from '@/device/info/device_info_usecase';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { AppLogout } from '@/domain/usecase/app_logout';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { platformPushMessaging } from '@/platform/push_messaging';
import { AuthenticationObserver } from '@/ui/pages/auth/authentication_observer';
import { sharedNavigatorKey } from '@/ui/router/shared_navigator_key';
import { appNetworkConnectivity } from './network_connectivity_stream';

/** The app's long-lived services, made once here and handed on through constructors and the root providers. */
export interface SessionServices {
  readonly storage: LocalStorageUsecase;
  /** The same boxes, read back as flags and date-times as well as texts. */
  readonly storedValues: LocalStorageUsecase<StoredValue>;
  readonly remoteConfig: RemoteConfigUsecase;
  readonly connectivity: NetworkConnectivity;
  readonly httpClient: HttpClient;
  readonly countrySelection: CountrySelectionUseCase;
  readonly fetchUserUsecase: FetchUserUsecase;
  readonly notificationUsecase: NotificationUsecase;
  readonly logoutUsecase: LogoutUsecase;
  readonly intercomUsecase: IntercomUsecase;
  /** Registered with the logout service: after a logout only the sign-in page is left. */
  readonly authenticationObserver: AuthenticationObserver;
}

/** `storage` is the store start-up already reads from, so the whole process has one. */
export function buildSessionServices(storage: LocalStorageUsecase): SessionServices {
  const httpClient = new HttpClient({ storage, navigatorKey: sharedNavigatorKey });
  const intercomUsecase = new IntercomUsecase();
  const countrySelection = new CountrySelectionUseCase(storage);
  const notificationUsecase = new NotificationUsecase(
    httpClient,
    platformPushMessaging,
    new PermissionUsecase(),
    new DeviceInfoUseCase(),
    intercomUsecase,
    storage,
    { navigatorKey: sharedNavigatorKey },
  );
  const fetchUserUsecase = new FetchUserUsecase(storage, httpClient);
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
    remoteConfig: new RemoteConfigUsecase(),
    connectivity: appNetworkConnectivity(),
    httpClient,
    countrySelection,
    fetchUserUsecase,
    notificationUsecase,
    logoutUsecase,
    intercomUsecase,
    authenticationObserver,
  };
}
