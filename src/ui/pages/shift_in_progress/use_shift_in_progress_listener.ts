/*
 * Turns the states of the running shift's bloc into navigation and sheets. The returned listener
 * looks at the failure first, then at a finished clock-out, and last at the state's request, so
 * one state leads to at most one of these. Requests to end the shift go through confirmEnd, which
 * picks the code screen or a map sheet. Confirming in a map sheet, or going on after the stop
 * warning, adds an event to the same bloc, and that closes the loop.
 */
import { currency } from '@/device/localizations/currency_localizations';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { RouteNames } from '@/device/navigation/route_names';
import type { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import type { Assignment } from '@/domain/model/assignment';
import { ClockingStates } from '@/domain/model/clocking_states';
import type { NavigatorState } from '@/ui/router/navigator';
import type { SheetHeights } from '@/ui/shared/bottom_sheets/draggable_sheet_frame';
import { openFreshHome } from '@/ui/shared/open_fresh_home';
import { showAttendanceFailure } from '@/ui/widgets/attendance/attendance_failure_sheets';
import { ClockInClockOutDialog } from '@/ui/widgets/attendance/clock_in_clock_out_dialog';
import { clockOutSheet, stopShiftSheet } from '@/ui/widgets/attendance/clocking_sheet_modes';
import type { ShiftInProgressBloc } from './shift_in_progress_bloc';
import { ShiftCompletionConfirmedEvent, StopShiftButtonTappedEvent } from './shift_in_progress_event';
import {
  showNotificationShift,
  showRunningShiftContact,
  showShiftChanged,
  showStopWarning,
} from './shift_in_progress_sheets';
import type { ConfirmationFacts, ShiftInProgressState } from './shift_in_progress_state';

const CLOCK_OUT_MAP_HEIGHTS: SheetHeights = { initial: 0.6, min: 0.6, max: 0.7 };
/**
 * Initial, min and max are all 0.7, so the stop sheet has no range to move in, while the clock-out
 * sheet may go from 0.6 up to 0.7.
 */
const STOP_MAP_HEIGHTS: SheetHeights = { initial: 0.7, min: 0.7, max: 0.7 };

/** The code screen for a code-attendance shift, else the map sheet, to confirm the clock-out or the stop. */
function confirmEnd(
  navigator: NavigatorState,
  bloc: ShiftInProgressBloc,
  facts: ConfirmationFacts,
  clockInState: ClockingStates.ClockOut | ClockingStates.Stop,
): void {
  const assignment: Assignment = bloc.assignment;
  if (assignment.isPreferredAttendanceMethodCode()) {
    // The code screen gets the assignment and the clocking state as route arguments. No confirm
    // callback goes with them, so on this path ShiftCompletionConfirmedEvent is not added from
    // here.
    void navigator.pushNamed(RouteNames.clockInOutVerificationCode, { assignment, clockInState });
    return;
  }
  const texts = MivoraLocalizations.current;
  // The assignment is spread in last, so the bloc's own one wins over a fact of the same name.
  const sheetFacts = { ...facts, assignment };
  const confirm = () => bloc.add(new ShiftCompletionConfirmedEvent());
  if (clockInState === ClockingStates.Stop) {
    void ClockInClockOutDialog.show({
      context: navigator,
      heights: STOP_MAP_HEIGHTS,
      ...stopShiftSheet(sheetFacts, texts, confirm),
    });
    return;
  }
  void ClockInClockOutDialog.show({
    context: navigator,
    heights: CLOCK_OUT_MAP_HEIGHTS,
    ...clockOutSheet(sheetFacts, texts, () => {
      // Pops the sheet before the event is added, so that whatever the bloc's next state opens is
      // not removed by this pop. The stop sheet above receives confirm without a pop.
      navigator.pop();
      confirm();
    }),
  });
}

/** Opens, once per state, what the running shift's bloc asks for: a failure's sheet first. */
export function shiftInProgressListener(
  navigator: NavigatorState,
  bloc: ShiftInProgressBloc,
  appSettingsUsecase: AppSettingsUsecase,
): (state: ShiftInProgressState) => void {
  return (state) => {
    // A state with both an exception and a request shows the failure alone; the early return
    // leaves the request unopened.
    if (state.exception) {
      void showAttendanceFailure(navigator, state.exception, appSettingsUsecase);
      return;
    }
    // Checked ahead of the request, so a request still held by a clocked-out state cannot open a
    // sheet over the new home.
    if (state.content.kind === 'clockedOut') {
      void openFreshHome(navigator);
      return;
    }
    const texts = MivoraLocalizations.current;
    const request = state.request;
    switch (request.kind) {
      case 'none':
        return;
      case 'notificationShift':
        showNotificationShift(navigator, request.shift, request.type);
        return;
      case 'shiftChanged':
        showShiftChanged(navigator, request.change, currency(state.country, texts));
        return;
      case 'contact':
        showRunningShiftContact(navigator, bloc.assignment.supervisor.mobile);
        return;
      case 'stopWarning':
        // The warning is given the deduction and the currency as one text.
        // StopShiftButtonTappedEvent is added from its callback, so opening the warning does not
        // stop anything by itself.
        showStopWarning(navigator, `${request.deductionValue}  ${currency(state.country, texts)}`, () =>
          bloc.add(new StopShiftButtonTappedEvent()),
        );
        return;
      case 'contract':
        void navigator.pushNamed(RouteNames.shiftContract, { assignment: bloc.assignment });
        return;
      case 'stopConfirmation':
        confirmEnd(navigator, bloc, request, ClockingStates.Stop);
        return;
      case 'clockOutConfirmation':
        confirmEnd(navigator, bloc, request, ClockingStates.ClockOut);
        return;
      default:
        // Checked at compile time only: a new request kind without a case above makes this line
        // fail to type-check. At run time it has no effect.
        request satisfies never;
    }
  };
}
