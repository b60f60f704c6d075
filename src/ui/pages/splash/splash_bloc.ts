import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import { EarlySplashRun } from './early_splash_run';
import { GenericErrorEvent, type SplashEvent } from './splash_event';
import { SplashState } from './splash_state';
import { runSplashSteps, type SplashServices, withDeviceServices } from './splash_steps';

/**
 * The start-up: wipes a signed-out device, loads remote configuration, stops outdated phone builds,
 * checks the connection and fetches the worker. Every run ends in exactly one result event.
 */
export class SplashBloc extends BaseBloc<SplashEvent, SplashState> {
  private readonly services: Required<SplashServices>;

  constructor(services: SplashServices) {
    super(SplashState.initial());
    this.services = withDeviceServices(services);
  }

  override async init(): Promise<void> {
    try {
      // Start-up may have begun these very steps already; they run once.
      const run = EarlySplashRun.takeFor(this.services.fetchUser) ?? runSplashSteps(this.services);
      this.add(await run);
    } catch (error) {
      // Whatever breaks, the worker gets a notice and a way on instead of a logo that never moves.
      this.services.reportError(error);
      this.add(new GenericErrorEvent());
    }
  }

  protected override *mapEventToState(event: SplashEvent): Generator<SplashState> {
    switch (event.kind) {
      case 'noInternet':
        yield SplashState.noInternetEvent();
        return;
      case 'internetConnectionUnstable':
        yield SplashState.networkInstabilityFound();
        return;
      case 'genericError':
        yield SplashState.genericError();
        return;
      case 'appMustBeUpdated':
        yield SplashState.appMustBeUpdated();
        return;
      case 'localStorageReadResult':
        yield SplashState.userRead(event.userExists, event.blocked);
        return;
      default:
        unhandledEvent(event);
    }
  }
}
