import { useEffect, useState } from 'react';
import type { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import type { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { type AppLifecycle, deviceAppLifecycle } from '@/platform/app_lifecycle';
import { useNavigator, useRoute } from '@/ui/router/navigator';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { InformationalPageLayout } from '@/ui/widgets/informational_page_layout';
import { MivoraPermissionTypeDisplayExtension as Display } from '@/ui/widgets/permissions/mivora_permission_type_display_extension';
import { openAppSettingsOrExplain } from '@/ui/widgets/permissions/open_app_settings_or_explain';
import { closePageRoute } from './close_page_route';

export interface MivoraPermissionPageProps {
  permissionType: MivoraPermissionType;
  /** For tests: the permission service, the settings opener and the app's lifecycle. */
  permissionUsecase?: PermissionUsecase;
  appSettings?: AppSettingsUsecase;
  lifecycle?: AppLifecycle;
}

/**
 * Explains a refused permission and sends the worker to the system settings; closes itself once the
 * permission is found granted on the return to the app. Never returns a value.
 */
export function MivoraPermissionPage({
  permissionType,
  permissionUsecase,
  appSettings,
  lifecycle = deviceAppLifecycle,
}: MivoraPermissionPageProps) {
  const { localize } = useLanguageLook();
  const navigator = useNavigator();
  const route = useRoute();
  const [permissions] = useState(() => permissionUsecase ?? new PermissionUsecase());
  const title = Display.getLocalizedTitleText(permissionType, localize);

  useEffect(
    () =>
      lifecycle.onResume(() => {
        void permissions.checkPermissionGranted(permissionType).then((granted) => {
          if (granted) closePageRoute(navigator, route);
        });
      }),
    [lifecycle, permissions, permissionType, navigator, route],
  );

  const onSettingsTapped = async () => {
    if (await permissions.checkPermissionGranted(permissionType)) {
      // Already allowed: nothing is left to do in the settings.
      closePageRoute(navigator, route);
      return;
    }
    await openAppSettingsOrExplain({ context: navigator, permissionType, appSettings });
  };

  return (
    <InformationalPageLayout
      title={title}
      illustration={Display.imageKey(permissionType)}
      body={Display.getLocalizedBodyText(permissionType, localize)}
      buttonTitle={Display.getLocalizedSettingsButtonText(permissionType, localize)}
      onButtonTap={() => void onSettingsTapped()}
      onClose={() => closePageRoute(navigator, route)}
    />
  );
}
