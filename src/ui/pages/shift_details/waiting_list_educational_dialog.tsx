/*
 * Shows the waiting-list notice as a scrolling text above a fixed button. The button sends the
 * confirm event to the bloc and then closes the sheet; closing it in another way sends nothing
 * from here, so the apply flow does not go on.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/shared/asset_url';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { PrimarySheetButton } from '@/ui/widgets/sheets/primary_sheet_button';
import { ConfirmScheduleShiftButtonTappedEvent, type ShiftDetailsEventSink } from './shift_details_event';

/**
 * These four lines are drawn alike, while the fifth message follows separately with a 15px gap
 * above it. Each text key is also the React key of its paragraph, so a key may not appear twice.
 */
const MESSAGE_LINES = [
  'shift_apply_popup_message_1',
  'shift_apply_popup_message_2',
  'shift_apply_popup_message_3',
  'shift_apply_popup_message_4',
];

/** Applying joins a waiting list: what happens next. Only its button goes on with the apply flow. */
export function WaitingListEducationalDialog({ bloc }: { bloc: ShiftDetailsEventSink }) {
  const { fontFamily, localize } = useLanguageLook();
  const close = useCloseSheet();
  // The event goes in before the sheet closes. Awaiting a resolved promise puts the close off by
  // one microtask, so work the event has already queued as microtasks runs first; the wait does
  // not cover longer asynchronous work.
  const apply = async () => {
    bloc.add(new ConfirmScheduleShiftButtonTappedEvent());
    await Promise.resolve();
    close();
  };
  const text = { fontFamily, fontSize: MivoraFontSizes.body, color: cssColor(MivoraColors.black), m: 0 };
  return (
    <Box data-testid="waiting-list-sheet" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '20px', pb: '50px' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/home/registration_tasks/illustration_waitlisted.png')}
          alt=""
          sx={{ display: 'block', height: 140, mx: 'auto', maxWidth: '100%', objectFit: 'contain' }}
        />
        <Box sx={{ mt: '22px', px: '20px' }}>
          <Box component="h2" sx={{ ...text, ...MivoraTextStyles.heading, mb: '10px' }}>
            {localize('shift_apply_popup_title')}
          </Box>
          {MESSAGE_LINES.map((key) => (
            <Box component="p" key={key} sx={text}>
              {localize(key)}
            </Box>
          ))}
          <Box component="p" sx={{ ...text, mt: '15px' }}>
            {localize('shift_apply_popup_message_5')}
          </Box>
        </Box>
      </Box>
      <Box sx={{ px: '20px', pb: '12px' }}>
        <PrimarySheetButton
          title={localize('shift_apply_popup_button')}
          onTap={() => void apply()}
          fullWidth
        />
      </Box>
    </Box>
  );
}
