/*
 * Loads one backend page and reports it as a fetched or failed state. init() checks the path,
 * calls the pages service and adds one event; mapEventToState turns that event into the state the
 * page draws. Both the refusal and a failed fetch end in the same event, so the page handles them
 * alike.
 */
import { isBackendPath } from '@/data/web/backend_path';
import { logger } from '@/device/utils/logger';
import type { PagesUsecase } from '@/domain/usecase/pages_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import {
  StaticPagesContentFailedEvent,
  StaticPagesContentFetchedEvent,
  type StaticPagesEvent,
} from './static_pages_event';
import { StaticPagesState } from './static_pages_state';

export class StaticPagesBloc extends BaseBloc<StaticPagesEvent, StaticPagesState> {
  constructor(
    private readonly pagesUsecase: Pick<PagesUsecase, 'fetchPageContent'>,
    private readonly url: string,
  ) {
    super(StaticPagesState.initial());
  }

  /** One fetch per opening. A path that is not this backend's own is never requested. */
  override async init(): Promise<void> {
    if (!isBackendPath(this.url)) {
      logger.warn('Static page refused: not a backend path');
      this.add(new StaticPagesContentFailedEvent());
      return;
    }
    try {
      // The await must stay inside the try, or a rejected fetch would skip the catch below.
      this.add(new StaticPagesContentFetchedEvent(await this.pagesUsecase.fetchPageContent(this.url)));
    } catch (error) {
      // Without this the page would stay under its overlay for good.
      logger.warn('Static page could not be fetched', error);
      this.add(new StaticPagesContentFailedEvent());
    }
  }

  protected override *mapEventToState(event: StaticPagesEvent): Generator<StaticPagesState> {
    switch (event.kind) {
      case 'staticPagesContentFetched':
        // loading is left out and defaults to false, which is what ends the loading state.
        yield new StaticPagesState({ title: event.result.title, description: event.result.description });
        return;
      case 'staticPagesContentFailed':
        yield new StaticPagesState({ failed: true });
        return;
      default:
        // Both kinds are handled above, so event has narrowed to never here.
        unhandledEvent(event);
    }
  }
}
