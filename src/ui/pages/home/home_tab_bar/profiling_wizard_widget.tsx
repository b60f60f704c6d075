/*
 * Draws a picture, a label and one button in a scrolling column, and pushes the education page
 * when the button is tapped. Texts and font come from the language hook and the push from the
 * navigator hook. It takes no props and keeps no state, so whoever renders it decides when it
 * shows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RouteNames } from '@/device/navigation/route_names';
import { useNavigator } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/** Fills the day tab while the worker has no preferred work area; leads to its task pages. */
export function ProfilingWizardWidget() {
  // The font is needed apart from the texts because the button draws its label as a plain child,
  // not through MivoraText.
  const { localize, fontFamily } = useLanguageLook();
  const navigator = useNavigator();
  const onStart = () => {
    // A new area: the pages start without a previous one.
    void navigator.pushNamed(RouteNames.pwaEducationPage, { area: null });
  };
  // The outer box scrolls and the inner one has automatic vertical margins: spare height centres
  // the content, and when the content is taller the margins drop to zero. Centring with
  // justifyContent instead would push the top out of reach of scrolling.
  return (
    <Box
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      style={{ backgroundColor: cssColor(MivoraColors.mistGrey) }}
    >
      <Box
        sx={{
          my: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 3,
          px: 3,
          py: 4,
        }}
      >
        <Box
          component="img"
          alt=""
          src={assetUrl('assets/images/profiling_wizard.png')}
          sx={{ maxWidth: '80%' }}
        />
        <MivoraText
          text={localize('empty_profiling_wizard_label')}
          alignment="center"
          color={MivoraColors.black}
          variant="bodyLarge"
        />
        <ButtonBase
          onClick={onStart}
          sx={{
            width: '100%',
            minHeight: 48,
            borderRadius: '24px',
            fontFamily,
            ...MivoraTextStyles.subtitle,
            color: cssColor(MivoraColors.white),
            ...focusRing,
          }}
          style={{ backgroundColor: cssColor(MivoraColors.primary) }}
        >
          {localize('empty_profiling_wizard_button')}
        </ButtonBase>
      </Box>
    </Box>
  );
}
