import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { LocaleProvider } from '@/device/localizations/locale_provider';
import { loadBundledTables } from '@/device/localizations/localization_tables';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { makeTheme } from '@/ui/app/theme';
import {
  type NavigatorObserver,
  type NavigatorState,
  PageRoute,
  StackNavigator,
} from '@/ui/router/navigator';
import type { UncheckedRouteParams } from '@/ui/router/navigator_state';
import { type Provider, ProviderScope } from '@/ui/router/provider_scope';
import { SnackAlertOverlay } from '@/ui/shared/alerts/snack_alert_overlay';
import { provideFakeSessionFacts } from './fakes/session_facts_fake';

export interface RoutedPageOptions {
  /** The route name the page is shown under. */
  routeName: string;
  locale?: MivoraLocaleType;
  /** Above the page, as the app root and the route would provide them. */
  providers?: readonly Provider[];
  /**
   * Above the whole navigator, so pages pushed without a name read them too (e.g. fake adapters). Default
   * session facts sit above them; a test's own win.
   */
  navigatorProviders?: readonly Provider[];
  /** Routes already below the page, oldest first. */
  below?: readonly string[];
  observers?: readonly NavigatorObserver[];
}

/** What a pushed route that is not the page under test records. */
export interface PushedRoute {
  name: string;
  args: unknown;
}

/**
 * Renders a page as the top route of a real navigator, under the bundled texts of one locale. Every other
 * route name opens a stub that only carries its `data-route`, so tests can see where the page went.
 */
export async function renderRoutedPage(Page: ComponentType, options: RoutedPageOptions) {
  const localizations = new MivoraLocalizations(
    options.locale ?? MivoraLocaleType.englishSaudiArabia,
    await loadBundledTables(),
    new LocalStorageUsecase(),
  );
  MivoraLocalizations.current = localizations;
  const pushed: PushedRoute[] = [];
  const generate = (name: string, args: unknown) => {
    if (name === options.routeName) {
      return new PageRoute({
        routeName: name,
        builder: () => (
          <ProviderScope providers={options.providers ?? []}>
            <Page />
          </ProviderScope>
        ),
      });
    }
    pushed.push({ name, args });
    return new PageRoute({ routeName: name, builder: () => <p>stub of {name}</p> });
  };
  let navigator: NavigatorState | undefined;
  const onReady = (state: NavigatorState) => {
    navigator = state;
    return () => undefined;
  };
  const [first, ...rest] = [...(options.below ?? []), options.routeName];
  const view = render(
    <LocaleProvider localizations={localizations} makeTheme={makeTheme}>
      <ProviderScope providers={[provideFakeSessionFacts(), ...(options.navigatorProviders ?? [])]}>
        <StackNavigator
          initialRoute={first}
          onGenerateRoute={generate}
          onReady={onReady}
          observers={options.observers}
        />
      </ProviderScope>
      <SnackAlertOverlay />
    </LocaleProvider>,
  );
  if (!navigator) throw new Error('renderRoutedPage: the navigator did not start');
  const started = navigator;
  // `generate` reads no arguments: the pages get theirs from `providers`.
  const unchecked = started as NavigatorState<UncheckedRouteParams>;
  act(() => {
    for (const name of rest) void unchecked.pushNamed(name);
  });
  pushed.length = 0;
  const routeNames = () => started.routes.map((route) => (route instanceof PageRoute ? route.routeName : ''));
  return { ...view, navigator: started, localizations, pushed, routeNames };
}
