/*
 * Explains that notifications are needed and offers two ways on: open the settings or dismiss.
 * Enabling goes through a shared helper that either opens the app settings or shows an
 * explanation, and its answer decides whether the page is left. Dismissing calls the same
 * `onClose` directly. The component holds no state and does not read the permission itself; its
 * parent decides when to show it.
 */
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import Box from '@mui/material/Box';
import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import type { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { useNavigator } from '@/ui/router/navigator';
import {
  cssColor,
  MivoraColors,
  MivoraFontSizes,
  MivoraIconSizes,
  MivoraTextStyles,
} from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { openAppSettingsOrExplain } from '@/ui/widgets/permissions/open_app_settings_or_explain';
import { PrimarySheetButton } from '@/ui/widgets/sheets/primary_sheet_button';
import { PlainPillButton } from '@/ui/widgets/shift/plain_pill_button';

export interface EnableNotificationPermissionDialogProps {
  /**
   * Narrowed to the one method used here, so a caller or a test can pass a small object instead of
   * the whole use case.
   */
  appSettings: Pick<AppSettingsUsecase, 'openAppSettings'>;
  /** Leaves the availability page. */
  onClose: () => void;
}

/** Shifts cannot be claimed without notifications: explains it and offers the settings that allow them. */
export function EnableNotificationPermissionDialog({
  appSettings,
  onClose,
}: EnableNotificationPermissionDialogProps) {
  const { fontFamily, localize } = useLanguageLook();
  // Handed to the helper as its context, since the explanation has to be shown from somewhere in
  // the running app.
  const navigator = useNavigator();
  // Awaits the helper before closing, because the answer is known only afterwards. The button
  // discards the returned promise with `void`, so nothing in this component handles a rejection.
  const enable = async () => {
    // The page closes for the settings; where none open (the web build) it stays under the explanation.
    const answer = await openAppSettingsOrExplain({
      context: navigator,
      permissionType: MivoraPermissionType.NOTIFICATION,
      appSettings,
    });
    // Any answer other than 'opened' keeps the page, so the worker can still read the text and
    // dismiss it by hand.
    if (answer === 'opened') onClose();
  };
  return (
    <Box
      data-testid="enable-notifications"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, flex: 1 }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NotificationsOff
          aria-hidden
          sx={{ fontSize: MivoraIconSizes.illustration, color: cssColor(MivoraColors.palePrimary) }}
        />
      </Box>
      <Box sx={{ fontFamily, textAlign: 'start' }}>
        <Box component="h2" sx={{ m: 0, ...MivoraTextStyles.headingSemibold }}>
          {localize('enable_notificaiton_popup_title')}
        </Box>
        <Box component="p" sx={{ mt: 1, mb: 0, fontSize: MivoraFontSizes.body }}>
          {localize('enable_notificaiton_popup_description')}
        </Box>
      </Box>
      <PrimarySheetButton
        title={localize('enable_notification_popup_enable_action')}
        onTap={() => void enable()}
        fullWidth
      />
      <PlainPillButton title={localize('enable_notification_popup_dismiss_action')} onTap={onClose} />
    </Box>
  );
}
