/*
 * Renders an informational screen whose button asks for the location permission and then swaps the
 * screen for another one: the area editor on a grant, the location permission page on a refusal.
 * The area found in the route's arguments is handed on to the editor only.
 */
import { useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { InformationalPageLayout } from '@/ui/widgets/informational_page_layout';
import { PwaMessage } from './pwa_message';

export interface PwaEducationPageProps {
  /** For tests: the permission service. */
  permissionUsecase?: PermissionUsecase;
}

/** Explains the preferred-area task and asks for the location before the map editor opens. */
export function PwaEducationPage({ permissionUsecase }: PwaEducationPageProps) {
  const area = useProvided(RouteArguments.area);
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // The initializer runs on the first render only, so one service serves the page while it is
  // mounted.
  const [permissions] = useState(() => permissionUsecase ?? new PermissionUsecase());

  const onButtonTap = async () => {
    // Awaited before the pop, so the page stays up until the request is answered.
    const granted = await permissions.requestPermission(MivoraPermissionType.LOCATION);
    // The next page takes this page's place.
    navigator.pop();
    // A missing area goes on as null, so the editor's arguments hold the area key either way.
    if (granted) void navigator.pushNamed(RouteNames.editPreferredArea, { area: area ?? null });
    else void navigator.pushNamed(RouteNames.pwaLocationPermissionPage);
  };

  return (
    <InformationalPageLayout
      title={localize('paw_task_educational_title')}
      illustration="assets/images/gig_pwa/gig_pwa_look_illustration.svg"
      body={<PwaMessage text={localize('paw_task_educational_message')} />}
      buttonTitle={localize('paw_task_educational_cta')}
      onButtonTap={() => void onButtonTap()}
      onClose={() => navigator.pop()}
    />
  );
}
