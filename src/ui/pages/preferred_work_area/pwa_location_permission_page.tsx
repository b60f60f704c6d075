/*
 * Renders the screen reached after a refused location request. Its button first checks the
 * permission again and closes the page if it is now granted; otherwise it hands over to
 * openAppSettingsOrExplain, with the page still on the stack.
 */
import { useState } from 'react';
import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import type { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { useNavigator } from '@/ui/router/navigator';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { InformationalPageLayout } from '@/ui/widgets/informational_page_layout';
import { MivoraPermissionTypeDisplayExtension as Display } from '@/ui/widgets/permissions/mivora_permission_type_display_extension';
import { openAppSettingsOrExplain } from '@/ui/widgets/permissions/open_app_settings_or_explain';
import { PwaMessage } from './pwa_message';

export interface PwaLocationPermissionPageProps {
  /** For tests: the permission service and the settings opener. */
  permissionUsecase?: PermissionUsecase;
  appSettings?: AppSettingsUsecase;
}

/** Why the location is needed, with the way to the app's page in the system settings. */
export function PwaLocationPermissionPage({
  permissionUsecase,
  appSettings,
}: PwaLocationPermissionPageProps) {
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // Kept in state so that re-renders go on using the first service.
  const [permissions] = useState(() => permissionUsecase ?? new PermissionUsecase());

  const onButtonTap = async () => {
    // Checked at every tap, not once on opening: a worker who allows the location in the settings
    // and comes back closes the page with the next tap.
    if (await permissions.checkPermissionGranted(MivoraPermissionType.LOCATION)) {
      // Already allowed: the settings have nothing left to offer.
      navigator.pop();
      // Without this return the settings would still be opened after the page had been popped.
      return;
    }
    await openAppSettingsOrExplain({
      context: navigator,
      permissionType: MivoraPermissionType.LOCATION,
      appSettings,
    });
  };

  return (
    <InformationalPageLayout
      title={localize('paw_task_location_permission_denied_title')}
      illustration={Display.imageKey(MivoraPermissionType.LOCATION)}
      body={<PwaMessage text={localize('paw_task_location_permission_denied_message')} />}
      buttonTitle={localize('paw_task_location_permission_denied_cta')}
      onButtonTap={() => void onButtonTap()}
      onClose={() => navigator.pop()}
    />
  );
}
