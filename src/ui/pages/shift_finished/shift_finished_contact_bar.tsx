/*
 * Draws a sticky white bar with one full-width button that opens the new-ticket page through the
 * navigator. It takes no props and holds no state: whether it appears is decided by the view that
 * renders it, through showsContactBar.
 */
import Box from '@mui/material/Box';
import { RouteNames } from '@/device/navigation/route_names';
import { ShiftIssueCustomerSupportTicketArgument } from '@/domain/model/shift_issue_customer_support_ticket_argument';
import { useNavigator } from '@/ui/router/navigator';
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { RoundedButton } from '@/ui/widgets/rounded_button';

/** The way to a support ticket about the finished shift, fixed to the bottom edge. */
export function ShiftFinishedContactBar() {
  const { localize } = useLanguageLook();
  const navigator = useNavigator();
  // The promise of the push is dropped with void, so nothing here waits for the ticket page or
  // reacts to its result. The source text goes along as a route argument, and the view's test
  // expects exactly this value.
  const openTicket = () => {
    void navigator.pushNamed(RouteNames.newTicket, {
      source: 'SHIFT_FINISHED_VIEW',
      shiftDetails: new ShiftIssueCustomerSupportTicketArgument(),
    });
  };
  return (
    <Box
      data-testid="shift-finished-contact-bar"
      sx={{ position: 'sticky', bottom: 0, backgroundColor: 'common.white' }}
    >
      <MivoraSeparator height={1} opacity={1} color={MivoraColors.lineGrey} />
      <Box sx={{ p: 2 }}>
        <RoundedButton
          title={localize('shift_in_progress_clocked_in_contact_support')}
          fullWidth
          enabled
          onTap={openTicket}
          look={{
            fill: MivoraColors.white,
            label: MivoraColors.black,
            border: MivoraColors.slateGrey50,
            radius: 24,
          }}
        />
      </Box>
    </Box>
  );
}
