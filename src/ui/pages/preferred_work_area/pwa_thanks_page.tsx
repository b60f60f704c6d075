/*
 * Renders the closing screen of the preferred-area task, with a yellow notice in its body if the
 * provided warning argument is true. The button and the cross leave differently: the button opens
 * a fresh home, the cross pops back to the page below.
 */
import Box from '@mui/material/Box';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { openFreshHome } from '@/ui/shared/open_fresh_home';
import { ColorExtension, cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { InformationalPageLayout } from '@/ui/widgets/informational_page_layout';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';
import { PwaMessage } from './pwa_message';

/**
 * One colour for the notice's icon and, made translucent, its background, so the two stay matched.
 */
const WARNING_YELLOW = MivoraColors.yellow;

/** Thanks the worker for the saved area, warns when it lies outside the operating area, leads home. */
export function PwaThanksPage() {
  // The content follows this argument alone; the country shows only through the texts.
  const showWarning = useProvided(RouteArguments.showOutsideOperationalAreaWarningBanner) === true;
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // Without a warning, a box 100 high fills the body instead of the notice. From home, editor,
  // thanks, the button ends at home alone, while the cross ends at home, editor.
  return (
    <InformationalPageLayout
      title={localize('paw_task_inactve_end_title')}
      illustration="assets/images/gig_pwa/gig_pwa_thanks.svg"
      body={showWarning ? <OutsideAreaNotice /> : <Box data-testid="no-area-notice" sx={{ height: 100 }} />}
      buttonTitle={localize('paw_task_inactve_end_cta')}
      onButtonTap={() => void openFreshHome(navigator)}
      onClose={() => navigator.pop()}
    />
  );
}

/**
 * Icon beside a bold title and a regular message, both in body size, smaller in role than
 * PwaMessage's default.
 */
function OutsideAreaNotice() {
  const { localize } = useLanguageLook();
  // The note role lets assistive technology, and the tests, find the notice.
  return (
    <Box
      role="note"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 2, borderRadius: 2 }}
      style={{ backgroundColor: cssColor(ColorExtension.withAlphaPercent(WARNING_YELLOW, 0.2)) }}
    >
      <TintedAssetIcon assetPath="assets/images/info.png" color={WARNING_YELLOW} size={24} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <PwaMessage text={localize('paw_task_inactve_end_alert_title')} size={MivoraFontSizes.body} bold />
        <PwaMessage text={localize('paw_task_inactve_end_alert_message')} size={MivoraFontSizes.body} />
      </Box>
    </Box>
  );
}
