/*
 * Shows the reasons and lets the worker cancel a booking with one of them. The view makes one bloc
 * from the provided use cases and the route's arguments, and hands it to BaseWidget, which calls
 * the builder with its states. Taps go back to the bloc as events, so the view keeps no choice of
 * its own. A cancelled state is the signal to show the notice and leave the page.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { CancellationReasonsLookupUseCase } from '@/domain/usecase/cancellation_reasons_lookup_use_case';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator, useWillPop } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { useRequiredArgument } from '@/ui/router/use_required_argument';
import { Loader } from '@/ui/shared/alerts/loader';
import { MivoraMessageAlert } from '@/ui/shared/alerts/mivora_message_alert';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { MivoraOutlinedButton } from '@/ui/widgets/mivora_outlined_button';
import { RadioChoiceRow } from '@/ui/widgets/radio_choice_row';
import { CancellationReasonsBloc } from './cancellation_reasons_bloc';
import {
  CancellationButtonSelectionEvent,
  CancellationReasonSelectedEvent,
} from './cancellation_reasons_event';
import type { CancellationReasonsState } from './cancellation_reasons_state';
import { NoReasonToChoose } from './no_reason_to_choose';

/** The last step of cancelling a booking: one reason from the backend's list, then the cancellation. */
export function CancellationReasonsView() {
  // The use cases, the session facts and both route arguments must be provided above this view;
  // the tests do so with a ProviderScope around it.
  const lookupUseCase = useProvided(CancellationReasonsLookupUseCase);
  const assignmentUsecase = useProvided(AssignmentUsecase);
  const assignment = useRequiredArgument(RouteArguments.assignment);
  // Handed to the bloc once. The button's text reads it back from the state, which is also where
  // the bloc takes it from for the request, so what the worker reads and what is sent agree.
  const cancelAllRelated = useRequiredArgument(RouteArguments.cancelAllRelated);
  const facts = useProvided(SessionFacts);
  // The initializer runs on the first render only, so later renders keep the same bloc and with it
  // the loaded list and the choice. A bloc made directly in the body would be replaced on each
  // render.
  const [bloc] = useState(
    () => new CancellationReasonsBloc(lookupUseCase, assignmentUsecase, assignment, cancelAllRelated, facts),
  );
  const navigator = useNavigator();
  const { localize, fontFamily } = useLanguageLook();
  // The system back is refused here; the back arrow and "Keep it scheduled" leave.
  useWillPop(() => false);

  const listener = (state: CancellationReasonsState) => {
    // States for loading, a new choice or a failure pass by here; only an accepted cancellation
    // closes the page.
    if (!state.cancelled) return;
    // Not awaited: the page closes at once, while the notice is shown by an overlay outside this
    // page.
    void MivoraMessageAlert.show(localize('cancel_within_24_hrs_successful'));
    // Calls pop directly, so the refusal of the system back above does not stop it.
    navigator.pop();
  };

  // Builds the scrolling middle part alone. The title, the picture and the buttons stay in place
  // whichever kind of content the state has.
  const reasonsPart = (state: CancellationReasonsState) => {
    switch (state.content.kind) {
      case 'waiting':
        return <Loader />;
      case 'failed':
        // The list's place stays empty; the failed state carries an exception, and telling it is
        // left to BaseWidget.
        return null;
      case 'loaded':
        // Empty also when the backend did send reasons: with nothing but emergencies and a start
        // 48 h away, the bloc filters all of them out. The worker then gets a way to contact
        // support instead of an empty list.
        if (state.content.reasons.length === 0) return <NoReasonToChoose assignment={assignment} />;
        // A reason without a name gets an empty text, and one without an id is never shown as
        // checked, as a null id is ruled out before the comparison with the choice.
        return (
          <Box role="radiogroup" aria-label={localize('what_happened')}>
            {state.content.reasons.map((reason) => (
              <RadioChoiceRow
                key={reason.id ?? reason.name ?? ''}
                text={reason.name ?? ''}
                backendText
                checked={reason.id !== null && reason.id === state.selectedReasonId}
                onSelect={() => {
                  // A reason without an id cannot be sent to the backend, so tapping its row
                  // changes nothing and the cancel button stays as it was.
                  if (reason.id !== null) bloc.add(new CancellationReasonSelectedEvent(reason.id));
                }}
                dividerColor={MivoraColors.mediumGrey70}
                checkedTextColor={MivoraColors.primary}
              />
            ))}
          </Box>
        );
    }
  };

  // The overlay follows the state's loading flag, which covers the request and, after a success,
  // the time until the page is gone. The cancel button is enabled by the choice alone, so it is
  // the bloc that ignores repeated taps. "Keep it scheduled" and the back arrow both pop without
  // sending anything.
  return (
    <BaseWidget
      bloc={bloc}
      listener={listener}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      builder={(state) => (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            height: '100dvh',
            backgroundColor: cssColor(MivoraColors.white),
            fontFamily,
          }}
        >
          <CenteredTitleAppBar title={localize('cancellation_reason')} onBack={() => navigator.pop()} />
          <Box
            component="main"
            sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pt: 2 }}
          >
            <Box
              component="img"
              src={assetUrl('assets/images/cancel_shift.svg')}
              alt=""
              sx={{ alignSelf: 'center', width: 180, height: 120 }}
            />
            <Box
              component="h2"
              sx={{ m: 0, mt: 2, ...MivoraTextStyles.subtitle, color: cssColor(MivoraColors.black) }}
            >
              {localize('what_happened')}
            </Box>
            <Box
              component="p"
              sx={{ m: 0, mt: 0.5, fontSize: MivoraFontSizes.body, color: cssColor(MivoraColors.black) }}
            >
              {localize('cancellation_reasons_message')}
            </Box>
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: 1 }}>{reasonsPart(state)}</Box>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: 1,
                py: 2,
                pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
              }}
            >
              <MivoraOutlinedButton
                title={localize(state.cancelAllRelated ? 'cancel_pop_up_all_button' : 'cancel_this_shift')}
                fullWidth
                enabled={state.cancelButtonEnabled}
                onTap={() => bloc.add(new CancellationButtonSelectionEvent())}
              />
              <MivoraButton
                title={localize('PopupWarningSchedulded')}
                fullWidth
                enabled
                onTap={() => navigator.pop()}
                backgroundColor={MivoraColors.primary}
                textColor={MivoraColors.white}
                borderColor={MivoraColors.primary}
              />
            </Box>
          </Box>
        </Box>
      )}
    />
  );
}
