import { AppSettingsUsecase, type SettingsOpening } from '@/device/settings/app_settings_usecase';
import { logger } from '@/device/utils/logger';
import type { NavigatorState } from '@/ui/router/navigator';
import { showPermissionRequiredDialog } from './permission_required_dialog';

export interface OpenAppSettingsOrExplainOptions {
  /** The navigator of the calling page (`useNavigator()`). */
  context: NavigatorState;
  /** The permission's title text, quoted in the dialog. */
  permissionTitle: string;
  appSettings?: AppSettingsUsecase;
}

/**
 * Sends the worker to the app's system settings; where they cannot open (the web build, a failing
 * platform), explains instead with the "Permission Required" dialog.
 */
export async function openAppSettingsOrExplain({
  context,
  permissionTitle,
  appSettings = new AppSettingsUsecase(),
}: OpenAppSettingsOrExplainOptions): Promise<SettingsOpening> {
  let answer: SettingsOpening;
  try {
    answer = await appSettings.openAppSettings();
  } catch (error) {
    logger.warn('App settings could not be opened', error);
    answer = 'notAvailable';
  }
  if (answer === 'notAvailable') void showPermissionRequiredDialog(context, permissionTitle);
  return answer;
}
