/*
 * Loads the signed-in worker and turns fetch outcomes and taps into profile states. Each fetch
 * reports back through the bloc's own event stream rather than emitting directly, so the event
 * mapper is the one place that yields states. Init reads the country first, because a loaded state
 * carries it. Taps and failures build on the current state, which keeps a worker already shown.
 */
import { logger } from '@/device/utils/logger';
import { GenericException, NonFatalException } from '@/domain/exceptions/non_fatal_exception';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { type ProfileEvent, UserFetchedEvent, UserFetchFailedEvent } from './profile_event';
import { ProfileState } from './profile_state';

/** The signed-in worker for the profile, fetched again whenever a task may have changed the record. */
export class ProfileBloc extends BaseBloc<ProfileEvent, ProfileState> {
  /**
   * Holds a starting value only until init has read the session's country, which happens before
   * the first fetch begins.
   */
  private countryType: MivoraCountryType = MivoraCountryType.saudiArabia;

  constructor(
    private readonly fetchUserUsecase: Pick<FetchUserUsecase, 'fetchUser'>,
    private readonly facts: Pick<SessionFacts, 'country'>,
  ) {
    super(ProfileState.initial());
  }

  override async init(): Promise<void> {
    this.countryType = await this.facts.country();
    // Not awaited, so init completes while the worker is still being fetched. A rejected fetch
    // does not escape as an unhandled rejection, since the method catches it and adds a failure
    // event.
    void this.refreshGiggerUserData(false);
  }

  /**
   * Fetches the worker (from the backend when forced) and hands the outcome on as an event. Refreshes
   * run detached, so the last one to finish decides what is shown.
   */
  async refreshGiggerUserData(force: boolean): Promise<void> {
    try {
      const gigger = await this.fetchUserUsecase.fetchUser({ forceFetching: force, forceIfNewGigger: false });
      // No worker is not an exception here: it travels as a failure event with a null error, which
      // the mapper shows like other failures but does not log.
      this.add(gigger ? new UserFetchedEvent(gigger.personalData) : new UserFetchFailedEvent(null));
    } catch (error) {
      this.add(new UserFetchFailedEvent(error));
    }
  }

  protected override async *mapEventToState(event: ProfileEvent): AsyncGenerator<ProfileState> {
    switch (event.kind) {
      case 'userFetched':
        yield ProfileState.fetched(event.user, this.countryType);
        return;
      case 'userFetchFailed':
        if (event.error !== null) logger.warn('The worker could not be fetched for the profile', event.error);
        // A NonFatalException is passed on as it is. Anything else, such as a plain Error('HTTP
        // 503') or the null for a missing worker, is replaced by a GenericException, so the state
        // always carries an exception after a failure.
        yield ProfileState.fetchFailed(
          this.state,
          event.error instanceof NonFatalException ? event.error : new GenericException(''),
        );
        return;
      case 'myAccountVideoItemTapped':
        yield ProfileState.navigateToGiggerFileDetails(event.giggerFile, this.state);
        return;
      case 'myAccountPlaceholderVideoItemTapped':
        yield ProfileState.navigateToVideoCvTutorial(event.giggerFileType, this.state);
        return;
      case 'refreshVideoUpload':
        // Yields nothing and does not wait: the current state stays until the fetch adds its own
        // outcome event.
        void this.refreshGiggerUserData(true);
        return;
      default:
        unhandledEvent(event);
    }
  }
}
