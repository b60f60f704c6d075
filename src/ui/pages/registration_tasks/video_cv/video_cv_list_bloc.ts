/*
 * Turns the list's events into states for the page. Opening the page runs a fetch that passes
 * through loading and ends in a loaded or failed state. A tap fetches nothing: it yields a state
 * whose opening names the next page, and the page's listener does the navigation, so no navigator
 * is needed here.
 */
import { logger } from '@/device/utils/logger';
import { GenericException, NonFatalException } from '@/domain/exceptions/non_fatal_exception';
import { isVideoCvFile } from '@/domain/model/video_cv_file';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import { FetchUserEvent, type VideoCvListEvent } from './video_cv_list_event';
import { VideoCvListState } from './video_cv_list_state';

/** The worker's video CVs, fetched afresh when the page opens, and the page a tapped row opens. */
export class VideoCvListBloc extends BaseBloc<VideoCvListEvent, VideoCvListState> {
  constructor(private readonly fetchUserUsecase: Pick<FetchUserUsecase, 'fetchUser'>) {
    super(VideoCvListState.initial());
  }

  override init(): void {
    this.add(new FetchUserEvent());
  }

  protected override async *mapEventToState(event: VideoCvListEvent): AsyncGenerator<VideoCvListState> {
    switch (event.kind) {
      case 'fetchUser':
        // Yielded before the await, so that the page can show loading while the request runs; the
        // files already held stay in the state.
        yield VideoCvListState.loading(this.state);
        yield await this.fetch();
        return;
      case 'videoItemTapped':
        yield VideoCvListState.opening(this.state, { kind: 'details', giggerFile: event.giggerFile });
        return;
      case 'placeholderVideoItemTapped':
        yield VideoCvListState.opening(this.state, {
          kind: 'tutorial',
          giggerFileType: event.giggerFileType,
        });
        return;
      default:
        unhandledEvent(event);
    }
  }

  private async fetch(): Promise<VideoCvListState> {
    try {
      const gigger = await this.fetchUserUsecase.fetchUser({ forceFetching: true });
      // A null worker gives an empty list, not a failure; other profile files are filtered out and
      // the order is kept.
      return VideoCvListState.loaded(gigger?.personalData.files.filter(isVideoCvFile) ?? []);
    } catch (error) {
      logger.warn('The worker could not be fetched for the video CV list', error);
      // A NonFatalException reaches the page as it is; anything else, such as a plain Error, is
      // replaced, and only the log keeps the original.
      return VideoCvListState.failed(error instanceof NonFatalException ? error : new GenericException(''));
    }
  }
}
