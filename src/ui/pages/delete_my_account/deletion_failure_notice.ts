import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { MivoraColors } from '@/ui/shared/styles';

const standardRed = MivoraColors.materialRed;

/** The 3-second red notice of a failed deletion step, shared by the settings and deletion pages. */
export function showDeletionFailureNotice(): void {
  void SnackAlert.showCustomNotification(
    MivoraLocalizations.localize('unblock_failure_toast'),
    3000,
    standardRed,
  );
}
