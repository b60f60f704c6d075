import { EmergencyTagLocalizationUseCase } from '@/data/local/emergency_tag_localization_usecase';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { anyStoredValue } from '@/data/local/stored_value';
import { HttpClient } from '@/data/web/http_client';
import { AppInfoUseCase } from '@/device/info/app_info_usecase';
import { DeviceInfoUseCase } from '@/device/info/device_info_usecase';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { LocationUsecase } from '@/device/location/location_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { CheckNoShowUseCase } from '@/domain/usecase/check_no_show_use_case';
import { FetchShiftsUsecase } from '@/domain/usecase/fetch_shifts_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { GetRatingTagsUsecase } from '@/domain/usecase/get_rating_tags_usecase';
import { GetShiftToRateUsecase } from '@/domain/usecase/get_shift_to_rate_usecase';
import { PagesUsecase } from '@/domain/usecase/pages_usecase';
import { RateShiftUsecase } from '@/domain/usecase/rate_shift_usecase';
import { platformPushMessaging } from '@/platform/push_messaging';
import { provideLazy, provideProxy, providerList, provideValue } from '@/ui/router/provider';
import { provideNotificationUsecase } from './notification_usecase_provider';
import { PushMessagingToken } from './push_messaging_token';

/** The home's services: one list for every push of "/home" and "/blocked_home", instances per screen. */
export const homeDependencies = providerList(() => [
  provideLazy(PackageIntrospectionUsecase, () => new PackageIntrospectionUsecase()),
  provideLazy(CheckNoShowUseCase, () => new CheckNoShowUseCase()),
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideLazy(AppSettingsUsecase, () => new AppSettingsUsecase()),
  provideLazy(DeviceInfoUseCase, () => new DeviceInfoUseCase()),
  provideLazy(AppInfoUseCase, () => new AppInfoUseCase()),
  provideValue(PushMessagingToken, platformPushMessaging),
  provideLazy(EmergencyTagLocalizationUseCase, () => new EmergencyTagLocalizationUseCase()),
  provideLazy(IntercomUsecase, () => new IntercomUsecase()),
  // The process has one worker fetcher; the first construction keeps its store and client.
  provideProxy(
    FetchUserUsecase,
    [HttpClient],
    ([client], previous) => previous ?? new FetchUserUsecase(new LocalStorageUsecase(), client),
  ),
  provideLazy(GetRatingTagsUsecase, () => new GetRatingTagsUsecase()),
  provideProxy(
    RateShiftUsecase,
    [HttpClient],
    ([client], previous) => previous ?? new RateShiftUsecase(client),
  ),
  // Shared by the screens under it; it keeps flags and date-times as well as texts.
  provideValue(LocalStorageUsecase, new LocalStorageUsecase(anyStoredValue)),
  provideProxy(
    LocationUsecase,
    [PermissionUsecase],
    (_permissions, previous) => previous ?? new LocationUsecase(),
  ),
  provideProxy(
    FetchShiftsUsecase,
    [HttpClient],
    ([client], previous) => previous ?? new FetchShiftsUsecase(client),
  ),
  provideProxy(
    GetShiftToRateUsecase,
    [HttpClient],
    ([client], previous) => previous ?? new GetShiftToRateUsecase(client),
  ),
  provideProxy(
    AssignmentUsecase,
    [HttpClient, LocationUsecase],
    ([client, location], previous) =>
      previous ?? new AssignmentUsecase(client, location, new LocalStorageUsecase()),
  ),
  provideProxy(PagesUsecase, [HttpClient], ([client], previous) => previous ?? new PagesUsecase(client)),
  provideNotificationUsecase(),
]);
