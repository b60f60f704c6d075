import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';

const standardRed = 0xfff44336;

/** The 3-second red notice of a failed deletion step, shared by the settings and deletion pages. */
export function showDeletionFailureNotice(): void {
  void SnackAlert.showCustomNotification(
    MivoraLocalizations.localize('unblock_failure_toast'),
    3000,
    standardRed,
  );
}
