import { isEnglishLocale } from '@/device/localizations/mivora_locale_type';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { ownText } from '@/ui/shared/own_text';
import { MivoraColors } from '@/ui/shared/styles';
import { SnackAlert } from './snack_alert';
import type { SubmissionFailure } from './submission_failure';

// The four tables hold no text for an upload address the app refused, so the notice keeps its own.
const UPLOAD_ADDRESS_REFUSED = {
  english: 'The file was not sent: its upload address is not allowed. Please try again later.',
  arabic: 'لم يتم إرسال الملف: عنوان الرفع غير مسموح به. حاول مرة أخرى لاحقًا.',
} as const;

function failureText(failure: SubmissionFailure): string {
  if (failure === 'notSent') return MivoraLocalizations.localize('video_submit_toast_failure');
  return ownText(UPLOAD_ADDRESS_REFUSED, isEnglishLocale(MivoraLocalizations.current.mivoraLocale));
}

/** The 3-second red notice of a document form whose submission failed, saying why where it can. */
export function showSubmissionFailureNotice(failure: SubmissionFailure = 'notSent'): void {
  void SnackAlert.showCustomNotification(failureText(failure), 3000, MivoraColors.materialRed);
}
