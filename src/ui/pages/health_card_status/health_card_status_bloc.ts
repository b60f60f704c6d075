/*
 * Loads the worker when the page's event arrives and turns the outcome into a single state. The
 * file is picked from the worker's personal data, and the resubmit rule is worked out here once,
 * so the view just reads a flag. Every failure, a missing worker included, ends as a failed state,
 * which takes the page out of loading.
 */
import { logger } from '@/device/utils/logger';
import { GenericException, NonFatalException } from '@/domain/exceptions/non_fatal_exception';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { healthCardNeedsResubmit } from './health_card_resubmit';
import type { HealthCardStatusEvent } from './health_card_status_event';
import { HealthCardStatusState } from './health_card_status_state';

/** The worker's health card and its file, read afresh each time the page opens. */
export class HealthCardStatusBloc extends BaseBloc<HealthCardStatusEvent, HealthCardStatusState> {
  constructor(private readonly fetchUserUsecase: Pick<FetchUserUsecase, 'fetchUser'>) {
    super(HealthCardStatusState.initial());
  }

  /** Its one event, sent once the page is shown, loads the worker. */
  protected override async *mapEventToState(
    _event: HealthCardStatusEvent,
  ): AsyncGenerator<HealthCardStatusState> {
    yield await this.load();
  }

  private async load(): Promise<HealthCardStatusState> {
    try {
      const gigger = await this.fetchUserUsecase.fetchUser({ forceFetching: true });
      // Without a worker there is no personal data to judge, so this counts as a failure, not as
      // an empty card.
      if (!gigger) return HealthCardStatusState.failed(new GenericException(''));
      const { personalData } = gigger;
      // The first file of this type wins and later ones are ignored. The undefined that find gives
      // for no match must become null, because healthCardNeedsResubmit compares with === null and
      // would otherwise miss the absent file.
      const file = personalData.files.find((each) => each.type === GiggerFileType.healthCard) ?? null;
      return HealthCardStatusState.loaded({
        personalData,
        file,
        resubmit: healthCardNeedsResubmit(personalData.healthCard, file),
      });
    } catch (error) {
      logger.warn('The worker could not be fetched for the health card status', error);
      // A NonFatalException is passed on as it is; anything else is replaced by a
      // GenericException, so its details reach the log and not the state.
      return HealthCardStatusState.failed(
        error instanceof NonFatalException ? error : new GenericException(''),
      );
    }
  }
}
