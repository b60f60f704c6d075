import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { DeviceInfoUseCase } from '@/device/info/device_info_usecase';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { AccountDeletionUseCase } from '@/domain/usecase/account_deletion_usecase';
import { type PushMessaging, platformPushMessaging } from '@/platform/push_messaging';
import { provideLazy, provideProxy, providerList, provideValue } from '@/ui/router/provider';
import { NamedToken } from '@/ui/router/provider_token';

export const PushMessagingToken = new NamedToken<PushMessaging>('PushMessaging');

/**
 * The services of the settings, language and legal pages. The localizations come from the locale
 * context, and the logout service from the root, whose listeners include the one that opens sign-in.
 */
export const sideMenuDependencies = providerList(() => [
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideLazy(DeviceInfoUseCase, () => new DeviceInfoUseCase()),
  provideValue(PushMessagingToken, platformPushMessaging),
  provideProxy(
    NotificationUsecase,
    [HttpClient, PermissionUsecase, PushMessagingToken, DeviceInfoUseCase, IntercomUsecase],
    ([client, permissions, messaging, deviceInfo, intercom], previous) =>
      previous ??
      new NotificationUsecase(client, messaging, permissions, deviceInfo, intercom, new LocalStorageUsecase()),
  ),
  provideProxy(
    AccountDeletionUseCase,
    [HttpClient],
    ([client], previous) => previous ?? new AccountDeletionUseCase(client),
  ),
]);
