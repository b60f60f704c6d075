/*
 * Shows the worker's preferred area as a single wide button that leads to the area editor. The
 * address comes straight from the user passed in by the profile page and no copy is held here, so
 * the text changes only when a new user arrives through the props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RouteNames } from '@/device/navigation/route_names';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { useNavigator } from '@/ui/router/navigator';
import { focusRing } from '@/ui/shared/focus_ring';
import { singleTap } from '@/ui/shared/single_tap';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredForwardArrow } from '@/ui/shared/views/mirrored_forward_arrow';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';

/** The preferred area of work, opening its editor; the editor's result is not read here. */
export function ProfilingTab({ user }: { user: GiggerPersonalData }) {
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // May be absent. The row then shows just its label and arrow but can still be tapped, and the
  // editor receives the missing area as it is. An area without an address renders an empty text
  // instead.
  const area = user.preferredArea;
  return (
    <Box sx={{ p: 2 }}>
      <ButtonBase
        onClick={singleTap(() => void navigator.pushNamed(RouteNames.editPreferredArea, { area }))}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          textAlign: 'start',
          backgroundColor: cssColor(MivoraColors.white),
          ...focusRing,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5, py: 1 }}>
          <MivoraText
            text={localize('profile_gigger_profiling_paw_field')}
            color={MivoraColors.grey}
            variant="footnote"
          />
          {area && (
            <MivoraText
              text={area.address ?? ''}
              color={MivoraColors.charcoal}
              variant="bodyLarge"
              backendText
            />
          )}
          <MivoraDivider color={MivoraColors.lineGrey} />
        </Box>
        <MirroredForwardArrow color={MivoraColors.primary} />
      </ButtonBase>
    </Box>
  );
}
