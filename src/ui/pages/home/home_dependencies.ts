import { EmergencyTagLocalizationUseCase } from '@/data/local/emergency_tag_localization_usecase';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { AppInfoUseCase } from '@/device/info/app_info_usecase';
import { DeviceInfoUseCase } from '@/device/info/device_info_usecase';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { LocationUsecase } from '@/device/location/location_usecase';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { CheckNoShowUseCase } from '@/domain/usecase/check_no_show_use_case';
import { FetchShiftsUsecase } from '@/domain/usecase/fetch_shifts_usecase';
import { GetRatingTagsUsecase } from '@/domain/usecase/get_rating_tags_usecase';
import { GetShiftToRateUsecase } from '@/domain/usecase/get_shift_to_rate_usecase';
import { PagesUsecase } from '@/domain/usecase/pages_usecase';
import { RateShiftUsecase } from '@/domain/usecase/rate_shift_usecase';
import { provideLazy, provideMadeOnce, providerList } from '@/ui/router/provider';

/**
 * The home's services: one list for every push of "/home" and "/blocked_home", instances per screen. The
 * stores, the worker fetcher, the notification and support-chat services are the app root's.
 */
export const homeDependencies = providerList(() => [
  provideLazy(PackageIntrospectionUsecase, () => new PackageIntrospectionUsecase()),
  provideLazy(CheckNoShowUseCase, () => new CheckNoShowUseCase()),
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideLazy(AppSettingsUsecase, () => new AppSettingsUsecase()),
  provideLazy(DeviceInfoUseCase, () => new DeviceInfoUseCase()),
  provideLazy(AppInfoUseCase, () => new AppInfoUseCase()),
  provideLazy(EmergencyTagLocalizationUseCase, () => new EmergencyTagLocalizationUseCase()),
  provideLazy(GetRatingTagsUsecase, () => new GetRatingTagsUsecase()),
  provideMadeOnce(RateShiftUsecase, [HttpClient]),
  provideLazy(LocationUsecase, () => new LocationUsecase()),
  provideMadeOnce(FetchShiftsUsecase, [HttpClient]),
  provideMadeOnce(GetShiftToRateUsecase, [HttpClient]),
  provideMadeOnce(AssignmentUsecase, [HttpClient, LocationUsecase, LocalStorageUsecase]),
  provideMadeOnce(PagesUsecase, [HttpClient]),
]);
