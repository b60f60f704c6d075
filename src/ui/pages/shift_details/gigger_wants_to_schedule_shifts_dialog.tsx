/*
 * Runs the availability page of the claim flow, which has two faces chosen by the notification
 * permission. Without the permission it shows the explanation and the way to the settings. With
 * it, the worker sees the days of the shift, ticks a checkbox and goes on. Going on leaves the
 * page and adds one of two events: the booking itself, or a request for the attire page when the
 * worker has to bring the clothing.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import type { Shift } from '@/domain/model/shift';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { ConfirmationCheckRow } from '@/ui/widgets/shift/confirmation_check_row';
import { GatedPillButton } from '@/ui/widgets/shift/gated_pill_button';
import { EnableNotificationPermissionDialog } from './enable_notification_permission_dialog';
import {
  BookShiftButtonTappedEvent,
  type ShiftDetailsEventSink,
  ShowAttireDialogButtonTappedEvent,
} from './shift_details_event';
import { BulkShiftDayCells } from './widgets/bulk_shift_day_cells';
import { FlowPageFrame } from './widgets/flow_page_frame';
import { PartnerRow } from './widgets/partner_row';
import { useLeavePage } from './widgets/use_leave_page';

export interface GiggerWantsToScheduleShiftsDialogProps {
  bloc: ShiftDetailsEventSink;
  shift: Shift;
  appSettings: Pick<AppSettingsUsecase, 'openAppSettings'>;
  /**
   * A plain value taken from the caller: this page does not check the permission again while it is
   * open.
   */
  permissionGranted: boolean;
  /**
   * True skips the attire page, so 'next' books at once; false inserts that page, whose own button
   * adds the booking event.
   */
  attireProvidedByPartner: boolean;
}

/** The availability page: the worker commits to every day before the claim goes on. */
export function GiggerWantsToScheduleShiftsDialog({
  bloc,
  shift,
  appSettings,
  permissionGranted,
  attireProvidedByPartner,
}: GiggerWantsToScheduleShiftsDialogProps) {
  const { localize } = useLanguageLook();
  // Shared by the close icon, the permission view and 'next'; just the last one passes a callback,
  // so the other two leave without an event.
  const leave = useLeavePage();
  return (
    <FlowPageFrame title={localize('confirm_availability')} leading="close" onLeave={() => leave()}>
      {permissionGranted ? (
        <AvailabilityConfirmation
          shift={shift}
          onNext={() =>
            leave(() =>
              bloc.add(
                attireProvidedByPartner
                  ? new BookShiftButtonTappedEvent()
                  : new ShowAttireDialogButtonTappedEvent(),
              ),
            )
          }
        />
      ) : (
        <EnableNotificationPermissionDialog appSettings={appSettings} onClose={() => leave()} />
      )}
    </FlowPageFrame>
  );
}

/**
 * Kept as its own component so that its state exists only while the permission view is not shown.
 * It knows nothing of the bloc: `onNext` carries the choice between booking and attire.
 */
function AvailabilityConfirmation({ shift, onNext }: { shift: Shift; onNext: () => void }) {
  const { fontFamily, localize } = useLanguageLook();
  // One tick covers the whole group of days; there is no choice per day here.
  const [confirmed, setConfirmed] = useState(false);
  // Held in state, not in a ref object, because the day cells need the element itself. On the
  // first render it is null; once the box is mounted, the setter used as its ref triggers another
  // render that passes the real scroll element down.
  const [stripScroller, setStripScroller] = useState<HTMLElement | null>(null);
  return (
    <>
      <Box component="p" sx={{ m: 0, fontFamily, fontSize: MivoraFontSizes.body, whiteSpace: 'pre-line' }}>
        {localize('shift_confirm_application_message')}
      </Box>
      <PartnerRow shift={shift} logoSize={50} />
      <Box ref={setStripScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BulkShiftDayCells group={shift} showDaysOff={false} scrollElement={stripScroller} />
      </Box>
      <ConfirmationCheckRow
        text={localize('shift_confirm_application_checkbox')}
        checked={confirmed}
        onChange={setConfirmed}
      />
      <Box sx={{ height: '1px', backgroundColor: cssColor(MivoraColors.lineGrey) }} />
      <GatedPillButton title={localize('next')} enabled={confirmed} onTap={onNext} />
    </>
  );
}
