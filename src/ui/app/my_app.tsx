import CssBaseline from '@mui/material/CssBaseline';
import { Component, type ReactNode } from 'react';
import { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import { type FirebaseAnalytics, firebaseAnalytics } from '@/data/web/firebase_analytics';
import { HttpClient } from '@/data/web/http_client';
import { NetworkConnectivity } from '@/device/connectivity/network_connectivity';
import { LocaleProvider } from '@/device/localizations/locale_provider';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { Environment } from '@/ui/environment';
import { AppNavigator } from '@/ui/router/app_navigator';
import {
  NamedToken,
  type Provider,
  ProviderScope,
  provideLazy,
  provideValue,
} from '@/ui/router/provider_scope';
import { RouteObserver } from '@/ui/router/route_observer';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { AnalyticsObserver } from './analytics_observer';
import { makeTheme } from './theme';

export const EnvironmentToken = new NamedToken<Environment>('Environment');

interface MyAppProps {
  environment: Environment;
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
    MyApp.#observer ??= new AnalyticsObserver();
    return MyApp.#observer;
  }

  readonly routeObserver = new RouteObserver();

  override render(): ReactNode {
    void DateTimeFormatter.init();
    const providers: readonly Provider[] = [
      provideValue(RemoteConfigUsecase, new RemoteConfigUsecase()),
      provideValue(EnvironmentToken, this.props.environment),
      provideValue(RouteObserver, this.routeObserver),
      provideValue(NetworkConnectivity, new NetworkConnectivity()),
      // Made once and kept: the route provider lists derive their services from it.
      provideLazy(HttpClient, () => new HttpClient()),
    ];
    return (
      <LocaleProvider localizations={MivoraLocalizations.current} makeTheme={makeTheme}>
        <CssBaseline />
        <ProviderScope providers={providers}>
          <AppNavigator initialRoute="/splash" observers={[MyApp.observer, this.routeObserver]} />
        </ProviderScope>
      </LocaleProvider>
    );
  }
}
