/*
 * Shows one support request: its number, issue type and status, the comment thread, and a foot
 * that depends on whether a reply is still possible. The request comes from the route arguments,
 * so the header can be drawn before the thread is there. A bloc kept for the life of the page
 * supplies the thread state, and the body and the foot each choose what to draw from its kind.
 * Retrying after a failure and coming back from the reply page both send the bloc the same reload
 * event.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import type { CommentAttachment } from '@/domain/model/comment_attachment';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { useRequiredArgument } from '@/ui/router/use_required_argument';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { LoadFailedNotice } from '@/ui/widgets/load_failed_notice';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { PageColumn } from '@/ui/widgets/page_column';
import { AttachmentViewDialog } from '../attachment_view_dialog/attachment_view_dialog';
import { supportDeskFailureText } from '../support_desk_failure';
import { requestIssueTypeName } from '../widgets/request_issue_type_name';
import { TicketStatusBadge } from '../widgets/ticket_status_badge';
import { CommentTile } from './comment_tile';
import { TicketDetailsBloc } from './ticket_details_bloc';
import { ThreadReloadRequested } from './ticket_details_event';
import type { TicketDetailsState, TicketThread } from './ticket_details_state';

/** The thread of one support request, with a reply while the request takes one. */
export function TicketDetailsPage() {
  // The same object heads this page, feeds the bloc and is passed on to the reply page.
  const request = useRequiredArgument(RouteArguments.request);
  const zenDeskUsecase = useProvided(ZenDeskUsecase);
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const facts = useProvided(SessionFacts);
  const navigator = useNavigator();
  const { localize, localizations, isEnglish, fontFamily } = useLanguageLook();
  // The initializer runs on the first render only, so later renders keep the same bloc and its
  // loaded thread. Calling the constructor directly in the body would start over with a new bloc
  // at every render; in turn, a changed request or use case does not reach the existing one.
  const [bloc] = useState(() => new TicketDetailsBloc(zenDeskUsecase, fetchUserUsecase, facts, request));

  // The result of show is discarded: nothing on this page depends on how the viewer closes.
  const openAttachment = (attachment: CommentAttachment) =>
    void AttachmentViewDialog.show(navigator, attachment);

  const reply = async () => {
    // Waits until the pushed page has closed. Without the await the reload would run while the
    // worker is still writing, and the new comment would not be in the thread.
    await navigator.pushNamed(RouteNames.ticketComment, { request });
    // Whether or not a reply went, the thread shows what the desk holds now.
    bloc.add(new ThreadReloadRequested());
  };

  // Maps the thread's kind to the body. Loading draws nothing here, a failure offers a retry, and
  // a thread of comments becomes a list keyed by comment id, so ids have to be unique within a
  // thread.
  const comments = (thread: TicketThread) => {
    switch (thread.kind) {
      case 'loading':
        return null;
      case 'failed':
        return (
          <LoadFailedNotice
            message={supportDeskFailureText(thread.failure, localizations)}
            onRetry={() => bloc.add(new ThreadReloadRequested())}
          />
        );
      case 'comments':
        return (
          // The first comment sits at the bottom and the list opens there.
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column-reverse' }}
          >
            {thread.comments.map((comment) => (
              <CommentTile key={comment.id} comment={comment} onOpenAttachment={openAttachment} />
            ))}
          </Box>
        );
    }
  };

  const foot = (thread: TicketThread) => {
    // While loading or after a failure there is neither a button nor a closed notice, since
    // whether a reply is possible is known only from a loaded thread.
    if (thread.kind !== 'comments') return null;
    // The answer arrives with the loaded thread and is not worked out again here, so it changes
    // only when the bloc emits another thread.
    if (!thread.canReply) {
      return (
        <Box
          component="p"
          sx={{
            m: 0,
            p: 2,
            textAlign: 'center',
            fontFamily,
            fontSize: MivoraFontSizes.body,
            backgroundColor: cssColor(MivoraColors.blueGreyBackground),
          }}
        >
          {localize('ticket_closed')}
        </Box>
      );
    }
    // The divider belongs to the reply button alone; the closed notice sets itself apart with its
    // background colour instead.
    return (
      <>
        <MivoraDivider color={MivoraColors.lineGrey} />
        <Box sx={{ p: 2 }}>
          <MivoraButton
            title={localize('contact_us_reply_back')}
            fullWidth
            enabled
            onTap={() => void reply()}
            backgroundColor={MivoraColors.primary}
            textColor={MivoraColors.white}
            borderColor={MivoraColors.primary}
          />
        </Box>
      </>
    );
  };

  // The inner column fills the height left under the app bar, and only the box around the comments
  // scrolls, so the header and the foot stay in view. Both flex boxes need minHeight 0: by default
  // a flex item does not shrink below its content, and a long thread could push the foot off the
  // screen. The scrolling box is a reversed column too, which makes its resting scroll position
  // the bottom edge. The foot's wrapper adds the device's bottom inset, or 0px where none is
  // reported.
  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors={false}
      builder={(state: TicketDetailsState) => (
        <PageColumn appBar={<CenteredTitleAppBar title={request.id} onBack={() => navigator.pop()} />}>
          <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <MivoraDivider color={MivoraColors.lineGrey} />
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 1,
                px: 2,
                py: 1.5,
                fontFamily,
              }}
            >
              <Box component="h2" sx={{ m: 0, ...MivoraTextStyles.bodyLargeStrong }}>
                {requestIssueTypeName(request, isEnglish)}
              </Box>
              <TicketStatusBadge status={request.status} />
            </Box>
            <Box
              sx={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                display: 'flex',
                flexDirection: 'column-reverse',
              }}
            >
              {comments(state.thread)}
            </Box>
            <Box sx={{ pb: 'env(safe-area-inset-bottom, 0px)' }}>{foot(state.thread)}</Box>
          </Box>
        </PageColumn>
      )}
    />
  );
}
