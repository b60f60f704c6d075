import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { Assignment } from '@/domain/model/assignment';
import { ShiftIssueCustomerSupportTicketArgument } from '@/domain/model/shift_issue_customer_support_ticket_argument';
import type { NavigatorState } from '@/ui/router/navigator';
import { showDraggableSheet } from '@/ui/shared/bottom_sheets/show_draggable_sheet';
import {
  ContactSheetSource,
  ShiftInProgressContactDialog,
} from '@/ui/widgets/attendance/shift_in_progress_contact_dialog';

/** Short screens give the sheet a larger share, so its two buttons still show whole. */
export function contactSheetHeights(screenHeight: number) {
  return { initial: screenHeight >= 700 ? 0.3 : 0.35, min: 0.3, max: 0.6 };
}

/** The booked shift's contact sheet: a support ticket about the coming shift, or a call to its supervisor. */
export function showBookedShiftContactSheet(
  navigator: NavigatorState,
  assignment: Assignment,
): Promise<void> {
  return showDraggableSheet(
    navigator,
    MivoraLocalizations.localize('shift_in_progress_clocked_in_contact_button'),
    contactSheetHeights(window.innerHeight),
    <ShiftInProgressContactDialog
      source={ContactSheetSource.bookedShift}
      shiftDetails={new ShiftIssueCustomerSupportTicketArgument()}
      supervisorMobile={assignment.supervisor.mobile}
    />,
  );
}
