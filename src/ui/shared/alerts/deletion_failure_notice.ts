import { isEnglishLocale } from '@/device/localizations/mivora_locale_type';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { MivoraColors } from '@/ui/shared/styles';
import { tableGapText } from '@/ui/shared/table_gap_texts';

const standardRed = MivoraColors.materialRed;

/** The 3-second red notice of a failed deletion step, shared by the settings and deletion pages. */
export function showDeletionFailureNotice(): void {
  const texts = MivoraLocalizations.current;
  void SnackAlert.showCustomNotification(
    tableGapText('unblock_failure_toast', texts, isEnglishLocale(texts.mivoraLocale)),
    3000,
    standardRed,
  );
}
