/*
 * Draws the panel under a booked shift and turns its taps into bloc events, a page change, a sheet
 * or an address to open. The isLate prop selects the phase: far from the start there is at most a
 * cancel button, later a countdown or a late notice with three actions and a cancel button. The
 * bloc comes from the surrounding provider, and the footer only adds events to it, without waiting
 * for a result. Times are worked out from the clock at each draw, so the text moves on only when
 * the footer is drawn again.
 */
import Call from '@mui/icons-material/Call';
import Directions from '@mui/icons-material/Directions';
import Info from '@mui/icons-material/Info';
import WhereToVote from '@mui/icons-material/WhereToVote';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import { logger } from '@/device/utils/logger';
import { TimeDifference } from '@/device/utils/time_difference';
import type { Assignment } from '@/domain/model/assignment';
import { ClockingStates } from '@/domain/model/clocking_states';
import type { UrlLauncher } from '@/platform/url_launcher';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { focusOutline } from '@/ui/shared/focus_ring';
import { singleTap } from '@/ui/shared/single_tap';
import {
  type ArgbColor,
  cssColor,
  MivoraColors,
  MivoraFontSizes,
  MivoraIconSizes,
  MivoraTextStyles,
} from '@/ui/shared/styles';
import { useKeyboardFocus } from '@/ui/shared/use_keyboard_focus';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { mapsSearchAddress } from '@/ui/widgets/maps/maps_search_address';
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

// Plain styles: the footer is drawn with the booked shift as its day comes on the home, where the
// theme's style work would hold the day's first frame.
const FOOTER: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  gap: 12,
  paddingInline: 16,
  paddingTop: 12,
  paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
  backgroundColor: cssColor(MivoraColors.white),
  borderTop: `1px solid ${cssColor(MivoraColors.lineGrey)}`,
};
const SPACER: CSSProperties = { height: 8 };
/**
 * The line clamp works only together with the -webkit-box display, the vertical orient and the
 * hidden overflow; without one of them a long translation would not be cut at three lines. The
 * pre-wrap keeps the double spaces that set the time apart from the words.
 */
const PARAGRAPH: CSSProperties = {
  margin: 0,
  fontSize: MivoraFontSizes.callout,
  color: cssColor(MivoraColors.black),
  whiteSpace: 'pre-wrap',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'hidden',
};
const HIGHLIGHT: CSSProperties = { paddingInline: 4, borderRadius: 4 };
const LATE_ROW: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 8 };
const LATE_ICON: CSSProperties = {
  color: cssColor(MivoraColors.strikeRed),
  fontSize: MivoraIconSizes.noticeMark,
  marginTop: 2,
};
const ACTIONS: CSSProperties = { display: 'flex', justifyContent: 'space-evenly' };
const ACTION: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  minWidth: 72,
  padding: 4,
  borderRadius: 8,
};
/**
 * Built once and spread over ACTION, so gaining focus adds the outline and leaves the action's
 * other measures as they are.
 */
const FOCUSED_ACTION: CSSProperties = { ...ACTION, ...focusOutline };
const ACTION_ICON: CSSProperties = {
  width: 48,
  height: 48,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: cssColor(MivoraColors.white),
  backgroundColor: cssColor(MivoraColors.primary),
};
const ACTION_LABEL: CSSProperties = {
  ...MivoraTextStyles.footnoteSemibold,
  color: cssColor(MivoraColors.black),
};

const cancelLook = {
  fill: MivoraColors.white,
  label: MivoraColors.coralRed,
  border: MivoraColors.coralRed,
  radius: 10,
};

/** The panel under a booked shift: far from the start a cancel button, then the countdown and the actions. */
export function AssignmentFooter({ assignment, isLate, urlLauncher }: AssignmentFooterProps) {
  const { localize } = useLanguageLook();
  // The footer must be drawn inside a scope that provides this bloc; it is not among the props.
  const bloc = useProvided(AssignmentBloc);
  // Shared by both phases, which differ only in the label's key. The tap only asks: the bloc first
  // checks the connection and moves to the cancel step only when online.
  const cancel = (key: string) => (
    <RoundedButton
      title={localize(key)}
      fullWidth
      enabled
      onTap={() => bloc.add(new GigWantCancelShiftEvent())}
      look={cancelLook}
    />
  );
  // A booking without a start counts as starting now. This date is taken just before the one
  // below, so the time left comes out as about zero.
  const start = assignment.startTime ?? new Date();
  const now = new Date();

  let items: ReactNode;
  // Compared with undefined on purpose: false is a phase of its own, the countdown before the
  // start, and a plain falsy check would show the far-from-start panel in its place.
  if (isLate === undefined) {
    // The time left sets the wording, and a second limit below decides whether the button is drawn
    // at all. With 30 hours left the first key is used, with 5 hours the second, and with 40
    // minutes only the spacer remains.
    const longKey = TimeDifference.isMoreThan24HoursRemaining(start, now)
      ? 'shift_booked_cancel_button'
      : 'footer_button_cancellation';
    items = (
      <>
        {TimeDifference.isMoreThan1HourRemaining(start, now) ? cancel(longKey) : null}
        <div style={SPACER} />
      </>
    );
  } else {
    // The order here is now, then start, the reverse of the TimeDifference calls above; both are
    // dates, so the compiler would not notice a swap. For a 09:00 start, 08:50:30 with isLate
    // false gives 570 s and "9:30", and 09:04:05 with isLate true gives "4:5".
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
    <footer data-testid="assignment-footer" style={FOOTER}>
      {items}
    </footer>
  );
}

/**
 * Both time texts use this with their own colours. Only one of them is drawn at a time, so the
 * test id occurs once in the footer.
 */
function Highlighted({ text, color, background }: { text: string; color: ArgbColor; background: ArgbColor }) {
  return (
    <strong
      data-testid="assignment-countdown"
      style={{ ...HIGHLIGHT, color: cssColor(color), backgroundColor: cssColor(background) }}
    >
      {text}
    </strong>
  );
}

/**
 * The timer role is not announced on each change by default, so a screen reader is not interrupted
 * every second.
 */
function Countdown({ time }: { time: string }) {
  const { localize, fontFamily } = useLanguageLook();
  return (
    <p role="timer" style={{ ...PARAGRAPH, fontFamily }}>
      {`${localize('GetReady')}  ${localize('GetReady_Starts')}  `}
      <Highlighted text={time} color={MivoraColors.countdownGreen} background={MivoraColors.mint20} />
    </p>
  );
}

/**
 * The sentence is put together from separate translations around the time, in a fixed order. The
 * spaces are written as strings because JSX drops whitespace that contains a line break.
 */
function LateNotice({ time }: { time: string }) {
  const { localize, fontFamily } = useLanguageLook();
  return (
    <div style={LATE_ROW}>
      <Info aria-hidden style={LATE_ICON} />
      <p role="timer" style={{ ...PARAGRAPH, fontFamily }}>
        <strong>{localize('NotStartedDONTLATE')}</strong>
        {`  ${localize('ShiftStarted')} `}
        <Highlighted text={time} color={MivoraColors.strikeRed} background={MivoraColors.orange20} />
        {'  '}
        <strong>{localize('Ago')}</strong>
      </p>
    </div>
  );
}

function FooterActions({ assignment, urlLauncher }: { assignment: Assignment; urlLauncher: UrlLauncher }) {
  const { localize } = useLanguageLook();
  const navigator = useNavigator();
  const bloc = useProvided(AssignmentBloc);

  // The assignment's attendance method decides the way in: either the verification code page opens
  // and the bloc is not involved, or the bloc starts its location checks. On the second way
  // further taps are dropped by the bloc's add until those checks end.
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

  // When no maps address can be made from the coordinates the tap does nothing; a failed opening
  // is logged and leaves the footer as it was.
  const directions = () => {
    const { latitude, longitude } = assignment.location.coordinates;
    const address = mapsSearchAddress(latitude, longitude);
    if (!address) return;
    urlLauncher.open(address).catch((error: unknown) => logger.warn('The directions did not open', error));
  };

  // The contact sheet's code is loaded on the tap, so the sheet opens once that load is done. The
  // other two actions run straight from the handlers above.
  return (
    <div style={ACTIONS}>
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
    </div>
  );
}

/**
 * One round icon over its label. The icon is hidden from assistive technology, so the button's
 * name is the label alone.
 */
function FooterAction({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  const { fontFamily } = useLanguageLook();
  // Inline styles cannot hold a :focus-visible rule, so keyboard focus is kept as state:
  // onFocusVisible brings the outline and onBlur takes it away.
  const { focused, onFocusVisible, onBlur } = useKeyboardFocus();
  return (
    <ButtonBase
      onClick={singleTap(onTap)}
      onFocusVisible={onFocusVisible}
      onBlur={onBlur}
      style={focused ? FOCUSED_ACTION : ACTION}
    >
      <span aria-hidden style={ACTION_ICON}>
        {icon}
      </span>
      <span style={{ ...ACTION_LABEL, fontFamily }}>{label}</span>
    </ButtonBase>
  );
}
