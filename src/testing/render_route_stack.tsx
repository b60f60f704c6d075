import type { ReactNode } from 'react';
import { type NavigatorState, PageRoute, StackNavigator } from '@/ui/router/navigator';
import { type Provider, ProviderScope } from '@/ui/router/provider_scope';
import { type RenderWithLocaleOptions, renderWithLocale } from './render_with_locale';

export interface OpenedRoute {
  name: string;
  args: unknown;
}

export interface RouteStackOptions extends RenderWithLocaleOptions {
  /** The providers the first page reads, as its route would give them. */
  providers?: readonly Provider[];
}

/**
 * Renders `page` as the route `name` of a navigator; every other route name opens a stand-in page
 * ("<name> page") and is recorded with its arguments in `opened`.
 */
export function renderRouteStack(name: string, page: () => ReactNode, options: RouteStackOptions = {}) {
  const opened: OpenedRoute[] = [];
  let navigator: NavigatorState | undefined;
  const onGenerateRoute = (routeName: string, args: unknown) => {
    if (routeName === name) {
      return new PageRoute({
        routeName,
        builder: () => <ProviderScope providers={options.providers ?? []}>{page()}</ProviderScope>,
      });
    }
    opened.push({ name: routeName, args });
    return new PageRoute({ routeName, builder: () => <p>{routeName} page</p> });
  };
  const onReady = (state: NavigatorState) => {
    navigator = state;
    return () => undefined;
  };
  const result = renderWithLocale(
    <StackNavigator initialRoute={name} onGenerateRoute={onGenerateRoute} onReady={onReady} />,
    options,
  );
  if (!navigator) throw new Error('renderRouteStack: the navigator did not start');
  return { ...result, navigator, opened };
}
