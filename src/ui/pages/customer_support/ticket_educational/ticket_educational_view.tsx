/*
 * Shows the FAQ text for the issue the worker chose and offers to open a ticket about it. The
 * wrapper component supplies the issue type and subtype; the content picks the matching text, has
 * it drawn as sanitised elements, and hands both values on to the ticket form.
 */
import Box from '@mui/material/Box';
import { RouteNames } from '@/device/navigation/route_names';
import { useNavigator } from '@/ui/router/navigator';
import { backendTextLayout, OWN_SCRIPT_PARAGRAPHS } from '@/ui/shared/backend_text_layout';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { faqTextOf } from '../new_ticket/ticket_next_route';
import { type ChosenIssue, WithChosenIssue } from '../widgets/chosen_issue';
import { FaqHtml } from './faq_html';

/** The desk's answer to a common question, before the worker opens a ticket about it. */
export function TicketEducationalPage() {
  return <WithChosenIssue>{(issue) => <TicketEducationalContent {...issue} />}</WithChosenIssue>;
}

function TicketEducationalContent({ issueType, issueSubtype }: ChosenIssue) {
  const navigator = useNavigator();
  const { localize, fontFamily, direction } = useLanguageLook();
  // Replaces this page instead of stacking the form on it, so going back from the form skips the
  // FAQ text.
  const openTicket = () =>
    void navigator.pushReplacementNamed(RouteNames.createTicket, { issueType, issueSubtype });
  // The column is exactly as high as the visible screen and only the main part scrolls, which
  // keeps the button in reach under a long text. The footer's bottom padding adds the device inset
  // to 16px: an inset of 34px gives 50px. A subtype without a name still gets its heading, only
  // empty.
  return (
    <Box
      dir={direction}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      <CenteredTitleAppBar title={localize('support')} onBack={() => navigator.pop()} />
      {/* The desk's own text: each paragraph in its own direction, on the screen's side. */}
      <Box
        component="main"
        style={backendTextLayout(direction)}
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2,
          fontFamily,
          overflowWrap: 'anywhere',
          ...OWN_SCRIPT_PARAGRAPHS,
        }}
      >
        {issueSubtype && (
          <Box component="h2" sx={{ fontFamily, color: cssColor(MivoraColors.primary) }}>
            {issueSubtype.name ?? ''}
          </Box>
        )}
        <FaqHtml html={faqTextOf(issueType, issueSubtype)} />
      </Box>
      <MivoraDivider color={MivoraColors.lineGrey} />
      <Box component="footer" sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <MivoraButton
          title={localize('contact_us_new_ticket_open')}
          fullWidth
          enabled
          onTap={openTicket}
          backgroundColor={MivoraColors.primary}
          textColor={MivoraColors.white}
          borderColor={MivoraColors.primary}
        />
      </Box>
    </Box>
  );
}
