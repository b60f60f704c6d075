import { EmergencyTagLocalizationUseCase } from '@/data/local/emergency_tag_localization_usecase';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import { anyStoredValue } from '@/data/local/stored_value';
import { HttpClient } from '@/data/web/http_client';
import { DeviceInfoUseCase } from '@/device/info/device_info_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { CancelShiftApplicationUseCase } from '@/domain/usecase/cancel_shift_application_use_case';
import { ClaimShiftUseCase } from '@/domain/usecase/claim_shift_use_case';
import { FetchSimilarShiftsUseCase } from '@/domain/usecase/fetch_similar_shifts_use_case';
import { platformPushMessaging } from '@/platform/push_messaging';
import { provideNotificationUsecase } from '@/ui/pages/home/notification_usecase_provider';
import { PushMessagingToken } from '@/ui/pages/home/push_messaging_token';
import { provideLazy, provideProxy, providerList, provideValue } from '@/ui/router/provider';

/** The services of the shift details screen and its apply and withdraw flows. */
export const shiftDetailsDependencies = providerList(() => [
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideLazy(RemoteConfigUsecase, () => new RemoteConfigUsecase()),
  // The waiting-list date is kept as a date-time.
  provideValue(LocalStorageUsecase, new LocalStorageUsecase(anyStoredValue)),
  provideLazy(DeviceInfoUseCase, () => new DeviceInfoUseCase()),
  provideValue(PushMessagingToken, platformPushMessaging),
  provideLazy(EmergencyTagLocalizationUseCase, () => new EmergencyTagLocalizationUseCase()),
  provideLazy(AppSettingsUsecase, () => new AppSettingsUsecase()),
  provideProxy(
    CancelShiftApplicationUseCase,
    [HttpClient],
    ([client], previous) => previous ?? new CancelShiftApplicationUseCase(client),
  ),
  provideNotificationUsecase(),
  provideProxy(
    ClaimShiftUseCase,
    [HttpClient],
    ([client], previous) => previous ?? new ClaimShiftUseCase(client),
  ),
  provideProxy(
    FetchSimilarShiftsUseCase,
    [HttpClient],
    ([client], previous) => previous ?? new FetchSimilarShiftsUseCase(client),
  ),
]);
