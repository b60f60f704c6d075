import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { DeviceInfoUseCase } from '@/device/info/device_info_usecase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { AccountDeletionUseCase } from '@/domain/usecase/account_deletion_usecase';
import { platformPushMessaging } from '@/platform/push_messaging';
import { PushMessagingToken } from '@/ui/pages/home/push_messaging_token';
import { type Provider, provideLazy, provideProxy, providerList, provideValue } from '@/ui/router/provider';

/** The app's own localization object, read anew on every lookup so a switch is seen at once. */
const currentLocalizations: Provider<MivoraLocalizations> = {
  token: MivoraLocalizations,
  keepsInstance: false,
  get: () => MivoraLocalizations.current,
};

/** The settings, language and legal pages; the logout service is the root's, with its observer. */
export const sideMenuDependencies = providerList(() => [
  currentLocalizations,
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideLazy(DeviceInfoUseCase, () => new DeviceInfoUseCase()),
  provideValue(PushMessagingToken, platformPushMessaging),
  provideProxy(
    NotificationUsecase,
    [HttpClient, PermissionUsecase, PushMessagingToken, DeviceInfoUseCase, IntercomUsecase],
    ([client, permissions, messaging, deviceInfo, intercom], previous) =>
      previous ??
      new NotificationUsecase(
        client,
        messaging,
        permissions,
        deviceInfo,
        intercom,
        new LocalStorageUsecase(),
      ),
  ),
  provideProxy(
    AccountDeletionUseCase,
    [HttpClient],
    ([client], previous) => previous ?? new AccountDeletionUseCase(client),
  ),
]);
