/*
 * Maps the step in each bloc state to one piece of navigation. The hook gathers the navigator and
 * the texts, then returns a function that switches on the step's kind. Most dialogs it opens
 * receive the bloc as an event sink, so an answer given there goes back as an event, and the step
 * that follows arrives here again. Nothing is awaited: the listener starts a page or sheet and
 * returns.
 */
import type { ReactNode } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import type { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import type { Gigger } from '@/domain/model/gigger';
import { HomeViewArgument } from '@/domain/model/home_view_argument';
import type { Shift } from '@/domain/model/shift';
import { bottomSheetHelper } from '@/modal_sheet_helper';
import { PageRoute, useNavigator } from '@/ui/router/navigator';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { openFreshHome } from '@/ui/shared/open_fresh_home';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { isAttireProvidedByPartner } from '@/ui/widgets/shift/attire_for_worker';
import { ConfirmCancelApplicationDialog } from './confirm_cancel_application_dialog';
import { GigWantCancelApplicationDialog } from './gig_want_cancel_application_dialog';
import { GiggerWantsToConfirmAttireDialog } from './gigger_wants_to_confirm_attire_dialog';
import { GiggerWantsToScheduleShiftsDialog } from './gigger_wants_to_schedule_shifts_dialog';
import type { ShiftDetailsEventSink } from './shift_details_event';
import type { ShiftDetailsState } from './shift_details_state';
import { WaitingListEducationalDialog } from './waiting_list_educational_dialog';
import { showFlowSheet } from './widgets/show_flow_sheet';

export interface ShiftDetailsListenerInputs {
  bloc: ShiftDetailsEventSink;
  shift: Shift;
  user: Gigger | undefined;
  /**
   * Narrowed to the one method the flow needs, so any object with openAppSettings will do.
   */
  appSettings: Pick<AppSettingsUsecase, 'openAppSettings'>;
}

/** Turns each step the bloc asks for into its sheet, page or navigation, once, when the state arrives. */
export function useShiftDetailsListener({
  bloc,
  shift,
  user,
  appSettings,
}: ShiftDetailsListenerInputs): (state: ShiftDetailsState) => void {
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // The builder closes over the values of the moment the step arrived, so a pushed page keeps
  // those props even if this hook renders again.
  const pushPage = (pageName: string, page: () => ReactNode) =>
    void navigator.push(new PageRoute<void>({ pageName, builder: page }));

  return ({ step }) => {
    switch (step.kind) {
      case 'claimed':
        // A claim without a positive result navigates nowhere and leaves the details page open.
        if (!step.claimedResult) return;
        if (step.hasSimilarShifts) {
          void navigator.pushNamed(RouteNames.similarShifts, { shift });
        } else {
          // With no similar shifts to offer, home opens with the start time of the claimed shift
          // as its date argument.
          const date = DateTimeFormatter.dateToTimeStamp(shift.startTime);
          void openFreshHome(navigator, new HomeViewArgument({ date }));
        }
        return;
      case 'confirmAvailability': {
        // Without a user the optional chain stops at once and the gender is null, so the attire
        // check still runs.
        const gender = user?.personalData.gender ?? null;
        const provided = isAttireProvidedByPartner(shift.attire, gender, localize('provided_by_the_partner'));
        pushPage('GiggerWantsToScheduleShiftsDialog', () => (
          <GiggerWantsToScheduleShiftsDialog
            bloc={bloc}
            shift={shift}
            appSettings={appSettings}
            permissionGranted={step.permissionGranted}
            attireProvidedByPartner={provided}
          />
        ));
        return;
      }
      case 'confirmAttire':
        // Without a user the personal data is undefined, and the page opens all the same.
        pushPage('GiggerWantsToConfirmAttireDialog', () => (
          <GiggerWantsToConfirmAttireDialog bloc={bloc} shift={shift} personalData={user?.personalData} />
        ));
        return;
      case 'waitingListNotice':
        showFlowSheet(
          navigator,
          localize('shift_apply_popup_title'),
          <WaitingListEducationalDialog bloc={bloc} />,
        );
        return;
      case 'wantsToCancelApplication':
        showFlowSheet(
          navigator,
          localize('waiting_list_applied_withdraw_popup_title'),
          <GigWantCancelApplicationDialog bloc={bloc} />,
        );
        return;
      case 'confirmCancelApplication':
        void bottomSheetHelper(
          navigator,
          <ConfirmCancelApplicationDialog bloc={bloc} shift={shift} />,
          localize('waiting_list_applied_withdraw_popup_title'),
        );
        return;
      case 'applicationCancelled':
        // Replaces the details page instead of stacking home on it, so going back does not return
        // to the shift just withdrawn from. Home gets null arguments here, unlike after a claim,
        // where it gets a date.
        void navigator.pushReplacementNamed(RouteNames.home, { homeViewArguments: null });
        return;
      // No step is being asked for, so a state that changes something else opens nothing.
      case 'none':
        return;
    }
  };
}
