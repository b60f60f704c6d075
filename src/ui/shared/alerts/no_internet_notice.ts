import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraMessageAlert } from './mivora_message_alert';

/** The 3-second notice that the phone is offline, in the home's colours. */
export function showNoInternetNotice(): void {
  void MivoraMessageAlert.showWithIcon({
    text: MivoraLocalizations.localize('CommonWidgetsNoInternt'),
    backgroundColor: MivoraColors.salmon,
    textColor: MivoraColors.black,
  });
}
