import { EmergencyTagLocalizationUseCase } from '@/data/local/emergency_tag_localization_usecase';
import { HttpClient } from '@/data/web/http_client';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { CancelShiftApplicationUseCase } from '@/domain/usecase/cancel_shift_application_use_case';
import { ClaimShiftUseCase } from '@/domain/usecase/claim_shift_use_case';
import { FetchSimilarShiftsUseCase } from '@/domain/usecase/fetch_similar_shifts_use_case';
import { provideLazy, provideMadeOnce, providerList } from '@/ui/router/provider';

/**
 * The services of the shift details screen and its apply and withdraw flows; the stores, the remote
 * values and the notification service are the app root's.
 */
export const shiftDetailsDependencies = providerList(() => [
  provideLazy(EmergencyTagLocalizationUseCase, () => new EmergencyTagLocalizationUseCase()),
  provideLazy(AppSettingsUsecase, () => new AppSettingsUsecase()),
  provideMadeOnce(CancelShiftApplicationUseCase, [HttpClient]),
  provideMadeOnce(ClaimShiftUseCase, [HttpClient]),
  provideMadeOnce(FetchSimilarShiftsUseCase, [HttpClient]),
]);
