import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { LocationUsecase } from '@/device/location/location_usecase';
import { RouteNames } from '@/device/navigation/route_names';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import type { Assignment } from '@/domain/model/assignment';
import type { Gigger } from '@/domain/model/gigger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import type { LocationService } from '@/platform/geolocation';
import { deviceUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { BaseWidget } from '@/ui/base/base_widget';
import { showAttendanceFailure } from '@/ui/pages/attendance/attendance_failure_sheets';
import { ClockInClockOutDialog } from '@/ui/pages/attendance/clock_in_clock_out_dialog';
import { ClockingStates } from '@/ui/pages/attendance/clocking_states';
import { GigWantCancelShiftDialog } from '@/ui/pages/home/gig_want_cancel_dialog/gig_want_cancel_shift_dialog';
import { ShiftInProgressViewArgument } from '@/ui/pages/shift_in_progress/shift_in_progress_view_argument';
import { type NavigatorState, useNavigator } from '@/ui/router/navigator';
import { useProvided, useProviderLookup } from '@/ui/router/provider_scope';
import { showNoInternetNotice } from '@/ui/shared/alerts/no_internet_notice';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { AssignmentBloc } from './assignment_bloc';
import { AssignmentDetails } from './assignment_details';
import { ClockInButtonTappedEvent } from './assignment_event';
import { AssignmentFooter } from './assignment_footer';
import type { AssignmentState } from './assignment_state';

export interface AssignmentViewProps {
  assignment: Assignment;
  user: Gigger | undefined;
  countryType: MivoraCountryType;
  /** For tests: the opener of the directions and the supervisor's number, the bloc, the map sheet's position. */
  urlLauncher?: UrlLauncher;
  bloc?: AssignmentBloc;
  mapLocationService?: LocationService;
}

const MAP_SHEET_HEIGHTS = { initial: 0.7, min: 0.7, max: 0.8 };

/** A booked shift of a day tab before its clock-in: its details, the countdown and the way to clock in or cancel. */
export function AssignmentView({
  assignment,
  user,
  countryType,
  urlLauncher = deviceUrlLauncher,
  bloc: givenBloc,
  mapLocationService,
}: AssignmentViewProps) {
  const assignmentUsecase = useProvided(AssignmentUsecase);
  const locationUsecase = useProvided(LocationUsecase);
  const lookup = useProviderLookup();
  const navigator = useNavigator();
  const [bloc] = useState(
    () => givenBloc ?? new AssignmentBloc(assignment, assignmentUsecase, locationUsecase),
  );
  // The timer stops with the screen.
  useEffect(() => () => void bloc.close(), [bloc]);

  const listener = (state: AssignmentState) => {
    if (state.exception !== undefined) {
      if (state.exception instanceof NoInternetException) showNoInternetNotice();
      else
        void showAttendanceFailure(
          navigator,
          state.exception,
          lookup(AppSettingsUsecase) ?? new AppSettingsUsecase(),
        );
      return;
    }
    const { request } = state;
    switch (request.kind) {
      case 'shiftInProgress':
        void navigator.pushNamedAndRemoveUntil(RouteNames.shiftInProgress, () => false, {
          shiftInProgressViewArgument: new ShiftInProgressViewArgument(request.assignment),
        });
        return;
      case 'clockInSheet':
        void openClockInSheet(
          navigator,
          bloc,
          request.maxAllowedDistance,
          state.shouldShowCode,
          mapLocationService,
        );
        return;
      case 'cancelSheet':
        void GigWantCancelShiftDialog.show({ context: navigator, bloc, assignment: bloc.assignment });
        return;
      case 'cancellationReasons':
        void navigator.pushNamed(RouteNames.cancellationReasons, {
          assignment: bloc.assignment,
          cancelAllRelated: state.cancelAllRelated,
        });
        return;
      case 'none':
        return;
    }
  };

  return (
    <BaseWidget
      bloc={bloc}
      listener={listener}
      showLoadingOverlay
      showAlertLabel={false}
      handleNonFatalErrors
      builder={(state) => (
        <Box
          data-testid="assignment-view"
          sx={{ backgroundColor: cssColor(MivoraColors.white), minHeight: '100%' }}
        >
          <AssignmentDetails
            assignment={assignment}
            user={user}
            countryType={countryType}
            showSupervisorInfo={state.showSupervisorInfo}
            urlLauncher={urlLauncher}
          />
          <Box sx={{ position: 'sticky', bottom: 0 }}>
            <AssignmentFooter assignment={assignment} isLate={state.isLate} urlLauncher={urlLauncher} />
          </Box>
        </Box>
      )}
    />
  );
}

function openClockInSheet(
  navigator: NavigatorState,
  bloc: AssignmentBloc,
  maxAllowedDistance: number,
  shouldShowCode: boolean,
  locationService: LocationService | undefined,
): Promise<void> {
  const localize = (key: string) => MivoraLocalizations.localize(key);
  const clockIn = () => {
    // One clock-in per tap: while one is under way the button does nothing.
    if (bloc.state.loading) return;
    navigator.pop();
    bloc.add(new ClockInButtonTappedEvent());
  };
  return ClockInClockOutDialog.show({
    context: navigator,
    heights: MAP_SHEET_HEIGHTS,
    assignment: bloc.assignment,
    title: localize('shift_in_progress_clock_in_title'),
    subTitle: localize('PopupWarningClocKIn'),
    actions: [clockIn],
    buttonTitles: [
      `${localize('PopupWarningStartShift')} ${DateTimeFormatter.formatTime(new Date(), MivoraLocalizations.current)}`,
    ],
    buttonColors: [MivoraColors.primary],
    borderColors: [undefined],
    maxAllowedDistance,
    shouldShowCode,
    clockInState: ClockingStates.ClockIn,
    locationService,
  });
}
