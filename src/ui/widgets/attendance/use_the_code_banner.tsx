/*
 * Draws a yellow notice with a title, a subtitle and a button that pushes the route named by
 * clockInOutVerificationCode. The assignment and the clock-in state arrive as props and leave
 * unchanged as the arguments of that push. The banner keeps no state of its own, so whether it is
 * shown at all is up to the parent that renders it.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RouteNames } from '@/device/navigation/route_names';
import type { Assignment } from '@/domain/model/assignment';
import type { ClockingStates } from '@/domain/model/clocking_states';
import { useNavigator } from '@/ui/router/navigator';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredForwardArrow } from '@/ui/shared/views/mirrored_forward_arrow';

/**
 * Neither value affects what is drawn; both are held for the moment the button is pressed.
 */
export interface UseTheCodeBannerProps {
  assignment: Assignment;
  clockInState: ClockingStates;
}

/** The way on for a worker the geofence does not see: the supervisor-code screen, over the sheet. */
export function UseTheCodeBanner({ assignment, clockInState }: UseTheCodeBannerProps) {
  const { localize } = useLanguageLook();
  const navigator = useNavigator();
  const openCodeScreen = () => {
    // The shorthand turns the prop names into the keys of the route's arguments, so renaming a
    // prop also changes what the route receives. The push is not awaited, so nothing the code
    // screen returns reaches the banner.
    void navigator.pushNamed(RouteNames.clockInOutVerificationCode, { assignment, clockInState });
  };
  return (
    <Box
      sx={{
        flexShrink: 0,
        p: 1,
        borderRadius: '12px',
        backgroundColor: cssColor(MivoraColors.yellow20),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <InfoOutlined aria-hidden sx={{ color: cssColor(MivoraColors.yellow) }} />
        <MivoraText
          text={localize('shift_in_progress_clock_in_code_banner_title')}
          color={MivoraColors.black}
          variant="bodyLargeStrong"
        />
      </Box>
      <MivoraText
        text={localize('shift_in_progress_clock_in_code_banner_subtitle')}
        color={MivoraColors.black}
        variant="body"
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={openCodeScreen}
          sx={{ minHeight: 44, px: 1, gap: 0.5, borderRadius: 1, ...focusRing }}
        >
          <MivoraText
            text={localize('shift_in_progress_clock_in_code_banner_button')}
            color={MivoraColors.black}
            variant="bodyLargeStrong"
          />
          <MirroredForwardArrow color={MivoraColors.black} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
