import { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import { HttpClientError } from '@/data/web/http_client_error';
import { InternetConnectionChecker } from '@/data/web/internet_connection_checker';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { withTimeLimit } from '@/device/location/with_time_limit';
import { reportSentryException } from '@/device/utils/crash_report';
import { logger } from '@/device/utils/logger';
import type { Gigger } from '@/domain/model/gigger';
import type { CountryAndLanguageChoice } from '@/domain/usecase/wipe_keeping_choices';
import { wipeKeepingCountryAndLanguage } from '@/domain/usecase/wipe_keeping_choices';
import { initializeDefaultFirebaseApp } from '@/platform/firebase_app';
import { type PlatformName, platformInfo } from '@/platform/platform_info';
import { firebaseWebOptions } from '@/ui/app/firebase_options';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import {
  AppMustBeUpdatedEvent,
  GenericErrorEvent,
  InternetConnectionUnstableEvent,
  LocalStorageReadResultEvent,
  NoInternetEvent,
  type SplashEvent,
} from './splash_event';
import { SplashState } from './splash_state';

/** What the splash needs of each service, so tests can hand in small fakes. */
export interface SplashServices {
  remoteConfig: { init(): Promise<void> };
  intercom: { logout(): Promise<void> };
  fetchUser: { fetchUserWithException(): Promise<Gigger | null> };
  localStorage: {
    get(box: 'accessTokenBox', key: 'accessTokenKey'): Promise<string | null>;
    removeAllData(): Promise<void>;
  };
  countrySelection: CountryAndLanguageChoice;
  packageIntrospection?: { getAppBuildNumber(): Promise<number> };
  lowestEligibleBuild?: (platform: PlatformName) => number | undefined;
  platform?: () => PlatformName;
  initializeFirebase?: () => Promise<unknown>;
  hasInternet?: () => Promise<boolean>;
  reportError?: (error: unknown) => void;
}

const stepLimitMs = 10_000;
const UNAUTHORIZED = 401;

/** The remote minimum build of a phone platform; the web build has none. */
function lowestEligibleBuildOf(platform: PlatformName): number | undefined {
  if (platform === 'android') return RemoteConfigUsecase.lowestEligibleAndroidVersion;
  if (platform === 'ios') return RemoteConfigUsecase.lowestEligibleIOSVersion;
  return undefined;
}

/** Tells whether the worker's status marks them as blocked, whatever its letter case. */
export function isBlockedStatus(status: string | null | undefined): boolean {
  return status?.toLowerCase().includes('blocked') ?? false;
}

/**
 * The start-up: wipes a signed-out device, loads remote configuration, stops outdated phone builds,
 * checks the connection and fetches the worker. Every run ends in exactly one result event.
 */
export class SplashBloc extends BaseBloc<SplashEvent, SplashState> {
  private readonly services: Required<SplashServices>;

  constructor(services: SplashServices) {
    super(SplashState.initial());
    this.services = {
      packageIntrospection: new PackageIntrospectionUsecase(),
      lowestEligibleBuild: lowestEligibleBuildOf,
      platform: () => platformInfo.name(),
      initializeFirebase: () => initializeDefaultFirebaseApp(firebaseWebOptions()),
      hasInternet: () => InternetConnectionChecker.hasInternet(),
      reportError: (error) => void reportSentryException(error),
      ...services,
    };
  }

  override async init(): Promise<void> {
    try {
      await this.run();
    } catch (error) {
      // Whatever breaks, the worker gets a notice and a way on instead of a logo that never moves.
      this.services.reportError(error);
      this.add(new GenericErrorEvent());
    }
  }

  private async run(): Promise<void> {
    const { services } = this;
    await this.bestEffort('purge local storage', () => this._purgeLocalStorageIfNeeded());
    await this.bestEffort('support chat logout', () => services.intercom.logout());
    await this.bestEffort('remote configuration', () => services.remoteConfig.init());
    await this.bestEffort('Firebase app', () => services.initializeFirebase());
    if (await this.mustUpdate()) {
      this.add(new AppMustBeUpdatedEvent());
      return;
    }
    if (!(await services.hasInternet())) {
      this.add(new NoInternetEvent());
    } else {
      this.add(await this.readUser());
    }
    await this.bestEffort('stored country', () => services.countrySelection.getUserCountry());
  }

  async _purgeLocalStorageIfNeeded(): Promise<void> {
    const { localStorage } = this.services;
    const token = await localStorage.get('accessTokenBox', 'accessTokenKey');
    if (token === null || token === '') await localStorage.removeAllData();
  }

  /** Only the phone shells are held to a minimum build; the web build is always current. */
  private async mustUpdate(): Promise<boolean> {
    const platform = this.services.platform();
    const lowest = this.services.lowestEligibleBuild(platform);
    if (lowest === undefined) return false;
    const build = await this.services.packageIntrospection.getAppBuildNumber().catch((error: unknown) => {
      this.services.reportError(error);
      return 1;
    });
    return build < lowest;
  }

  private async readUser(): Promise<SplashEvent> {
    try {
      const gigger = await this.services.fetchUser.fetchUserWithException();
      return new LocalStorageReadResultEvent(
        gigger !== null,
        gigger !== null && isBlockedStatus(gigger.personalData.status),
      );
    } catch (error) {
      if (error instanceof HttpClientError && error.isTimeout) return new InternetConnectionUnstableEvent();
      logger.warn('Splash: the worker could not be fetched', error);
      if (error instanceof HttpClientError && error.status === UNAUTHORIZED) await this.forgetRefusedToken();
      return new GenericErrorEvent();
    }
  }

  /** The next start must not send the refused token again; the worker keeps their country and language. */
  private async forgetRefusedToken(): Promise<void> {
    const { localStorage, countrySelection } = this.services;
    await this.bestEffort('forgetting the refused token', () =>
      wipeKeepingCountryAndLanguage(localStorage, countrySelection),
    );
  }

  /** A step whose failure must not stop the start-up: it is reported and the next step runs. */
  private async bestEffort(step: string, work: () => Promise<unknown>): Promise<void> {
    try {
      // A plugin that never answers must not hold the splash either.
      await withTimeLimit(work(), stepLimitMs, () => new Error(`Splash: ${step} did not finish in time`));
    } catch (error) {
      logger.warn(`Splash: ${step} failed; going on`, error);
      this.services.reportError(error);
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
