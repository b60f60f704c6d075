import { HttpClient } from '@/data/web/http_client';
import { DeviceInfoUseCase } from '@/device/info/device_info_usecase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { AccountDeletionUseCase } from '@/domain/usecase/account_deletion_usecase';
import { platformPushMessaging } from '@/platform/push_messaging';
import { provideNotificationUsecase } from '@/ui/pages/home/notification_usecase_provider';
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
  provideNotificationUsecase(),
  provideProxy(
    AccountDeletionUseCase,
    [HttpClient],
    ([client], previous) => previous ?? new AccountDeletionUseCase(client),
  ),
]);
