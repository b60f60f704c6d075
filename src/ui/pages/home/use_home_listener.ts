/*
 * Returns a callback that turns each home state it is given into messages, dialogs, sheets and
 * navigation. The checks run top to bottom and mostly independently, so one state can set off
 * several of them, and none is awaited. Some reactions are kept from repeating, either by switches
 * in a ref that lives as long as the calling component or by a shared flag cleared just before its
 * page is pushed.
 */
import { useRef } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import type { HomeViewArgument } from '@/domain/model/home_view_argument';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { ShiftInProgressViewArgument } from '@/domain/model/shift_in_progress_view_argument';
import { VideoCvTutorialPage } from '@/domain/model/video_cv_tutorial_flag';
import type { NavigatorState } from '@/ui/router/navigator';
import { MivoraMessageAlert } from '@/ui/shared/alerts/mivora_message_alert';
import { MivoraColors } from '@/ui/shared/styles';
import { HealthCardExpiringSoonDialog } from './health_card_expiring_soon_dialog';
import type { HomeBloc } from './home_bloc';
import { HealthCardGoingToExpireAlertDismissEvent } from './home_event';
import type { HomeState } from './home_state';
import { StrikeReceivedDialog } from './home_tab_bar/strike_received_dialog';
import { UnsuspensionDialog } from './home_tab_bar/unsuspension_dialog';
import { showIbanRequiredBottomSheet } from './iban_required_bottom_sheet';
import { pushVideoCvTutorialPage } from './video_cv_tutorial_page_slot';

const UNSTABLE_BACKGROUND = MivoraColors.salmon;
const ERROR_BACKGROUND = MivoraColors.strikeRed;

export interface HomeListenerInputs {
  bloc: HomeBloc;
  navigator: NavigatorState;
  argument: HomeViewArgument | undefined;
  localize: (key: string) => string;
}

/** The home's reaction to each new state: notices, sheets and the jump to a running shift, in order. */
export function useHomeListener({ bloc, navigator, argument, localize }: HomeListenerInputs) {
  // Once per screen: a new push of "/home" with the same argument shows them again.
  const switches = useRef({ strike: true, unsuspended: true, iban: true });
  const type = argument?.type;

  // Each render makes a new callback, yet all of them share the same ref, so a switch turned off
  // by one stays off for the next.
  return (state: HomeState) => {
    if (state.failure === 'internetInstability') {
      void MivoraMessageAlert.showWithIcon({
        text: localize('CommonWidgetsNoInternt'),
        backgroundColor: UNSTABLE_BACKGROUND,
        textColor: MivoraColors.black,
      });
    }
    if (state.failure === 'genericError') {
      void MivoraMessageAlert.showWithIcon({
        text: localize('generic_error_message'),
        backgroundColor: ERROR_BACKGROUND,
        textColor: MivoraColors.black,
      });
    }
    const isSaudi = state.facts.countryType === MivoraCountryType.saudiArabia;
    // The tutorial goes before the health card warning, so the two never start from the same
    // state. The flag is cleared before the push; otherwise the next state for Saudi Arabia would
    // push the tutorial again.
    if (VideoCvTutorialPage.newRegisteredUserShouldVisit && isSaudi) {
      VideoCvTutorialPage.newRegisteredUserShouldVisit = false;
      void pushVideoCvTutorialPage(navigator);
    } else if (state.healthCardExpiry !== undefined) {
      void HealthCardExpiringSoonDialog.show({
        context: navigator,
        healthCardExpiry: state.healthCardExpiry,
        onGotItTapped: () => bloc.add(new HealthCardGoingToExpireAlertDismissEvent()),
      });
    }
    // The switch goes off only when the sheet is shown, so a state whose country is not yet Saudi
    // Arabia leaves it on for a later one.
    if (state.shouldShowIbanRequiredBottomSheet && isSaudi && switches.current.iban) {
      switches.current.iban = false;
      showIbanRequiredBottomSheet(navigator, localize);
    }
    if (switches.current.strike && type?.includes('strike')) {
      switches.current.strike = false;
      void StrikeReceivedDialog.show(navigator);
    }
    if (switches.current.unsuspended && type?.includes('unsuspended')) {
      switches.current.unsuspended = false;
      void UnsuspensionDialog.show(navigator);
    }
    // The predicate answers false for each route, so the removal finds no earlier page to stop at.
    // This check comes last, after any notice of the same state has been started.
    if (state.content.kind === 'runningShift') {
      void navigator.pushNamedAndRemoveUntil(RouteNames.shiftInProgress, () => false, {
        shiftInProgressViewArgument: new ShiftInProgressViewArgument(
          state.content.assignment,
          argument?.id,
          argument?.type,
          argument?.shiftChangeNotification,
        ),
      });
    }
  };
}
