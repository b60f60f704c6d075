/*
 * Offers two ways to get help with a shift, a ticket page or a phone call. The supervisor's number
 * is turned into a call address on each render, and that one value decides both whether the call
 * button works and what is launched. Both paths close the sheet last, but wait for different
 * things: the ticket path for the pushed page to close, the call path for the launcher to succeed.
 */
import Box from '@mui/material/Box';
import { RouteNames } from '@/device/navigation/route_names';
import { logger } from '@/device/utils/logger';
import type { ShiftIssueCustomerSupportTicketArgument } from '@/domain/model/shift_issue_customer_support_ticket_argument';
import { deviceUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { useNavigator } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { phoneCallAddress } from '@/ui/widgets/phone_call_address';
import { RoundedButton, type RoundedButtonLook } from '@/ui/widgets/rounded_button';

/** Where a support ticket about the shift is opened from; it selects the issue subtypes offered. */
export const ContactSheetSource = {
  bookedShift: 'ONE_HOUR_BEFORE_VIEW',
  shiftInProgress: 'IN_PROGRESS_VIEW',
} as const;

export interface ShiftInProgressContactDialogProps {
  /**
   * Handed on unchanged to the ticket route together with `shiftDetails`. The type is a plain
   * string, so the compiler does not hold callers to the `ContactSheetSource` values.
   */
  source: string;
  shiftDetails: ShiftIssueCustomerSupportTicketArgument;
  supervisorMobile: string | null;
  /** For tests: the opener of the supervisor's telephone address. */
  urlLauncher?: UrlLauncher;
}

/**
 * Shared by both buttons. The disabled call button overrides only the text colour, so its fill and
 * outline stay the same.
 */
const contactLook: RoundedButtonLook = {
  fill: MivoraColors.white,
  label: MivoraColors.black,
  border: MivoraColors.grey,
  radius: 24,
};

/** Help about a booked shift: a support ticket or a call to the supervisor; either closes the sheet after. */
export function ShiftInProgressContactDialog({
  source,
  shiftDetails,
  supervisorMobile,
  urlLauncher = deviceUrlLauncher,
}: ShiftInProgressContactDialogProps) {
  const { localize, direction } = useLanguageLook();
  const navigator = useNavigator();
  const close = useCloseSheet();
  // Null when the number cannot be dialled, as for a null number or '0500 123;9'; '+966 50 123
  // 4567' becomes 'tel:+966501234567'.
  const callAddress = phoneCallAddress(supervisorMobile);

  const openTicket = async () => {
    // This await lasts until the ticket page has closed, which keeps the sheet in place beneath
    // it. Without the await, `close` would run while the ticket page is still on top. If the push
    // rejects, the sheet is not closed.
    await navigator.pushNamed(RouteNames.newTicket, { source, shiftDetails });
    close();
  };

  const callSupervisor = async () => {
    // Narrows the address to a string for the launcher and makes a call without a usable number do
    // nothing, even if the disabled state of the button were bypassed.
    if (!callAddress) return;
    try {
      // `close` comes after the await inside the same try, so a rejected launch jumps past it.
      await urlLauncher.open(callAddress);
      close();
    } catch (error) {
      // The sheet stays for another try.
      logger.warn('The call could not be started', error);
    }
  };

  // The outer box sets the reading direction for the whole sheet. Both tap handlers drop the
  // promise they start, so the buttons do not wait for the ticket page or the call.
  return (
    <Box dir={direction} sx={{ display: 'flex', flexDirection: 'column', p: 1 }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, px: 2.5, py: 1 }}>
        <Box component="img" src={assetUrl('assets/images/chat.svg')} alt="" sx={{ width: 24, height: 24 }} />
        <Box component="h2" sx={{ m: 0 }}>
          <MivoraText
            text={localize('shift_in_progress_clocked_in_contact_button')}
            color={MivoraColors.black}
            variant="heading"
          />
        </Box>
      </Box>
      <Box sx={{ px: 1.25 }}>
        <MivoraDivider color={MivoraColors.lineGrey} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: 2.5, pb: 1.5 }}>
        <RoundedButton
          title={localize('shift_in_progress_clocked_in_contact_support')}
          fullWidth
          enabled
          onTap={() => void openTicket()}
          look={contactLook}
        />
        <RoundedButton
          title={localize('shift_in_progress_clocked_in_contact_supervisor')}
          fullWidth
          enabled={callAddress !== null}
          onTap={() => void callSupervisor()}
          look={contactLook}
          disabledLook={{ ...contactLook, label: MivoraColors.grey }}
        />
      </Box>
    </Box>
  );
}
