/*
 * Shows a worker's support requests, or the reason they could not be read. A bloc made on the
 * first render holds the state, `BaseWidget` passes that state to the builder, and `body` turns
 * its kind into a notice, an empty view or a list. Control goes back two ways: Retry adds an event
 * to the bloc, while a tapped tile goes straight to the navigator. The scrolling box and the row
 * list share one element, kept in component state.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import type { ZendeskRequest } from '@/domain/model/zendesk_request';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { LoadFailedNotice } from '@/ui/widgets/load_failed_notice';
import { LongRowList } from '@/ui/widgets/long_row_list';
import { supportDeskFailureText } from '../support_desk_failure';
import { EmptyTicketsView } from './empty_tickets_view';
import { TicketTile } from './ticket_tile';
import { TicketsListBloc } from './tickets_list_bloc';
import { RetryTappedEvent } from './tickets_list_event';
import type { TicketsListBody, TicketsListState } from './tickets_list_state';

/**
 * Only an estimate handed to the row list for each tile; it does not set the height of the tile
 * itself.
 */
const TILE_HEIGHT = 84;

/** The worker's support requests ("My Tickets"); a tap opens the request's thread. */
export function TicketsListPage() {
  const zenDeskUsecase = useProvided(ZenDeskUsecase);
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const facts = useProvided(SessionFacts);
  const navigator = useNavigator();
  const { localize, localizations } = useLanguageLook();
  // The function form makes the bloc on the first render and keeps it. Calling the constructor
  // directly in the body would build another bloc on every render.
  const [bloc] = useState(() => new TicketsListBloc(zenDeskUsecase, fetchUserUsecase, facts));
  // Kept as state and not as a ref: when the box mounts, the setter causes another render, and
  // that render gives the list its real scroll element. Until then the list receives null.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);

  // The whole request travels as the route argument, so the thread page is handed the object the
  // tile was showing. `void` marks the promise from the push as deliberately not awaited.
  const openThread = (request: ZendeskRequest) =>
    void navigator.pushNamed(RouteNames.ticketDetails, { request });

  // Covers each kind of body. Nothing is drawn for 'loading', since the loading overlay is
  // switched on in `BaseWidget` below.
  const body = (shown: TicketsListBody) => {
    switch (shown.kind) {
      case 'loading':
        return null;
      case 'failed':
        return (
          <LoadFailedNotice
            message={supportDeskFailureText(shown.failure, localizations)}
            onRetry={() => bloc.add(new RetryTappedEvent())}
          />
        );
      case 'requests':
        // Emptiness is tested only once the requests have been read, so a failure cannot end up
        // looking like an empty list.
        if (shown.requests.length === 0) return <EmptyTicketsView />;
        return (
          <LongRowList
            scrollElement={scrollElement}
            estimatedRowHeight={TILE_HEIGHT}
            rows={shown.requests.map((request) => ({
              key: request.id,
              element: <TicketTile request={request} onTap={openThread} />,
            }))}
          />
        );
    }
  };

  // Read failures are drawn in the body with a Retry button, and `handleNonFatalErrors` is off
  // here. The main box takes the full height and scrolls by itself, which is why it is the element
  // handed to the row list.
  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors={false}
      topBar={<CenteredTitleAppBar title={localize('support_messages')} onBack={() => navigator.pop()} />}
      builder={(state: TicketsListState) => (
        <Box
          component="main"
          ref={setScrollElement}
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
            pb: 'env(safe-area-inset-bottom, 0px)',
            backgroundColor: cssColor(MivoraColors.white),
          }}
        >
          {body(state.body)}
        </Box>
      )}
    />
  );
}
