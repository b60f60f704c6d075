import Call from '@mui/icons-material/Call';
import Directions from '@mui/icons-material/Directions';
import Info from '@mui/icons-material/Info';
import WhereToVote from '@mui/icons-material/WhereToVote';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import { logger } from '@/device/utils/logger';
import { TimeDifference } from '@/device/utils/time_difference';
import type { Assignment } from '@/domain/model/assignment';
import type { UrlLauncher } from '@/platform/url_launcher';
import { ClockingStates } from '@/ui/pages/attendance/clocking_states';
import { mapsSearchAddress } from '@/ui/pages/home/maps/maps_search_address';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { focusRing } from '@/ui/shared/focus_ring';
import { singleTap } from '@/ui/shared/single_tap';
import { type ArgbColor, cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { RoundedButton } from '@/ui/widgets/rounded_button';
import { AssignmentBloc } from './assignment_bloc';
import { countdownText } from './assignment_countdown';
import { ArrivedButtonTappedEvent, GigWantCancelShiftEvent } from './assignment_event';
import { loadAssignmentSheets } from './load_assignment_sheets';

export interface AssignmentFooterProps {
  assignment: Assignment;
  /** Absent far from the start, false inside the clock-in window, true once the start has passed. */
  isLate: boolean | undefined;
  urlLauncher: UrlLauncher;
}

const cancelLook = {
  fill: MivoraColors.white,
  label: MivoraColors.coralRed,
  border: MivoraColors.coralRed,
  radius: 10,
};

/** The panel under a booked shift: far from the start a cancel button, then the countdown and the actions. */
export function AssignmentFooter({ assignment, isLate, urlLauncher }: AssignmentFooterProps) {
  const { localize } = useLanguageLook();
  const bloc = useProvided(AssignmentBloc);
  const cancel = (key: string) => (
    <RoundedButton
      title={localize(key)}
      fullWidth
      enabled
      onTap={() => bloc.add(new GigWantCancelShiftEvent())}
      look={cancelLook}
    />
  );
  const start = assignment.startTime ?? new Date();
  const now = new Date();

  let items: ReactNode;
  if (isLate === undefined) {
    const longKey = TimeDifference.isMoreThan24HoursRemaining(start, now)
      ? 'shift_booked_cancel_button'
      : 'footer_button_cancellation';
    items = (
      <>
        {TimeDifference.isMoreThan1HourRemaining(start, now) ? cancel(longKey) : null}
        <Box sx={{ height: 8 }} />
      </>
    );
  } else {
    const time = countdownText(now, start, isLate);
    items = (
      <>
        {isLate ? <LateNotice time={time} /> : <Countdown time={time} />}
        <FooterActions assignment={assignment} urlLauncher={urlLauncher} />
        {cancel('CANT_MakeIt')}
      </>
    );
  }

  return (
    <Box
      component="footer"
      data-testid="assignment-footer"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        gap: 1.5,
        px: 2,
        pt: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: cssColor(MivoraColors.white),
        borderTop: `1px solid ${cssColor(MivoraColors.lineGrey)}`,
      }}
    >
      {items}
    </Box>
  );
}

function Highlighted({ text, color, background }: { text: string; color: ArgbColor; background: ArgbColor }) {
  return (
    <Box
      component="strong"
      data-testid="assignment-countdown"
      sx={{ px: 0.5, borderRadius: 1, color: cssColor(color), backgroundColor: cssColor(background) }}
    >
      {text}
    </Box>
  );
}

const paragraph = {
  m: 0,
  fontSize: 15,
  color: cssColor(MivoraColors.black),
  whiteSpace: 'pre-wrap',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'hidden',
} as const;

function Countdown({ time }: { time: string }) {
  const { localize, fontFamily } = useLanguageLook();
  return (
    <Box component="p" role="timer" sx={{ ...paragraph, fontFamily }}>
      {`${localize('GetReady')}  ${localize('GetReady_Starts')}  `}
      <Highlighted text={time} color={MivoraColors.countdownGreen} background={MivoraColors.mint20} />
    </Box>
  );
}

function LateNotice({ time }: { time: string }) {
  const { localize, fontFamily } = useLanguageLook();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Info aria-hidden sx={{ color: cssColor(MivoraColors.strikeRed), fontSize: 20, mt: '2px' }} />
      <Box component="p" role="timer" sx={{ ...paragraph, fontFamily }}>
        <strong>{localize('NotStartedDONTLATE')}</strong>
        {`  ${localize('ShiftStarted')} `}
        <Highlighted text={time} color={MivoraColors.strikeRed} background={MivoraColors.orange20} />
        {'  '}
        <strong>{localize('Ago')}</strong>
      </Box>
    </Box>
  );
}

function FooterActions({ assignment, urlLauncher }: { assignment: Assignment; urlLauncher: UrlLauncher }) {
  const { localize } = useLanguageLook();
  const navigator = useNavigator();
  const bloc = useProvided(AssignmentBloc);

  const arrived = () => {
    if (assignment.isPreferredAttendanceMethodCode()) {
      void navigator.pushNamed(RouteNames.clockInOutVerificationCode, {
        assignment,
        clockInState: ClockingStates.ClockIn,
      });
    } else {
      bloc.add(new ArrivedButtonTappedEvent());
    }
  };

  const directions = () => {
    const { latitude, longitude } = assignment.location.coordinates;
    const address = mapsSearchAddress(latitude, longitude);
    if (!address) return;
    urlLauncher.open(address).catch((error: unknown) => logger.warn('The directions did not open', error));
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
      <FooterAction
        icon={<Call />}
        label={localize('shift_in_progress_clocked_in_contact_button')}
        onTap={() =>
          void loadAssignmentSheets().then((sheets) =>
            sheets.showBookedShiftContactSheet(navigator, assignment),
          )
        }
      />
      <FooterAction icon={<WhereToVote />} label={localize('Arrived')} onTap={arrived} />
      <FooterAction icon={<Directions />} label={localize('Direction')} onTap={directions} />
    </Box>
  );
}

function FooterAction({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  const { fontFamily } = useLanguageLook();
  return (
    <ButtonBase
      onClick={singleTap(onTap)}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        minWidth: 72,
        p: 0.5,
        borderRadius: 2,
        ...focusRing,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: cssColor(MivoraColors.white),
          backgroundColor: cssColor(MivoraColors.primary),
        }}
      >
        {icon}
      </Box>
      <Box
        component="span"
        sx={{ fontFamily, fontSize: 13, fontWeight: 600, color: cssColor(MivoraColors.black) }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
