import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { LocationNotAllowed } from '@/domain/exceptions/non_fatal_exception';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import type { NavigatorState } from '@/ui/router/navigator';
import { showDraggableSheet } from '@/ui/shared/bottom_sheets/show_draggable_sheet';
import { ErrorDialog } from './error_dialog';
import { LocationPermissionDeniedDialog } from './location_permission_denied_dialog';

const ERROR_SHEET_HEIGHTS = { initial: 0.66, min: 0.6, max: 0.8 };
const PERMISSION_SHEET_HEIGHTS = { initial: 0.7, min: 0.7, max: 0.8 };

const localize = (key: string) => MivoraLocalizations.localize(key);

/** The title and body keys of the error sheet; the exception's own message is not shown. */
export function errorSheetKeys(exception: unknown): { title: string; body: string } {
  return exception instanceof LocationNotAllowed
    ? { title: 'ClockIn_Outside_location_Zone_Title', body: 'ClockIn_Outside_location_Zone_Body' }
    : { title: 'clockin-generic_error_title', body: 'clockin-generic_error_body' };
}

/**
 * Tells the worker why an attendance step failed: the location-permission sheet for a refused or
 * unavailable location, otherwise the error sheet chosen by the exception. Not awaited by callers.
 */
export function showAttendanceFailure(
  navigator: NavigatorState,
  exception: unknown,
  appSettingsUsecase: AppSettingsUsecase,
): Promise<void> {
  if (exception instanceof PermissionNotGrantedException) {
    return showDraggableSheet(
      navigator,
      localize('shift_in_progress_ios_location_disabled_title'),
      PERMISSION_SHEET_HEIGHTS,
      <LocationPermissionDeniedDialog appSettingsUsecase={appSettingsUsecase} />,
    );
  }
  return showAttendanceErrorSheet(navigator, exception);
}

/** The error sheet of an attendance step that failed for another reason than the location permission. */
export function showAttendanceErrorSheet(navigator: NavigatorState, exception: unknown): Promise<void> {
  const keys = errorSheetKeys(exception);
  const title = localize(keys.title);
  return showDraggableSheet(
    navigator,
    title.trim(),
    ERROR_SHEET_HEIGHTS,
    <ErrorDialog title={title} body={localize(keys.body)} />,
  );
}
