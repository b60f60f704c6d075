import type { StaticPageResult } from '@/domain/model/static_page_result';

export class StaticPagesContentFetchedEvent {
  readonly kind = 'staticPagesContentFetched';
  constructor(readonly result: StaticPageResult) {}
}

/** The page could not be fetched (or its path was refused); the page shows the generic error. */
export class StaticPagesContentFailedEvent {
  readonly kind = 'staticPagesContentFailed';
}

export type StaticPagesEvent = StaticPagesContentFetchedEvent | StaticPagesContentFailedEvent;
