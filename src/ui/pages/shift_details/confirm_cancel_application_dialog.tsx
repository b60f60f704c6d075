/*
 * Renders the sheet that collects a withdrawal reason and sends it, with the shift's application
 * id, as one event to the bloc. The typed text and the too-short flag live in local state: each
 * edit refreshes both, the flag drives the error look and disables the button, and the length rule
 * comes from the shared reason check. The button and the Enter key both end in the same send step,
 * which adds the event and then closes the sheet. What the bloc makes of the event does not come
 * back to this sheet.
 */
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { type KeyboardEvent, useState } from 'react';
import type { Shift } from '@/domain/model/shift';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { textInputTouchTarget } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CircularNetworkImage } from '@/ui/widgets/circular_network_image';
import { AssetIcon } from '@/ui/widgets/shift/asset_icon';
import { PlainPillButton } from '@/ui/widgets/shift/plain_pill_button';
import { logoAddressOf } from '@/ui/widgets/shift/shift_card_texts';
import { CancelApplicationButtonTappedEvent, type ShiftDetailsEventSink } from './shift_details_event';
import { isReasonLongEnough, REASON_MAX_LENGTH } from './withdraw_reason_rule';

export interface ConfirmCancelApplicationDialogProps {
  bloc: ShiftDetailsEventSink;
  shift: Shift;
}

const warningRed = MivoraColors.strikeRed70;

/**
 * Shows which shift the application belongs to: partner name, place and role beside the logo.
 * Missing texts become empty strings, so an incomplete shift still renders.
 */
function ShiftLine({ shift }: { shift: Shift }) {
  const { fontFamily, localize } = useLanguageLook();
  // `||` instead of `??` lets an empty name fall through as well: a location with name '' and
  // address 'Main Road 4' shows 'Main Road 4'.
  const place = shift.location?.name || shift.location?.address || '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, fontFamily }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box>
          <Box component="strong">{`${shift.partner?.name ?? ''}${localize('comma')}`}</Box>
          {place}
        </Box>
        <Box sx={{ fontSize: MivoraFontSizes.body }}>{shift.role ?? ''}</Box>
      </Box>
      <CircularNetworkImage size={54} address={logoAddressOf(shift.partner)} />
    </Box>
  );
}

/** Asks why the application is withdrawn; a reason of more than 2 characters sends the withdrawal. */
export function ConfirmCancelApplicationDialog({ bloc, shift }: ConfirmCancelApplicationDialogProps) {
  const { fontFamily, localize } = useLanguageLook();
  const close = useCloseSheet();
  // Stays undefined until the first edit; the field and the counter read it as '' so that the
  // input is controlled from the first render.
  const [reason, setReason] = useState<string | undefined>(undefined);
  // Starts false although nothing is typed yet, so the sheet opens without an error and with the
  // button enabled. The first tap or edit decides it.
  const [tooShort, setTooShort] = useState(false);

  // Callers check the length first, as this step does not. The sheet closes without waiting for
  // the outcome of the withdrawal.
  const send = (text: string) => {
    bloc.add(new CancelApplicationButtonTappedEvent(shift.applicationId ?? '', text));
    close();
  };
  // The check also narrows `reason` from possibly undefined to a string, which `send` needs. A tap
  // on the untouched field lands in the else branch, which shows the error and disables the button
  // until an edit makes the text long enough.
  const submit = () => {
    if (isReasonLongEnough(reason)) send(reason);
    else setTooShort(true);
  };
  // Shift+Enter reports the same key and therefore sends too. With a short reason Enter sends
  // nothing and leaves the flag as it is; after an edit the error is showing already.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    // The keyboard's action key is "done": it sends, it never adds a line.
    event.preventDefault();
    if (isReasonLongEnough(reason)) send(reason);
  };

  return (
    <Box
      data-testid="withdraw-reason-sheet"
      onPointerDown={(event) => {
        // A press outside the text area drops the focus, which also puts away an on-screen
        // keyboard. Presses inside it are left out, or placing the cursor would end the typing.
        if (!(event.target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 3, pt: 2, pb: 3, fontFamily }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AssetIcon path="assets/images/info.png" />
        <Box component="h2" sx={{ m: 0, ...MivoraTextStyles.heading, color: cssColor(MivoraColors.black) }}>
          {localize('waiting_list_applied_withdraw_popup_title')}
        </Box>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: cssColor(MivoraColors.lineGrey) }} />
      <Box component="p" sx={{ m: 0, fontSize: MivoraFontSizes.body }}>
        {localize('waiting_list_applied_withdraw_popup_message')}
      </Box>
      <ShiftLine shift={shift} />
      <Box
        component="label"
        htmlFor="withdraw-reason"
        sx={{ fontSize: MivoraFontSizes.caption, color: cssColor(MivoraColors.primary) }}
      >
        {localize('waiting_list_applied_withdraw_question')}
      </Box>
      <TextField
        id="withdraw-reason"
        variant="standard"
        autoFocus
        multiline
        minRows={1}
        maxRows={2}
        value={reason ?? ''}
        onChange={(event) => {
          const text = event.target.value;
          // The flag is computed from `text`, not from `reason`: the state variable keeps its old
          // value until the next render, so the check would lag one keystroke behind.
          setReason(text);
          setTooShort(!isReasonLongEnough(text));
        }}
        onKeyDown={onKeyDown}
        error={tooShort}
        helperText={
          <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <span>{tooShort ? localize('waiting_list_applied_withdraw_reason_error') : ''}</span>
            <span>{`${(reason ?? '').length}/${REASON_MAX_LENGTH}`}</span>
          </Box>
        }
        slotProps={{
          htmlInput: { maxLength: REASON_MAX_LENGTH, enterKeyHint: 'done' },
          input: {
            sx: { fontFamily, '& textarea': textInputTouchTarget({ paddingTop: 0, paddingBottom: 0 }) },
            endAdornment: tooShort ? (
              <ErrorOutlineOutlined data-testid="reason-error-icon" sx={{ color: cssColor(warningRed) }} />
            ) : undefined,
          },
        }}
      />
      <Box sx={{ height: '20vw' }} />
      <PlainPillButton
        title={localize('PopupWarningCancelShift')}
        onTap={submit}
        enabled={!tooShort}
        accent={{ border: warningRed, label: warningRed }}
      />
    </Box>
  );
}
