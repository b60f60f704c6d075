import type { RemoteConfigValues } from '@/data/local/remote_config_usecase';
import { HttpClientError } from '@/data/web/http_client_error';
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
import type { SessionFacts } from '@/ui/base/session_facts';
import {
  AppMustBeUpdatedEvent,
  GenericErrorEvent,
  InternetConnectionUnstableEvent,
  LocalStorageReadResultEvent,
  NoInternetEvent,
  type SplashEvent,
} from './splash_event';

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
  /** The connection and the remote minimum builds. */
  facts: Pick<SessionFacts, 'hasInternet' | 'remote'>;
  packageIntrospection?: { getAppBuildNumber(): Promise<number> };
  platform?: () => PlatformName;
  initializeFirebase?: () => Promise<unknown>;
  reportError?: (error: unknown) => void;
}

const stepLimitMs = 10_000;
const UNAUTHORIZED = 401;

/** The remote minimum build of a phone platform; the web build has none. */
function lowestEligibleBuildOf(
  platform: PlatformName,
  remote: Readonly<RemoteConfigValues>,
): number | undefined {
  if (platform === 'android') return remote.lowestEligibleAndroidVersion;
  if (platform === 'ios') return remote.lowestEligibleIOSVersion;
  return undefined;
}

/** Tells whether the worker's status marks them as blocked, whatever its letter case. */
export function isBlockedStatus(status: string | null | undefined): boolean {
  return status?.toLowerCase().includes('blocked') ?? false;
}

/** The services with the device's own for those not handed in. */
export function withDeviceServices(services: SplashServices): Required<SplashServices> {
  return {
    packageIntrospection: new PackageIntrospectionUsecase(),
    platform: () => platformInfo.name(),
    initializeFirebase: () => initializeDefaultFirebaseApp(firebaseWebOptions()),
    reportError: (error) => void reportSentryException(error),
    ...services,
  };
}

/** A step whose failure must not stop the start-up: it is reported and the next step runs. */
async function bestEffort(
  services: Required<SplashServices>,
  step: string,
  work: () => Promise<unknown>,
): Promise<void> {
  try {
    // A plugin that never answers must not hold the splash either.
    await withTimeLimit(work(), stepLimitMs, () => new Error(`Splash: ${step} did not finish in time`));
  } catch (error) {
    logger.warn(`Splash: ${step} failed; going on`, error);
    services.reportError(error);
  }
}

async function purgeLocalStorageIfNeeded({ localStorage }: Required<SplashServices>): Promise<void> {
  const token = await localStorage.get('accessTokenBox', 'accessTokenKey');
  if (token === null || token === '') await localStorage.removeAllData();
}

/** Only the phone shells are held to a minimum build; the web build is always current. */
async function mustUpdate(services: Required<SplashServices>): Promise<boolean> {
  const lowest = lowestEligibleBuildOf(services.platform(), services.facts.remote);
  if (lowest === undefined) return false;
  const build = await services.packageIntrospection.getAppBuildNumber().catch((error: unknown) => {
    services.reportError(error);
    return 1;
  });
  return build < lowest;
}

async function readUser(services: Required<SplashServices>): Promise<SplashEvent> {
  try {
    const gigger = await services.fetchUser.fetchUserWithException();
    return new LocalStorageReadResultEvent(
      gigger !== null,
      gigger !== null && isBlockedStatus(gigger.personalData.status),
    );
  } catch (error) {
    if (error instanceof HttpClientError && error.isTimeout) return new InternetConnectionUnstableEvent();
    logger.warn('Splash: the worker could not be fetched', error);
    // The next start must not send the refused token again; the worker keeps their country and language.
    if (error instanceof HttpClientError && error.status === UNAUTHORIZED)
      await bestEffort(services, 'forgetting the refused token', () =>
        wipeKeepingCountryAndLanguage(services.localStorage, services.countrySelection),
      );
    return new GenericErrorEvent();
  }
}

/**
 * The start-up's steps, one after the other: wipes a signed-out device, loads remote configuration,
 * stops outdated phone builds, checks the connection and fetches the worker. Resolves with the one
 * result event as soon as it is known; the stored country is then loaded into its cache, which
 * nothing waits for.
 */
export async function runSplashSteps(services: Required<SplashServices>): Promise<SplashEvent> {
  await bestEffort(services, 'purge local storage', () => purgeLocalStorageIfNeeded(services));
  await bestEffort(services, 'support chat logout', () => services.intercom.logout());
  await bestEffort(services, 'remote configuration', () => services.remoteConfig.init());
  await bestEffort(services, 'Firebase app', () => services.initializeFirebase());
  if (await mustUpdate(services)) return new AppMustBeUpdatedEvent();
  const result = (await services.facts.hasInternet()) ? await readUser(services) : new NoInternetEvent();
  void bestEffort(services, 'stored country', () => services.countrySelection.getUserCountry());
  return result;
}
