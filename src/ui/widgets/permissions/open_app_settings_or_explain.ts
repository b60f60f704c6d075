import type { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { AppSettingsUsecase, type SettingsOpening } from '@/device/settings/app_settings_usecase';
import { logger } from '@/device/utils/logger';
import type { NavigatorState } from '@/ui/router/navigator';
import { showPermissionRequiredDialog } from './permission_required_dialog';

/**
 * Opens a settings screen with `open`; where none exists (the web build) tells the worker to allow the
 * permission in the browser's site settings, and where the phone's would not open, in those. Either
 * dialog comes over the calling page, which stays.
 */
export async function openSettingsOrExplain(
  context: NavigatorState,
  permissionType: MivoraPermissionType,
  open: () => Promise<SettingsOpening> | SettingsOpening,
): Promise<SettingsOpening> {
  let answer: SettingsOpening;
  try {
    answer = await open();
  } catch (error) {
    logger.warn('The settings could not be opened', error);
    void showPermissionRequiredDialog(context, permissionType, 'phoneSettings');
    return 'notAvailable';
  }
  if (answer === 'notAvailable')
    void showPermissionRequiredDialog(context, permissionType, 'browserSiteSettings');
  return answer;
}

export interface OpenAppSettingsOrExplainOptions {
  /** The navigator of the calling page (`useNavigator()`). */
  context: NavigatorState;
  /** The permission the worker is asked to allow. */
  permissionType: MivoraPermissionType;
  appSettings?: Pick<AppSettingsUsecase, 'openAppSettings'>;
}

/** Sends the worker to the app's system settings, or explains where they cannot open. */
export function openAppSettingsOrExplain({
  context,
  permissionType,
  appSettings = new AppSettingsUsecase(),
}: OpenAppSettingsOrExplainOptions): Promise<SettingsOpening> {
  return openSettingsOrExplain(context, permissionType, () => appSettings.openAppSettings());
}
