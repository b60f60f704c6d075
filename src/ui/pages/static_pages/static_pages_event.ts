import type { StaticPageResult } from '@/domain/model/static_page_result';

export abstract class StaticPagesEvent {}

export class StaticPagesContentFetchedEvent extends StaticPagesEvent {
  constructor(readonly result: StaticPageResult) {
    super();
  }
}

/** The page could not be fetched (or its path was refused); the page shows the generic error. */
export class StaticPagesContentFailedEvent extends StaticPagesEvent {}
