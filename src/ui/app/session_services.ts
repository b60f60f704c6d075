import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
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

/** The root's session services, over the app's one backend client. */
export interface SessionServices {
  readonly httpClient: HttpClient;
  readonly notificationUsecase: NotificationUsecase;
  readonly logoutUsecase: LogoutUsecase;
  readonly intercomUsecase: IntercomUsecase;
  /** Registered with the logout service: after a logout only the sign-in page is left. */
  readonly authenticationObserver: AuthenticationObserver;
}

export function buildSessionServices(): SessionServices {
  const httpClient = new HttpClient({ navigatorKey: sharedNavigatorKey });
  const notificationUsecase = new NotificationUsecase(
    httpClient,
    platformPushMessaging,
    new PermissionUsecase(),
    new DeviceInfoUseCase(),
    new IntercomUsecase(),
    new LocalStorageUsecase(),
    { navigatorKey: sharedNavigatorKey },
  );
  // Only the first construction in the process keeps these collaborators.
  const fetchUserUsecase = FetchUserUsecase.create(new LocalStorageUsecase(), httpClient);
  const logoutUsecase = new LogoutUsecase(
    httpClient,
    new LocalStorageUsecase(),
    notificationUsecase,
    fetchUserUsecase,
    new IntercomUsecase(),
    new CountrySelectionUseCase(new LocalStorageUsecase()),
  );
  AppLogout.current = logoutUsecase;
  const authenticationObserver = new AuthenticationObserver(logoutUsecase);
  authenticationObserver.init();
  return {
    httpClient,
    notificationUsecase,
    logoutUsecase,
    intercomUsecase: new IntercomUsecase(),
    authenticationObserver,
  };
}
