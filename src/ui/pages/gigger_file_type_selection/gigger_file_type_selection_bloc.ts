/*
 * Turns one fetch of the worker into the list of documents still to add, then records which one is
 * picked. The fetch reports its outcome as an event, so success and failure both become states in
 * mapEventToState. The choice lives in the state beside the kinds, so a selection copies the
 * current kinds over.
 */
import { logger } from '@/device/utils/logger';
import { GenericException, NonFatalException } from '@/domain/exceptions/non_fatal_exception';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import {
  type GiggerFileTypeSelectionEvent,
  UserFetchedEvent,
  UserFetchFailedEvent,
} from './gigger_file_type_selection_event';
import { GiggerFileTypeSelectionState } from './gigger_file_type_selection_state';
import { missingDocumentKinds } from './missing_document_kinds';

/** Offers the further documents the worker has not uploaded yet, one to be chosen. */
export class GiggerFileTypeSelectionBloc extends BaseBloc<
  GiggerFileTypeSelectionEvent,
  GiggerFileTypeSelectionState
> {
  constructor(private readonly fetchUserUsecase: Pick<FetchUserUsecase, 'fetchUser'>) {
    super(GiggerFileTypeSelectionState.initial());
  }

  /** The cached worker serves, when there is one. */
  override async init(): Promise<void> {
    try {
      // A null worker also goes out as fetched; the handler turns it into the failed state.
      this.add(new UserFetchedEvent(await this.fetchUserUsecase.fetchUser()));
    } catch (error) {
      this.add(new UserFetchFailedEvent(error));
    }
  }

  protected override async *mapEventToState(
    event: GiggerFileTypeSelectionEvent,
  ): AsyncGenerator<GiggerFileTypeSelectionState> {
    switch (event.kind) {
      case 'userFetched':
        yield event.gigger
          ? GiggerFileTypeSelectionState.loaded(missingDocumentKinds(event.gigger.personalData))
          : GiggerFileTypeSelectionState.failed(new GenericException(''));
        return;
      case 'userFetchFailed':
        logger.warn('The worker could not be fetched for the document chooser', event.error);
        // A NonFatalException is kept as it is; anything else, such as a plain Error, is swapped
        // for a GenericException, so its details stay in the log.
        yield GiggerFileTypeSelectionState.failed(
          event.error instanceof NonFatalException ? event.error : new GenericException(''),
        );
        return;
      case 'giggerFileTypeSelected': {
        const { content } = this.state;
        // While loading or after a failure there are no kinds to carry over, so the choice is
        // dropped.
        if (content.kind !== 'loaded') return;
        yield GiggerFileTypeSelectionState.giggerFileTypeSelected(content.kinds, event.type);
        return;
      }
      default:
        unhandledEvent(event);
    }
  }
}
