/*
 * Renders the alert band as a single button, with the request text first and a short action label
 * after it. The label is plain text with no handler of its own; a click on it bubbles up to the
 * surrounding button, so one tap pushes one bank form.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RouteNames } from '@/device/navigation/route_names';
import { useNavigator } from '@/ui/router/navigator';
import { focusRing } from '@/ui/shared/focus_ring';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { AlertBand } from './alert_band';

/** Asks an active worker in Saudi Arabia for the IBAN; a tap anywhere opens the bank form. */
export function HomeIbanRequiredStickyHeader() {
  const { localize } = useLanguageLook();
  const navigator = useNavigator();
  // The push is not awaited and nothing here holds back a second tap, so three taps make three
  // pushes.
  const onTap = () => {
    void navigator.pushNamed(RouteNames.bankForm);
  };
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'start', ...focusRing }}>
      <AlertBand>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MivoraText
            text={localize('iban_home_alert')}
            color={MivoraColors.black}
            variant="body"
            maxLines={2}
          />
        </Box>
        <Box sx={{ flexShrink: 0, maxWidth: '30%' }}>
          <MivoraText
            text={localize('iban_home_alert_button')}
            color={MivoraColors.tangerine}
            variant="bodyLargeStrong"
            maxLines={2}
          />
        </Box>
      </AlertBand>
    </ButtonBase>
  );
}
