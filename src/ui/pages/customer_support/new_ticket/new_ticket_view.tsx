/*
 * Shows the new ticket page and carries its taps to the bloc. The builder draws the body from the
 * state's body kind, while the listener acts on the state's step by pushing the next route or
 * popping the page. Most taps become events, but the tickets row and back on a page with a source
 * go to the navigator directly. The source is read from the route arguments and also given to the
 * bloc, so both follow the same rule.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import type { IssueType } from '@/domain/model/issue_type';
import { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { LoadFailedNotice } from '@/ui/widgets/load_failed_notice';
import { NewTicketBloc } from './new_ticket_bloc';
import {
  BackButtonTappedEvent,
  IssueSubtypeSelected,
  IssueTypeSelectedEvent,
  RetryTappedEvent,
} from './new_ticket_event';
import type { NewTicketBody, NewTicketState } from './new_ticket_state';
import { SupportChoiceList } from './support_choice_list';
import { supportTicketSource } from './support_ticket_source';
import { ticketNextRoute } from './ticket_next_route';

/** The entry of a new support ticket: the desk's issue types, then the chosen type's subtypes. */
export function NewTicketPage() {
  const zenDeskUsecase = useProvided(ZenDeskUsecase);
  const source = supportTicketSource(useProvided(RouteArguments.source));
  const navigator = useNavigator();
  const { isEnglish, localize } = useLanguageLook();
  // The initializer runs on the first render only, so later renders keep this bloc and its state.
  // A changed source or use case would not reach it.
  const [bloc] = useState(() => new NewTicketBloc(zenDeskUsecase, source));

  // English takes name and other languages displayName; if that one is null or undefined, the
  // other stands in. With name null and displayName 'X', an English page shows 'X'; with both
  // missing, the text is empty.
  const typeName = (issueType: IssueType) =>
    (isEnglish ? issueType.name : issueType.displayName) ?? issueType.name ?? issueType.displayName ?? '';

  // Each emitted state is seen once here, so coming back from the next page does not go on again.
  const listener = ({ step }: NewTicketState) => {
    switch (step.kind) {
      case 'goOn': {
        const { issueType, issueSubtype } = step;
        // The same pair picks the route and travels as its arguments, so the next page gets the
        // choice that led to it. The push is not awaited.
        void navigator.pushNamed(ticketNextRoute(issueType, issueSubtype), { issueType, issueSubtype });
        return;
      }
      case 'close':
        navigator.pop();
        return;
      case 'stay':
        return;
    }
  };

  // With a source the page opened on the subtypes, so back leaves at once; the bloc would instead
  // turn back to the list of types.
  const onBack = () => (source === null ? bloc.add(new BackButtonTappedEvent()) : navigator.pop());

  const body = (shown: NewTicketBody, issueTypes: readonly IssueType[]) => {
    switch (shown.kind) {
      case 'loading':
        // The body stays empty; the state's loading flag is set for this kind, and BaseWidget is
        // given showLoadingOverlay.
        return null;
      case 'failed':
        return (
          <LoadFailedNotice
            message={localize(shown.noConnection ? 'CommonWidgetsNoInternt' : 'generic_error_message')}
            onRetry={() => bloc.add(new RetryTappedEvent())}
          />
        );
      case 'issueTypes':
        return (
          <>
            <SupportChoiceList
              heading={localize('ContactUs')}
              choices={[
                {
                  key: 'tickets',
                  text: localize('support_messages'),
                  // This bypasses the bloc, so the state stays as it is while the tickets page is
                  // open.
                  onTap: () => void navigator.pushNamed(RouteNames.contactUs),
                },
              ]}
            />
            <SupportChoiceList
              heading={localize('how_can_we_help')}
              choices={issueTypes.map((issueType) => ({
                key: issueType.id,
                text: typeName(issueType),
                // The event carries the type object itself, so for the first type the subtypes
                // shown next are those already cut for the source.
                onTap: () => bloc.add(new IssueTypeSelectedEvent(issueType)),
              }))}
            />
          </>
        );
      case 'subtypes':
        return (
          <SupportChoiceList
            heading={typeName(shown.issueType)}
            choices={shown.issueType.subtypes.map((issueSubtype) => ({
              key: issueSubtype.id,
              text: issueSubtype.name ?? '',
              // The event holds only the subtype; the bloc's state supplies its type from the
              // subtypes body.
              onTap: () => bloc.add(new IssueSubtypeSelected(issueSubtype)),
            }))}
          />
        );
    }
  };

  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      listener={listener}
      builder={(state) => (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            height: '100dvh',
            backgroundColor: cssColor(MivoraColors.background),
          }}
        >
          <CenteredTitleAppBar title={localize('support')} onBack={onBack} />
          <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom, 0px)' }}>
            {body(state.body, state.issueTypes)}
          </Box>
        </Box>
      )}
    />
  );
}
