/*
 * Tells the worker that clocking needs the location and offers a way to the device settings. The
 * settings button hands `openSettingsOrExplain` the navigator, the location permission type and an
 * opener chosen by platform; the other button is the only one here that closes the sheet.
 */
import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import type { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { type PlatformName, platformInfo } from '@/platform/platform_info';
import { useNavigator } from '@/ui/router/navigator';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { openSettingsOrExplain } from '@/ui/widgets/permissions/open_app_settings_or_explain';
import { PrimarySheetButton } from '@/ui/widgets/sheets/primary_sheet_button';
import { AttendanceSheetBody, AttendanceSheetFrame, GreyOutlinedPill } from './attendance_sheet_frame';

export interface LocationPermissionDeniedDialogProps {
  appSettingsUsecase: AppSettingsUsecase;
  /** For tests: the platform whose settings are opened. */
  platform?: PlatformName;
}

/** Clocking needs the location: a way to the settings that stays open, and "Later" to close. */
export function LocationPermissionDeniedDialog({
  appSettingsUsecase,
  platform = platformInfo.name(),
}: LocationPermissionDeniedDialogProps) {
  const { localize } = useLanguageLook();
  const navigator = useNavigator();
  const close = useCloseSheet();

  // The opener is passed as a callback, so the platform is compared only when the helper calls it.
  // 'ios' leads to the app's own settings page; any other platform name takes the Android location
  // settings branch.
  const openSettings = () =>
    openSettingsOrExplain(navigator, MivoraPermissionType.LOCATION, () =>
      platform === 'ios'
        ? appSettingsUsecase.openAppSettings()
        : appSettingsUsecase.openAndroidLocationSettings(),
    );

  // The settings button discards the result of `openSettings`, so it neither waits for the
  // settings to open nor reacts to the outcome.
  return (
    <AttendanceSheetFrame
      image="assets/images/search.svg"
      title={localize('shift_in_progress_ios_location_disabled_title')}
      body={<AttendanceSheetBody text={localize('shift_in_progress_ios_location_disabled_message')} />}
    >
      <PrimarySheetButton
        title={localize('shift_in_progress_ios_location_disabled_device_settings_button')}
        onTap={() => void openSettings()}
        fullWidth
      />
      <GreyOutlinedPill
        title={localize('shift_in_progress_ios_location_disabled_device_later_button')}
        onTap={() => close()}
      />
    </AttendanceSheetFrame>
  );
}
