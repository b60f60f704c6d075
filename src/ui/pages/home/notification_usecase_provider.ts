/*
 * Declares how a page gets its `NotificationUsecase`: the provider looks up six services above it
 * and passes them to the constructor.
 */
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { DeviceInfoUseCase } from '@/device/info/device_info_usecase';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { NavigatorKeyToken } from '@/ui/router/navigator_key_token';
import { type Provider, provideProxy } from '@/ui/router/provider';
import { PushMessagingToken } from './push_messaging_token';

/** The notification service of a page's list, built over the services provided above it. */
export function provideNotificationUsecase(): Provider<NotificationUsecase> {
  // The list of tokens and the destructured parameters must stay in the same order, while the
  // constructor takes messaging before permissions. Returning `previous` keeps the first instance
  // when the proxy runs again, so services replaced later do not reach it.
  return provideProxy(
    NotificationUsecase,
    [
      HttpClient,
      PermissionUsecase,
      PushMessagingToken,
      DeviceInfoUseCase,
      IntercomUsecase,
      NavigatorKeyToken,
    ],
    ([client, permissions, messaging, deviceInfo, intercom, navigatorKey], previous) =>
      previous ??
      new NotificationUsecase(
        client,
        messaging,
        permissions,
        deviceInfo,
        intercom,
        new LocalStorageUsecase(),
        { navigatorKey },
      ),
  );
}
