import { type ComponentType, Suspense } from 'react';
import type { NavigatorKey } from '@/device/navigation/navigator_key';
import { reportSentryException } from '@/device/utils/crash_report';
import { AppErrorBoundary } from '@/ui/app/app_error_boundary';
import type { NavigatorState } from '@/ui/router/navigator_state';
import { PageLoading } from '@/ui/router/page_loading';
import { PageRoute } from '@/ui/router/page_route';
import { type Provider, provideValue } from '@/ui/router/provider';
import { ProviderScope } from '@/ui/router/provider_scope';
import { RouteArgumentError } from '@/ui/router/route_argument_error';
import type { RoutePage } from '@/ui/router/route_page';
import type { RouteTableEntry } from '@/ui/router/route_table_entry';
import { sharedNavigatorKey } from '@/ui/router/shared_navigator_key';
import { PageLoadFailed } from '@/ui/widgets/page_load_failed';
import { LoadedRoutes } from './loaded_routes';
import { routeTable } from './route_table';
import { useLoadedPage } from './use_loaded_page';

export type RouteArgumentMap = Readonly<Record<string, unknown>>;

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

const loadedRoutes = new LoadedRoutes(routeTable);

function entryNamed(name: string): RouteTableEntry | undefined {
  return routeTable.find((entry) => entry.name === name);
}

function isArgumentMap(value: unknown): value is RouteArgumentMap {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The map of a route's arguments; anything but a map (or nothing) is refused. */
function argumentMapOf(name: string, value: unknown): RouteArgumentMap | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isArgumentMap(value)) throw new RouteArgumentError(`Route "${name}": arguments must be a map`);
  return value;
}

function argumentProviders(entry: RouteTableEntry, map: RouteArgumentMap | undefined): Provider[] {
  if (entry.arguments.length === 0) return [];
  if (!map) throw new RouteArgumentError(`Route "${entry.name}" was pushed without its arguments`);
  return entry.arguments.map((argument) => {
    const value = map[argument.name] ?? undefined;
    if (value !== undefined && !argument.accepts(value)) {
      throw new RouteArgumentError(`Route "${entry.name}": "${argument.name}" must be ${argument.typeName}`);
    }
    return provideValue(argument, value);
  });
}

function RoutedPage({ entry, settings }: { entry: RouteTableEntry; settings: RouteSettings }) {
  const arrival = useLoadedPage(loadedRoutes, entry);
  if (arrival.state === 'waiting') return <PageLoading />;
  if (arrival.state === 'failed') return <PageLoadFailed onRetry={arrival.retry} />;
  const { page: Page } = arrival.value;
  // Runs while the page is built, so a bad argument fails here and reaches the page's error boundary.
  const providers = AppRouter.providersFor(Page, argumentMapOf(entry.name, settings.arguments));
  return (
    <ProviderScope providers={providers}>
      <Page />
    </ProviderScope>
  );
}

/** Turns route names into pages wrapped in their providers. */
export class AppRouter {
  /** The key of the app's navigator, for code that is not a screen. */
  static get navigatorKey(): NavigatorKey<NavigatorState> {
    return sharedNavigatorKey;
  }

  /** The page route of an exact table name; undefined for any other name. */
  static onGenerateRoute(settings: RouteSettings): PageRoute | undefined {
    const entry = entryNamed(settings.name);
    if (!entry) return undefined;
    return new PageRoute({
      routeName: entry.name,
      builder: () => (
        <AppErrorBoundary report={reportSentryException} fallback={null}>
          {/* For what a page itself suspends on; its own chunk does not suspend it. */}
          <Suspense fallback={<PageLoading />}>
            <RoutedPage entry={entry} settings={settings} />
          </Suspense>
        </AppErrorBoundary>
      ),
    });
  }

  /** The providers of a page: its feature's list, or a copy followed by one provider per argument key. */
  static providersFor(
    page: ComponentType,
    routeArguments: RouteArgumentMap | undefined,
  ): readonly Provider[] {
    const entry = loadedRoutes.entryOf(page);
    const dependencies = entry && loadedRoutes.pageOf(entry)?.dependencies;
    if (!entry || !dependencies) return [];
    if (entry.mode === 'list') return dependencies();
    return [...dependencies(), ...argumentProviders(entry, routeArguments)];
  }

  /**
   * Loads the page a route name shows, with its providers, without showing it: so a route that is about
   * to be pushed can have its chunk on the way early. Undefined for a name that is not in the table.
   */
  static async loadRoute(name: string): Promise<RoutePage | undefined> {
    const entry = entryNamed(name);
    return entry && loadedRoutes.load(entry);
  }
}
