import type { ZendeskRequest } from '@/domain/model/zendesk_request';
import { BaseState } from '@/ui/base/base_state';
import type { SupportDeskFailure } from '../support_desk_failure';

/** What the body shows; an empty list of requests is the empty view. */
export type TicketsListBody =
  | { readonly kind: 'loading' }
  /** The start failed; the worker may try again. */
  | { readonly kind: 'failed'; readonly failure: SupportDeskFailure }
  | { readonly kind: 'requests'; readonly requests: readonly ZendeskRequest[] };

export class TicketsListState extends BaseState {
  private constructor(readonly body: TicketsListBody) {
    super({ loading: body.kind === 'loading' });
  }

  static initial(): TicketsListState {
    return new TicketsListState({ kind: 'loading' });
  }

  static failed(failure: SupportDeskFailure): TicketsListState {
    return new TicketsListState({ kind: 'failed', failure });
  }

  static requestsLoaded(requests: readonly ZendeskRequest[]): TicketsListState {
    return new TicketsListState({ kind: 'requests', requests });
  }
}
