/*
 * Lets the worker write a reply, attach pictures and send it. The typed text lives in the
 * component, while the attachments and the outcome of each desk call live in the bloc. Taps become
 * bloc events, the resulting states redraw the chips and the footer, and `BaseWidget` is given the
 * loading, alert and error display. Once a state says the reply was sent, the listener closes the
 * page.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { type ImagePicker, imageFilePicker } from '@/platform/image_picker';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { useRequiredArgument } from '@/ui/router/use_required_argument';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatBackAppBar } from '@/ui/shared/views/flat_back_app_bar';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { PageColumn } from '@/ui/widgets/page_column';
import { PageFooterButton } from '@/ui/widgets/page_footer_button';
import { AttachmentPicker } from '../widgets/attachment_chips';
import { TicketMessageField } from '../widgets/ticket_message_field';
import { TicketCommentBloc } from './ticket_comment_bloc';
import { AddCommentButtonTappedEvent, AttachFileEvent, RemoveAttachment } from './ticket_comment_event';
import type { TicketCommentState } from './ticket_comment_state';

export interface TicketCommentPageProps {
  /**
   * Left out, the page uses the platform's `imageFilePicker`; a test can pass a fake here.
   */
  readonly imagePicker?: ImagePicker;
}

/** The worker's reply in a support request's thread: a message and pictures. */
export function TicketCommentPage({ imagePicker = imageFilePicker }: TicketCommentPageProps) {
  const request = useRequiredArgument(RouteArguments.request);
  const zenDeskUsecase = useProvided(ZenDeskUsecase);
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const facts = useProvided(SessionFacts);
  const navigator = useNavigator();
  const { localize, fontFamily } = useLanguageLook();
  // The initializer function runs on the first render only, so one bloc lives as long as the page.
  // Building it in the render body would replace it at every keystroke and lose the attachments.
  // `facts` goes in whole, not as a key, so the bloc can read the current key at each call.
  const [bloc] = useState(() => new TicketCommentBloc(zenDeskUsecase, fetchUserUsecase, facts, request));
  // Bloc states do not carry the text. A failed reply therefore leaves it untouched, and the next
  // tap sends whatever the field holds by then.
  const [message, setMessage] = useState('');

  const listener = (state: TicketCommentState) => {
    // Sending, failure and attachment changes all build states with `replySent` false, so only an
    // accepted reply pops the page.
    if (state.replySent) navigator.pop();
  };

  // The event is added only after a file was picked. A dismissed picker thus never starts the
  // bloc's loading state, and the single file is wrapped in a list because the event takes
  // several.
  const addAttachment = async () => {
    const file = await imagePicker.pickImage('gallery');
    if (file) bloc.add(new AttachFileEvent([file]));
  };

  // An accepted reply empties the attachments but not `message`, so the footer button also checks
  // `replySent`; otherwise it would stay enabled until the page is gone and could send the same
  // text twice.
  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      listener={listener}
      builder={(state) => (
        <PageColumn appBar={<FlatBackAppBar onBack={() => navigator.pop()} />}>
          <Box component="main" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            <Box
              component="h1"
              sx={{
                m: 0,
                px: 2,
                fontFamily,
                fontSize: MivoraFontSizes.display,
                color: cssColor(MivoraColors.primary),
              }}
            >
              {localize('contact_us_reply_back')}
            </Box>
            <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
              <Box
                component="p"
                sx={{ fontFamily, fontSize: MivoraFontSizes.bodyLarge, color: cssColor(MivoraColors.black) }}
              >
                {localize('further_details')}
              </Box>
              <TicketMessageField value={message} onChange={setMessage} />
              <Box sx={{ height: 20 }} />
              <AttachmentPicker
                attachments={state.attachments}
                onAdd={() => void addAttachment()}
                onRemove={(attachment) => bloc.add(new RemoveAttachment(attachment))}
              />
            </Box>
            <MivoraDivider color={MivoraColors.lineGrey} />
            <PageFooterButton
              title={localize('contact_us_reply_back')}
              // Blanks count as a message.
              enabled={message !== '' && !state.replySent}
              onTap={() => bloc.add(new AddCommentButtonTappedEvent(message))}
            />
          </Box>
        </PageColumn>
      )}
    />
  );
}
