/*
 * Renders the root of the app and hands its long-lived services to the screens. The constructor
 * builds the session services once from the store and the start-up services; each render then
 * publishes them by token in a ProviderScope around the navigator, which starts at "/splash" and
 * turns names into pages through AppRouter. The analytics objects are statics shared by all roots,
 * while the session services and the route observer belong to one instance.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { Component, type ReactNode } from 'react';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import { type FirebaseAnalytics, firebaseAnalytics } from '@/data/web/firebase_analytics';
import { HttpClient } from '@/data/web/http_client';
import { NetworkConnectivity } from '@/device/connectivity/network_connectivity';
import { LocaleProvider } from '@/device/localizations/locale_provider';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { AppLogout, type SessionLogout } from '@/domain/usecase/app_logout';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { SessionFacts } from '@/ui/base/session_facts';
import type { Environment } from '@/ui/environment';
import { AppNavigator } from '@/ui/router/app_navigator';
import { NavigatorKeyToken } from '@/ui/router/navigator_key_token';
import { NamedToken, type Provider, ProviderScope, provideValue } from '@/ui/router/provider_scope';
import { RouteObserver } from '@/ui/router/route_observer';
import { sharedNavigatorKey } from '@/ui/router/shared_navigator_key';
import { StoredValueStoreToken } from '@/ui/router/stored_value_store_token';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { AnalyticsObserver } from './analytics_observer';
import { AppRouter } from './routes/app_router';
import { buildSessionServices, type SessionServices } from './session_services';
import type { StartUpServices } from './start_up_calls';
import { makeTheme } from './theme';

/**
 * Environment is imported as a type only, so it has no runtime class to act as its key; a named
 * token takes that place.
 */
export const EnvironmentToken = new NamedToken<Environment>('Environment');

/**
 * Adapts the navigator's two parameters to the settings object AppRouter expects. A name outside
 * the route table gives undefined.
 */
const generateRoute = (name: string, args: unknown) => AppRouter.onGenerateRoute({ name, arguments: args });

interface MyAppProps {
  environment: Environment;
  /** The one store of the process, made by start-up before the first frame. */
  storage: LocalStorageUsecase;
  /** The splash's services, made by start-up over that store before the root arrived. */
  startUp: StartUpServices;
}

/** The root: the app-wide services as providers, the theme and language, and the navigator. */
export class MyApp extends Component<MyAppProps> {
  static #analytics: FirebaseAnalytics | undefined;
  static #observer: AnalyticsObserver | undefined;

  static get analytics(): FirebaseAnalytics {
    MyApp.#analytics ??= firebaseAnalytics;
    return MyApp.#analytics;
  }

  static get observer(): AnalyticsObserver {
    // Made on the first read and then reused, so a new render or a new root passes the navigator
    // the same observer.
    MyApp.#observer ??= new AnalyticsObserver();
    return MyApp.#observer;
  }

  /** The logout service of the latest root, for code that is not a screen; held where use cases reach it. */
  static get logoutUsecase(): SessionLogout | undefined {
    // Can be undefined, so callers have to handle there being no current logout service.
    return AppLogout.current;
  }

  /**
   * One instance serves as both a provider and a navigator observer. With two separate ones, a
   * screen would subscribe to an observer that this navigator does not notify.
   */
  readonly routeObserver = new RouteObserver();
  readonly #session: SessionServices;

  constructor(props: MyAppProps) {
    super(props);
    // Built here and not in render, so a new render hands out the same services. The storage and
    // startUp props are therefore read once, and changing them later has no effect; environment,
    // in contrast, is read on each render.
    this.#session = buildSessionServices(props.storage, props.startUp);
  }

  override render(): ReactNode {
    // Not awaited, because render must return its tree synchronously; the first frame does not
    // wait for the formatter.
    void DateTimeFormatter.init();
    const providers: readonly Provider[] = [
      provideValue(RemoteConfigUsecase, this.#session.remoteConfig),
      provideValue(EnvironmentToken, this.props.environment),
      provideValue(RouteObserver, this.routeObserver),
      provideValue(NavigatorKeyToken, sharedNavigatorKey),
      provideValue(NotificationUsecase, this.#session.notificationUsecase),
      provideValue(LogoutUsecase, this.#session.logoutUsecase),
      provideValue(NetworkConnectivity, this.#session.connectivity),
      provideValue(IntercomUsecase, this.#session.intercomUsecase),
      // The route provider lists derive their services from it.
      provideValue(HttpClient, this.#session.httpClient),
      provideValue(LocalStorageUsecase, this.#session.storage),
      provideValue(StoredValueStoreToken, this.#session.storedValues),
      provideValue(CountrySelectionUseCase, this.#session.countrySelection),
      provideValue(SessionFacts, this.#session.facts),
      provideValue(FetchUserUsecase, this.#session.fetchUserUsecase),
    ];
    // The nesting matters: CssBaseline sits inside LocaleProvider, which receives the theme
    // factory, and the navigator sits inside ProviderScope, so the pages it shows can look up the
    // services listed above.
    return (
      <LocaleProvider localizations={MivoraLocalizations.current} makeTheme={makeTheme}>
        <CssBaseline />
        <ProviderScope providers={providers}>
          <AppNavigator
            initialRoute="/splash"
            onGenerateRoute={generateRoute}
            observers={[MyApp.observer, this.#session.authenticationObserver, this.routeObserver]}
          />
        </ProviderScope>
      </LocaleProvider>
    );
  }
}
