/*
 * Connects one running shift to the screen. The view builds a bloc from the route argument and the
 * provided usecases, then hands it to BaseWidget with a builder and a listener. The builder draws
 * the running or the completed layout from the state's content, and taps in those layouts go back
 * to the bloc as events. Navigation, sheets and dialogs are left to the listener, so the page
 * component stays a plain function of the state.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { LocationUsecase } from '@/device/location/location_usecase';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { StopPolicyUsecase } from '@/domain/usecase/stop_policy_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { useRequiredArgument } from '@/ui/router/use_required_argument';
import { useOfflineNotice } from '@/ui/shared/alerts/use_offline_notice';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CompletedShiftLayout } from './completed_shift_layout';
import { RunningShiftLayout } from './running_shift_layout';
import { ShiftInProgressBloc } from './shift_in_progress_bloc';
import {
  CompleteShiftButtonTappedEvent,
  ContactButtonTappedEvent,
  ViewContractButtonTappedEvent,
  WantToStopShiftButtonTappedEvent,
} from './shift_in_progress_event';
import type { ShiftInProgressState } from './shift_in_progress_state';
import { shiftInProgressListener } from './use_shift_in_progress_listener';

/** The shift the worker is clocked in to: its countdown, then its clock-out. */
export function ShiftInProgressView() {
  const argument = useRequiredArgument(RouteArguments.shiftInProgressViewArgument);
  const assignmentUsecase = useProvided(AssignmentUsecase);
  const stopPolicyUsecase = useProvided(StopPolicyUsecase);
  const locationUsecase = useProvided(LocationUsecase);
  const appSettingsUsecase = useProvided(AppSettingsUsecase);
  const facts = useProvided(SessionFacts);
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // The initializer function runs on the first render only, so one bloc serves the view for its
  // whole life. A later render with another argument or another usecase does not rebuild it; a
  // different shift needs a fresh mount.
  const [bloc] = useState(
    () =>
      new ShiftInProgressBloc(
        argument.assignment,
        { id: argument.id, type: argument.type, shiftChangeNotification: argument.shiftChangeNotification },
        { assignmentUsecase, stopPolicyUsecase, locationUsecase },
        facts,
      ),
  );
  // The effect does no work on mount and returns just the cleanup, which closes the bloc when the
  // view goes away. The void drops the result of close, because an effect cleanup has nothing to
  // hand back to React.
  useEffect(() => () => void bloc.close(), [bloc]);
  useOfflineNotice(localize);

  return (
    <BaseWidget
      bloc={bloc}
      builder={(state) => <ShiftInProgressPage state={state} bloc={bloc} />}
      listener={shiftInProgressListener(navigator, bloc, appSettingsUsecase)}
      showLoadingOverlay
      showAlertLabel={false}
      handleNonFatalErrors
    />
  );
}

function ShiftInProgressPage({ state, bloc }: { state: ShiftInProgressState; bloc: ShiftInProgressBloc }) {
  // The kind decides which layout is drawn, and at most one of the two checks below can hold. With
  // 'clockedOut' neither does, so the white main area stays empty while the listener opens a fresh
  // home.
  const { content } = state;
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      {content.kind === 'running' ? (
        <RunningShiftLayout
          assignment={content.assignment}
          country={state.country}
          onStop={() => bloc.add(new WantToStopShiftButtonTappedEvent())}
          onContact={() => bloc.add(new ContactButtonTappedEvent())}
          onContract={() => bloc.add(new ViewContractButtonTappedEvent())}
        />
      ) : null}
      {content.kind === 'completed' ? (
        <CompletedShiftLayout
          assignment={content.assignment}
          onComplete={() => bloc.add(new CompleteShiftButtonTappedEvent())}
        />
      ) : null}
    </Box>
  );
}
