/*
 * Holds what the start-up found out as read-only flags, from which the page picks its notice and
 * its next route. The constructor is private, so states come from the static factories, which name
 * only the flags that matter and let the constructor fill in the rest. leavesSplash is worked out
 * from those flags on each read.
 */
import { BaseState } from '@/ui/base/base_state';

interface SplashFlags {
  isAuthenticated?: boolean;
  blocked?: boolean;
  mustUpdate?: boolean;
  networkInstabilityDetected?: boolean;
  genericErrorOccurred?: boolean;
  noInternet?: boolean;
}

/** Where the start-up stands; every result state sets one outcome and clears the others. */
export class SplashState extends BaseState {
  /** Undefined until a worker fetch has answered; undefined counts as not signed in. */
  readonly isAuthenticated: boolean | undefined;
  readonly blocked: boolean;
  readonly mustUpdate: boolean;
  readonly networkInstabilityDetected: boolean;
  readonly genericErrorOccurred: boolean;
  readonly noInternet: boolean;

  private constructor(flags: SplashFlags) {
    super();
    // No fallback here, unlike the flags below: appMustBeUpdated() leaves it undefined because no
    // worker was asked for.
    this.isAuthenticated = flags.isAuthenticated;
    this.blocked = flags.blocked ?? false;
    this.mustUpdate = flags.mustUpdate ?? false;
    this.networkInstabilityDetected = flags.networkInstabilityDetected ?? false;
    this.genericErrorOccurred = flags.genericErrorOccurred ?? false;
    this.noInternet = flags.noInternet ?? false;
  }

  static initial(): SplashState {
    return new SplashState({});
  }

  static noInternetEvent(): SplashState {
    return new SplashState({ noInternet: true, isAuthenticated: false });
  }

  static networkInstabilityFound(): SplashState {
    return new SplashState({ networkInstabilityDetected: true, isAuthenticated: false });
  }

  static genericError(): SplashState {
    return new SplashState({ genericErrorOccurred: true, isAuthenticated: false });
  }

  static appMustBeUpdated(): SplashState {
    return new SplashState({ mustUpdate: true });
  }

  static userRead(userExists: boolean, blocked: boolean): SplashState {
    // Blocked wins over userExists: userRead(false, true) still gives isAuthenticated true.
    return blocked
      ? new SplashState({ isAuthenticated: true, blocked: true })
      : new SplashState({ isAuthenticated: userExists });
  }

  /** Showing this state moves on from the splash. */
  get leavesSplash(): boolean {
    // genericErrorOccurred is not in this list: genericError() leaves the splash, and its
    // isAuthenticated false leads to the country selection.
    return !(this.loading || this.mustUpdate || this.noInternet || this.networkInstabilityDetected);
  }
}
