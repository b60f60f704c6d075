import type { ZendeskRequest } from '@/domain/model/zendesk_request';

/** The start fetched the worker's requests, each joined with its issue type. */
export class RequestsFetchedEvent {
  readonly kind = 'requestsFetched';
  constructor(readonly requests: readonly ZendeskRequest[]) {}
}

/** The issue types, the worker or the requests could not be fetched. */
export class RequestsFailedEvent {
  readonly kind = 'requestsFailed';
  constructor(readonly error: unknown) {}
}

export class RetryTappedEvent {
  readonly kind = 'retryTapped';
}

export type TicketsListEvent = RequestsFetchedEvent | RequestsFailedEvent | RetryTappedEvent;
