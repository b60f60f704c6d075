import { type CSSProperties, useEffect, useState } from 'react';
import { LocationUsecase } from '@/device/location/location_usecase';
import { RouteNames } from '@/device/navigation/route_names';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import type { Assignment } from '@/domain/model/assignment';
import type { Gigger } from '@/domain/model/gigger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import { ShiftInProgressViewArgument } from '@/domain/model/shift_in_progress_view_argument';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import type { LocationService } from '@/platform/geolocation';
import { deviceUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided, useProviderLookup } from '@/ui/router/provider_scope';
import { showNoInternetNotice } from '@/ui/shared/alerts/no_internet_notice';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { AssignmentBloc } from './assignment_bloc';
import { AssignmentDetails } from './assignment_details';
import { AssignmentFooter } from './assignment_footer';
import type { AssignmentState } from './assignment_state';
import { loadAssignmentSheets } from './load_assignment_sheets';

// Plain styles: the booked shift is drawn as the day comes on the home, where the theme's style work
// would hold its first frame.
const SCREEN: CSSProperties = { backgroundColor: cssColor(MivoraColors.white), minHeight: '100%' };
const FOOTER: CSSProperties = { position: 'sticky', bottom: 0 };

export interface AssignmentViewProps {
  assignment: Assignment;
  user: Gigger | undefined;
  countryType: MivoraCountryType;
  /** For tests: the opener of the directions and the supervisor's number, the bloc, the map sheet's position. */
  urlLauncher?: UrlLauncher;
  bloc?: AssignmentBloc;
  mapLocationService?: LocationService;
}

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
  const facts = useProvided(SessionFacts);
  const lookup = useProviderLookup();
  const navigator = useNavigator();
  const [bloc] = useState(
    () => givenBloc ?? new AssignmentBloc(assignment, assignmentUsecase, locationUsecase, facts),
  );
  // The timer stops with the screen, and while a day kept on the home is hidden, whose effects stop
  // then too: closing the bloc there would leave the day's buttons dead once it shows again.
  useEffect(() => {
    bloc.resumeTimer();
    return () => bloc.pauseTimer();
  }, [bloc]);

  const listener = (state: AssignmentState) => {
    if (state.exception !== undefined) {
      const { exception } = state;
      if (exception instanceof NoInternetException) showNoInternetNotice();
      else
        void loadAssignmentSheets().then((sheets) =>
          sheets.showAttendanceFailure(
            navigator,
            exception,
            lookup(AppSettingsUsecase) ?? new AppSettingsUsecase(),
          ),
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
        void loadAssignmentSheets().then((sheets) =>
          sheets.openClockInSheet(navigator, bloc, {
            maxAllowedDistance: request.maxAllowedDistance,
            shouldShowCode: state.shouldShowCode,
            locationService: mapLocationService,
          }),
        );
        return;
      case 'cancelSheet':
        void loadAssignmentSheets().then((sheets) =>
          sheets.openCancelSheet(navigator, bloc, bloc.assignment),
        );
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
        <div data-testid="assignment-view" style={SCREEN}>
          <AssignmentDetails
            assignment={assignment}
            user={user}
            countryType={countryType}
            showSupervisorInfo={state.showSupervisorInfo}
            urlLauncher={urlLauncher}
          />
          <div style={FOOTER}>
            <AssignmentFooter assignment={assignment} isLate={state.isLate} urlLauncher={urlLauncher} />
          </div>
        </div>
      )}
    />
  );
}
