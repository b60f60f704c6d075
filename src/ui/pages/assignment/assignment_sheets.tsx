import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { Assignment } from '@/domain/model/assignment';
import { ClockingStates } from '@/domain/model/clocking_states';
import type { LocationService } from '@/platform/geolocation';
import { GigWantCancelShiftDialog } from '@/ui/pages/assignment/gig_want_cancel_dialog/gig_want_cancel_shift_dialog';
import type { NavigatorState } from '@/ui/router/navigator';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { MivoraColors } from '@/ui/shared/styles';
import { ClockInClockOutDialog } from '@/ui/widgets/attendance/clock_in_clock_out_dialog';
import type { AssignmentBloc } from './assignment_bloc';
import { ClockInButtonTappedEvent } from './assignment_event';

// The booked shift's sheets, loaded with their own chunk the first time one opens.
export { showAttendanceFailure } from '@/ui/widgets/attendance/attendance_failure_sheets';
export { showBookedShiftContactSheet } from '@/ui/widgets/shift/booked_shift_contact_sheet';

const MAP_SHEET_HEIGHTS = { initial: 0.7, min: 0.7, max: 0.8 };

export interface ClockInSheetOptions {
  maxAllowedDistance: number;
  shouldShowCode: boolean;
  /** For tests: the sheet's position source. */
  locationService: LocationService | undefined;
}

/** The map through which the worker clocks in; its action starts one clock-in per tap. */
export function openClockInSheet(
  navigator: NavigatorState,
  bloc: AssignmentBloc,
  { maxAllowedDistance, shouldShowCode, locationService }: ClockInSheetOptions,
): Promise<void> {
  const localize = (key: string) => MivoraLocalizations.localize(key);
  const clockIn = () => {
    // While a clock-in is under way the button does nothing.
    if (bloc.state.loading) return;
    navigator.pop();
    bloc.add(new ClockInButtonTappedEvent());
  };
  // The time the worker starts, as the sheet is drawn, not the shift's start.
  const now = DateTimeFormatter.formatTime(new Date(), MivoraLocalizations.current);
  return ClockInClockOutDialog.show({
    context: navigator,
    heights: MAP_SHEET_HEIGHTS,
    assignment: bloc.assignment,
    title: localize('shift_in_progress_clock_in_title'),
    subTitle: localize('PopupWarningClocKIn'),
    actions: [clockIn],
    buttonTitles: [`${localize('PopupWarningStartShift')} ${now}`],
    buttonColors: [MivoraColors.primary],
    borderColors: [undefined],
    maxAllowedDistance,
    shouldShowCode,
    clockInState: ClockingStates.ClockIn,
    locationService,
  });
}

/** The home's cancel sheet, reporting to the booked shift's bloc. */
export function openCancelSheet(navigator: NavigatorState, bloc: AssignmentBloc, assignment: Assignment) {
  return GigWantCancelShiftDialog.show({ context: navigator, bloc, assignment });
}
