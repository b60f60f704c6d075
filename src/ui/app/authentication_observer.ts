import { RouteNames } from '@/device/navigation/route_names';
import { logger } from '@/device/utils/logger';
import type { LogoutNotifier } from '@/domain/usecase/logout_notifier';
import { NavigatorObserver } from '@/ui/router/navigator_observer';

/** After every logout, whatever screen is open, the phone entry page becomes the only route. */
export class AuthenticationObserver extends NavigatorObserver {
  constructor(private readonly logoutUsecase: LogoutNotifier) {
    super();
  }

  /** Registers with the logout service; the root calls it once, right after construction. */
  init(): void {
    this.logoutUsecase.addListener(this.#onLogout);
  }

  readonly #onLogout = (): void => {
    const navigator = this.navigator;
    if (!navigator) return;
    // It must never fail inside the logout's notification.
    navigator
      .pushNamedAndRemoveUntil(RouteNames.login, () => false)
      .catch((error: unknown) => {
        logger.error('AuthenticationObserver: could not show the login page', error);
      });
  };
}
