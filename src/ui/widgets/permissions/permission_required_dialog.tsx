import { isEnglishLocale } from '@/device/localizations/mivora_locale_type';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { Loader } from '@/ui/shared/alerts/loader';
import { arrivingComponent } from '@/ui/widgets/arriving_component';
import { LoadFailedPanel } from '@/ui/widgets/load_failed_panel';
import { type PermissionSettingsPlace, permissionRequiredTitle } from './permission_required_title';

// Few workers ever meet it: the dialog and its texts stay off the start-up path.
const PermissionRequiredDialogBody = arrivingComponent(
  () => import('./permission_required_dialog_body').then((module) => module.PermissionRequiredDialogBody),
  { loading: <Loader />, failed: (retry) => <LoadFailedPanel onRetry={retry} /> },
);

/** The settings could not be opened: asks the worker to allow the permission there by hand. */
export function showPermissionRequiredDialog(
  context: NavigatorState,
  type: MivoraPermissionType,
  place: PermissionSettingsPlace,
): Promise<void> {
  const localizations = MivoraLocalizations.current;
  const label = permissionRequiredTitle(place, {
    localize: (key) => localizations.localize(key),
    isEnglish: isEnglishLocale(localizations.mivoraLocale),
  });
  return context
    .push(
      new ModalRoute<void>({
        kind: 'dialog',
        label,
        builder: () => <PermissionRequiredDialogBody type={type} place={place} />,
      }),
    )
    .then(() => undefined);
}
