/*
 * Loads the blocked worker together with the app version, and logs the worker out on request. The
 * fetch runs in init, which reports its outcome as an event; the event handler then reads the
 * version and emits the finished state. Both steps catch their own failures, so a missing worker
 * or version still ends the loading.
 */
import type { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { logger } from '@/device/utils/logger';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import { type BlockedHomeEvent, UserFetchedEvent, UserNotFetchedEvent } from './blocked_home_event';
import { BlockedHomeState } from './blocked_home_state';

export class BlockedHomeBloc extends BaseBloc<BlockedHomeEvent, BlockedHomeState> {
  constructor(
    private readonly fetchUserUsecase: Pick<FetchUserUsecase, 'fetchUser'>,
    private readonly logoutUsecase: Pick<LogoutUsecase, 'logout'>,
    private readonly packageIntrospection: Pick<PackageIntrospectionUsecase, 'getAppVersion'>,
  ) {
    super(BlockedHomeState.initial());
  }

  /**
   * Emits no state itself: both outcomes go through the event queue, which leaves mapEventToState
   * as the one place that yields states.
   */
  override async init(): Promise<void> {
    try {
      const user = await this.fetchUserUsecase.fetchUser({ forceFetching: true });
      this.add(user ? new UserFetchedEvent(user) : new UserNotFetchedEvent());
    } catch (error) {
      // Logout and support need no worker, so the page must not stay under its overlay.
      logger.warn('Blocked home: the worker could not be fetched', error);
      this.add(new UserNotFetchedEvent());
    }
  }

  protected override async *mapEventToState(event: BlockedHomeEvent): AsyncGenerator<BlockedHomeState> {
    switch (event.kind) {
      case 'userFetched':
        // The version is awaited before the state is built, so the page stays in loading until
        // both are there. Leaving out loading sets it to false.
        yield new BlockedHomeState({ user: event.user, version: await this.appVersion() });
        return;
      case 'userNotFetched':
        yield new BlockedHomeState({ version: await this.appVersion() });
        return;
      case 'onLogoutButtonTapped':
        // The logout observer leaves the page; nothing is emitted here.
        await this.logoutUsecase.logout();
        return;
      default:
        // The three kinds all return above, so nothing is left for the event's type here.
        unhandledEvent(event);
    }
  }

  private async appVersion(): Promise<string | null> {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // below and keep the state from being emitted.
      return await this.packageIntrospection.getAppVersion();
    } catch (error) {
      logger.warn('Blocked home: no app version', error);
      // A failed read costs just the version text; the worker is still shown.
      return null;
    }
  }
}
