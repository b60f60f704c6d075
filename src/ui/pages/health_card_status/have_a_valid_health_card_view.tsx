/*
 * Draws a full-height page with a close button at the top, the question and its picture below, and
 * an upload button at the bottom. It keeps no state and fetches nothing: closing pops the page,
 * while the upload button pushes the form on top and leaves this page underneath.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RouteNames } from '@/device/navigation/route_names';
import { useNavigator } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { HEALTH_CARD_ILLUSTRATION } from '@/ui/shared/health_card_illustration';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { touchTarget } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { MivoraButton } from '@/ui/widgets/mivora_button';

/** Asks whether the worker has a valid health card and leads to the form that adds it. */
export function HaveAValidHealthCard() {
  const navigator = useNavigator();
  // The close image has an empty alt, so label('close') is what gives its button an accessible
  // name.
  const { localize, label } = useLanguageLook();
  // The top and bottom paddings stand after p so that they override it, and they add the safe area
  // to 16px: an inset of 44px gives 60px. With border-box they count inside the 100dvh; otherwise
  // the page would be taller than the screen. The empty flexible box takes the spare height and
  // pushes the upload button down, and content too tall for the screen scrolls.
  return (
    <Box
      component="main"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        height: '100dvh',
        p: 2,
        paddingTop: 'calc(16px + env(safe-area-inset-top, 0px))',
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
        overflowY: 'auto',
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      <Box sx={{ display: 'flex' }}>
        <ButtonBase
          aria-label={label('close')}
          onClick={() => navigator.pop()}
          sx={{ width: 40, height: 40, borderRadius: '50%', ...touchTarget, ...focusRing }}
        >
          <Box component="img" src={assetUrl('assets/images/closeScreen.png')} alt="" sx={{ width: 24 }} />
        </ButtonBase>
      </Box>
      <MivoraDivider color={MivoraColors.lineGrey} />
      <Box component="h1" sx={{ m: 0, textAlign: 'center' }}>
        <MivoraText
          text={localize('health_card_educational_title')}
          alignment="center"
          color={MivoraColors.black}
          variant="title"
        />
      </Box>
      <Box
        component="img"
        src={assetUrl(HEALTH_CARD_ILLUSTRATION)}
        alt=""
        sx={{ alignSelf: 'center', width: 250, maxWidth: '100%', height: 150 }}
      />
      <MivoraText
        text={localize('health_card_educational_subtitle')}
        alignment="center"
        color={MivoraColors.black}
        variant="bodyLarge"
      />
      <Box sx={{ flex: 1 }} />
      <MivoraDivider color={MivoraColors.lineGrey} />
      <MivoraButton
        title={localize('upload_health_card')}
        fullWidth
        enabled
        onTap={() => void navigator.pushNamed(RouteNames.addHealthCard)}
        backgroundColor={MivoraColors.primary}
        textColor={MivoraColors.white}
        borderColor={MivoraColors.primary}
      />
    </Box>
  );
}
