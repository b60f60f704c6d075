/*
 * Shows the first of the two withdrawal sheets, a warning with a picture and two buttons.
 * Confirming adds an event to the bloc and closes this sheet; the bloc answers that event with the
 * step that asks for the reason. Dismissing closes the sheet and adds nothing, so the application
 * stays as it is. No withdrawal is sent from here.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/shared/asset_url';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraOutlinedButton } from '@/ui/widgets/mivora_outlined_button';
import { PrimarySheetButton } from '@/ui/widgets/sheets/primary_sheet_button';
import { GigConfirmCancelApplicationEvent, type ShiftDetailsEventSink } from './shift_details_event';

/** Warns that a withdrawn application cannot be made again; confirming asks for the reason next. */
export function GigWantCancelApplicationDialog({ bloc }: { bloc: ShiftDetailsEventSink }) {
  const { fontFamily, localize } = useLanguageLook();
  // Both buttons use this one function; they differ in whether an event is added before it runs.
  const close = useCloseSheet();
  return (
    <Box
      data-testid="withdraw-warning-sheet"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, height: '100%', px: 3, pb: 3 }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/cancel_shift.svg')}
          alt=""
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </Box>
      <Box sx={{ fontFamily, color: cssColor(MivoraColors.black) }}>
        <Box component="h2" sx={{ m: 0, ...MivoraTextStyles.headline }}>
          {localize('waiting_list_applied_withdraw_popup_title')}
        </Box>
        <Box component="p" sx={{ mt: 1, mb: 0, fontSize: MivoraFontSizes.callout }}>
          {localize('waiting_list_applied_withdraw_popup_message')}
        </Box>
      </Box>
      <MivoraOutlinedButton
        title={localize('waiting_list_applied_withdraw_confirm_button')}
        fullWidth
        enabled
        onTap={() => {
          // The event carries no data: the application id and the reason travel later, with the
          // event of the reason sheet. Adding it without closing would leave this warning open
          // while the bloc moves on to the next step.
          bloc.add(new GigConfirmCancelApplicationEvent());
          close();
        }}
      />
      <PrimarySheetButton
        title={localize('waiting_list_applied_withdraw_dismiss_button')}
        onTap={() => close()}
        fullWidth
      />
    </Box>
  );
}
