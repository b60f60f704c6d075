/*
 * Opens the sheets of the running shift, each function pairing a localized title and a set of
 * heights with one dialog for showDraggableSheet. No state is kept between calls and the result is
 * not awaited, so a call returns while its sheet is still open. Callers pass in ready values such
 * as the deduction text and the currency, and the stop warning reports back through its callback.
 */
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { Shift } from '@/domain/model/shift';
import type { ShiftChangeNotification } from '@/domain/model/shift_change_notification';
import { ShiftIssueCustomerSupportTicketArgument } from '@/domain/model/shift_issue_customer_support_ticket_argument';
import type { NavigatorState } from '@/ui/router/navigator';
import type { SheetHeights } from '@/ui/shared/bottom_sheets/draggable_sheet_frame';
import { showDraggableSheet } from '@/ui/shared/bottom_sheets/show_draggable_sheet';
import {
  ContactSheetSource,
  ShiftInProgressContactDialog,
} from '@/ui/widgets/attendance/shift_in_progress_contact_dialog';
import { GiggerWantsToStopShiftDialog } from './gigger_wants_to_stop_shift_dialog';
import { NotificationReminderShiftDetailsDialog } from './notification_reminder_shift_details_dialog';
import { NotificationSelectedShiftDetailsDialog } from './notification_selected_shift_details_dialog';
import { NotificationShiftDetailsChangedDialog } from './notification_shift_details_changed_dialog';

/**
 * Shared by the reminder and the changed-shift sheets, so an edit here moves both. In each set the
 * initial height lies between min and max, here 0.5, 0.7 and 0.9.
 */
const REMINDER_HEIGHTS: SheetHeights = { initial: 0.7, min: 0.5, max: 0.9 };
const NEW_SHIFT_HEIGHTS: SheetHeights = { initial: 0.8, min: 0.5, max: 0.9 };
const STOP_WARNING_HEIGHTS: SheetHeights = { initial: 0.85, min: 0.6, max: 0.9 };
/**
 * In CSS pixels, as it is compared with window.innerHeight.
 */
const TALL_SCREEN = 700;

/**
 * Looked up when a sheet opens, not when the module loads, so the title follows the language in
 * use at that time.
 */
const localize = (key: string) => MivoraLocalizations.localize(key);

/** The sheet of the shift a push message named: a reminder, or a newly confirmed shift. */
export function showNotificationShift(navigator: NavigatorState, shift: Shift, type: string | null): void {
  // Matches any type that contains this text, in this exact case. A null type gives undefined and
  // falls through to the confirmed-shift sheet.
  if (type?.includes('shiftReminder')) {
    void showDraggableSheet(
      navigator,
      localize('Notification_Upcoming_shift_popup'),
      REMINDER_HEIGHTS,
      <NotificationReminderShiftDetailsDialog shift={shift} />,
    );
    return;
  }
  void showDraggableSheet(
    navigator,
    localize('Assigned_gigger_shift_In_progress_popup_1'),
    NEW_SHIFT_HEIGHTS,
    <NotificationSelectedShiftDetailsDialog shift={shift} />,
  );
}

export function showShiftChanged(
  navigator: NavigatorState,
  change: ShiftChangeNotification,
  currency: string,
): void {
  void showDraggableSheet(
    navigator,
    localize('shift_changed_title_2'),
    REMINDER_HEIGHTS,
    <NotificationShiftDetailsChangedDialog change={change} currency={currency} />,
  );
}

/** Help while the shift runs: a support ticket or a call to the supervisor. */
export function showRunningShiftContact(navigator: NavigatorState, supervisorMobile: string | null): void {
  // A window 700 high starts at 0.3, which is also the minimum; one of 699 starts at 0.35.
  const initial = window.innerHeight >= TALL_SCREEN ? 0.3 : 0.35;
  void showDraggableSheet(
    navigator,
    localize('shift_in_progress_clocked_in_contact_button'),
    { initial, min: 0.3, max: 0.6 },
    <ShiftInProgressContactDialog
      source={ContactSheetSource.shiftInProgress}
      shiftDetails={new ShiftIssueCustomerSupportTicketArgument()}
      supervisorMobile={supervisorMobile}
    />,
  );
}

export function showStopWarning(
  navigator: NavigatorState,
  deductionText: string,
  onStopShift: () => void,
): void {
  // The sheet itself stops nothing: the choice to go on reaches the caller through onStopShift.
  void showDraggableSheet(
    navigator,
    localize('shift_in_progress_stop_warning_heading'),
    STOP_WARNING_HEIGHTS,
    <GiggerWantsToStopShiftDialog deductionText={deductionText} onStopShift={onStopShift} />,
  );
}
