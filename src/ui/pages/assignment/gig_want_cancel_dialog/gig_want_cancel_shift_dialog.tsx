/*
 * Shows the warning sheet a worker meets before a booked shift is cancelled, in an early or a late
 * variant chosen by whether more than 24 hours remain until the start. The static show picks the
 * bar title, then opens the sheet component through the bottom sheet helper with the same bloc and
 * assignment. A cancel button hands a confirm event to that bloc and closes the sheet, so the
 * cancelling itself is left to whatever handles the event. Tapping the strike box opens the policy
 * page and adds no event.
 */
import Box from '@mui/material/Box';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { TimeDifference } from '@/device/utils/time_difference';
import type { Assignment } from '@/domain/model/assignment';
import { bottomSheetHelper } from '@/modal_sheet_helper';
import { type NavigatorState, useNavigator } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { HelpCenterPaths } from '@/ui/shared/help_center_address';
import {
  cssColor,
  MivoraColors,
  MivoraFontSizes,
  MivoraFontWeights,
  MivoraTextStyles,
} from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraSpacer } from '@/ui/shared/views/mivora_spacer';
import { openHelpCenterPage } from '@/ui/widgets/help_centre/open_help_center_page';
import { MivoraOutlinedButton } from '@/ui/widgets/mivora_outlined_button';
import { PrimarySheetButton } from '@/ui/widgets/sheets/primary_sheet_button';
import { type CancelShiftEventSink, GigConfirmCancelShiftEvent } from './gig_confirm_cancel_shift_event';
import { StrikeWarningBox } from './strike_warning_box';

export interface GigWantCancelShiftDialogProps {
  /** The booked-shift screen's bloc. */
  bloc: CancelShiftEventSink;
  /**
   * Its startTime decides the variant, and isBulk decides whether the early variant offers
   * cancelling all related shifts.
   */
  assignment: Assignment;
}

export interface GigWantCancelShiftDialogOptions extends GigWantCancelShiftDialogProps {
  /** The navigator of the booked-shift screen (`useNavigator()`). */
  context: NavigatorState;
}

/** No start time counts as a start that has passed: the late, stricter variant. */
const isEarly = (assignment: Assignment) =>
  assignment.startTime !== null && TimeDifference.isMoreThan24HoursRemaining(assignment.startTime);

/** The warning before a booked shift is cancelled; it never cancels by itself. */
function CancelSheet({ bloc, assignment }: GigWantCancelShiftDialogProps) {
  const { localize, direction } = useLanguageLook();
  const navigator = useNavigator();
  const close = useCloseSheet();
  // Read on every render: the variant follows the clock.
  const early = isEarly(assignment);

  // Returns a handler, so the buttons can share the code and differ in the flag. With a start 30
  // hours ahead and isBulk true, both confirm(false) and confirm(true) are on offer; with 10 hours
  // left, or no start time, confirm(false) is the one cancel button.
  const confirm = (cancelAllRelated: boolean) => () => {
    bloc.add(new GigConfirmCancelShiftEvent(bloc, cancelAllRelated));
    // Closing comes after the event is added, so the bloc already has the choice when the caller
    // awaiting show resumes.
    close();
  };

  const openPolicy = () => openHelpCenterPage(navigator, HelpCenterPaths.strikeAndSuspensionPolicy);

  // The isBulk test is strict, so a missing value hides the second cancel button just as false
  // does. The primary button, which closes without an event, belongs to the late variant.
  return (
    <Box
      dir={direction}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        px: 3,
        pb: 3,
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/cancel_shift.svg')}
          alt=""
          sx={{ width: 200, height: 140 }}
        />
      </Box>
      <MivoraSpacer width={0} height={16} />
      <Box component="h2" sx={{ m: 0, ...MivoraTextStyles.headline, color: cssColor(MivoraColors.black) }}>
        {localize(early ? 'shift_booked_cancel_button' : 'cancel_within_24_hrs_pop_up_title')}
      </Box>
      <MivoraSpacer width={0} height={8} />
      <Box
        component="p"
        sx={{
          m: 0,
          fontSize: MivoraFontSizes.callout,
          color: cssColor(MivoraColors.black),
          whiteSpace: 'pre-wrap',
        }}
      >
        <Box component="strong" sx={{ fontWeight: MivoraFontWeights.strong }}>
          {localize('note')}
        </Box>
        {localize('cancel_within_24_hrs_pop_up_subtitle')}
      </Box>
      <MivoraSpacer width={0} height={16} />
      <StrikeWarningBox
        text={localize(early ? 'may_receive_strike' : 'cancel_within_24_hrs_pop_up_strike_subtitle')}
        onTap={openPolicy}
      />
      <MivoraSpacer width={0} height={16} />
      <MivoraOutlinedButton title={localize('cancel_this_shift')} fullWidth enabled onTap={confirm(false)} />
      <MivoraSpacer width={0} height={8} />
      {early && assignment.isBulk === true ? (
        <MivoraOutlinedButton
          title={localize('cancel_pop_up_all_button')}
          fullWidth
          enabled
          onTap={confirm(true)}
        />
      ) : null}
      <MivoraSpacer width={0} height={8} />
      {early ? null : (
        <PrimarySheetButton title={localize('PopupWarningSchedulded')} onTap={() => close()} fullWidth />
      )}
    </Box>
  );
}

/**
 * Object.assign adds show to the component function itself and returns that function, so one name
 * can be rendered as JSX or called as GigWantCancelShiftDialog.show(...).
 */
export const GigWantCancelShiftDialog = Object.assign(CancelSheet, {
  /** Opens the sheet in a bar-style sheet over the booked-shift screen; completes once it has closed. */
  async show({ context, bloc, assignment }: GigWantCancelShiftDialogOptions): Promise<void> {
    // Chosen once, at opening, whereas the heading inside the sheet is chosen again on each
    // render. The text comes from the current localizations object because a hook cannot run
    // outside a component.
    const title = isEarly(assignment) ? 'shift_booked_cancel_button' : 'cancel_within_24_hrs_pop_up_title';
    await bottomSheetHelper<void>(
      context,
      <CancelSheet bloc={bloc} assignment={assignment} />,
      MivoraLocalizations.current.localize(title),
    );
  },
});
