/*
 * Loads the worker on the page's one event and reduces the answer to a single state: loaded with
 * the files of the requested kind, or failed with an exception. The constructor already sets the
 * loading state, so the only state yielded is the final one.
 */
import { logger } from '@/device/utils/logger';
import { GenericException, NonFatalException } from '@/domain/exceptions/non_fatal_exception';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import type { PictureUpdateStatusEvent } from './picture_update_status_event';
import { PictureUpdateStatusState } from './picture_update_status_state';

/** The review of the worker's document of one kind, read afresh each time the page opens. */
export class PictureUpdateStatusBloc extends BaseBloc<PictureUpdateStatusEvent, PictureUpdateStatusState> {
  constructor(
    private readonly fetchUserUsecase: Pick<FetchUserUsecase, 'fetchUser'>,
    readonly giggerFileType: GiggerFileType,
  ) {
    super(PictureUpdateStatusState.initial(giggerFileType));
  }

  /** Its one event, sent once the page is shown, loads the worker. */
  protected override async *mapEventToState(
    _event: PictureUpdateStatusEvent,
  ): AsyncGenerator<PictureUpdateStatusState> {
    yield await this.load();
  }

  /**
   * Errors from the fetch are caught and turned into a failed state, so the page does not stay in
   * loading.
   */
  private async load(): Promise<PictureUpdateStatusState> {
    const type = this.giggerFileType;
    try {
      const gigger = await this.fetchUserUsecase.fetchUser({ forceFetching: true });
      if (!gigger) return PictureUpdateStatusState.failed(type, new GenericException(''));
      // Filtering keeps the list order: a profile picture followed by two national-id files gives
      // the front as files[0] and the back as files[1].
      const files = gigger.personalData.files.filter((file) => file.type === type);
      const giggerFile = files[0] ?? null;
      return PictureUpdateStatusState.loaded(type, {
        giggerPersonalData: gigger.personalData,
        giggerFile,
        backSideFile: type === GiggerFileType.nationalId ? (files[1] ?? null) : null,
        showResubmit: giggerFile === null || giggerFile.reviewStatus === UnlockJobsReviewType.rejected,
      });
    } catch (error) {
      // A NonFatalException is passed on unchanged, so a lost connection stays distinguishable;
      // anything else becomes a GenericException, with the cause kept in the log.
      logger.warn('The worker could not be fetched for the document status', error);
      return PictureUpdateStatusState.failed(
        type,
        error instanceof NonFatalException ? error : new GenericException(''),
      );
    }
  }
}
