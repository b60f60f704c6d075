import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { MivoraColors } from '@/ui/shared/styles';
import { SnackAlert } from './snack_alert';

/** The 3-second red notice of a document form whose submission failed. */
export function showSubmissionFailureNotice(): void {
  void SnackAlert.showCustomNotification(
    MivoraLocalizations.localize('video_submit_toast_failure'),
    3000,
    MivoraColors.materialRed,
  );
}
