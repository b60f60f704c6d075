import type { ComponentType } from 'react';
import { AppErrorBoundary } from '@/ui/app/app_error_boundary';
import { reportSentryException } from '@/ui/app/crash_report';
import { NavigatorKey } from './navigator_key';
import { PageRoute } from './page_route';
import { type Provider, provideValue } from './provider';
import { ProviderScope } from './provider_scope';
import { RouteArgumentError } from './route_argument_error';
import { type RouteTableEntry, routeTable } from './route_table';

export type RouteArgumentMap = Readonly<Record<string, unknown>>;

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

const entriesByPage = new Map<ComponentType, RouteTableEntry>(routeTable.map((entry) => [entry.page, entry]));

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
  // Runs while the page is built, so a bad argument fails here and reaches the page's error boundary.
  const providers = AppRouter.providersFor(entry.page, argumentMapOf(entry.name, settings.arguments));
  const Page = entry.page;
  return (
    <ProviderScope providers={providers}>
      <Page />
    </ProviderScope>
  );
}

/** Turns route names into pages wrapped in their providers. */
export class AppRouter {
  static #navigatorKey: NavigatorKey | undefined;

  /** The key of the app's navigator, for code that is not a screen. */
  static get navigatorKey(): NavigatorKey {
    AppRouter.#navigatorKey ??= new NavigatorKey();
    return AppRouter.#navigatorKey;
  }

  /** The page route of an exact table name; undefined for any other name. */
  static onGenerateRoute(settings: RouteSettings): PageRoute | undefined {
    const entry = routeTable.find((candidate) => candidate.name === settings.name);
    if (!entry) return undefined;
    return new PageRoute({
      routeName: entry.name,
      builder: () => (
        <AppErrorBoundary report={reportSentryException} fallback={null}>
          <RoutedPage entry={entry} settings={settings} />
        </AppErrorBoundary>
      ),
    });
  }

  /** The providers of a page: its feature's list, or a copy followed by one provider per argument key. */
  static providersFor(
    page: ComponentType,
    routeArguments: RouteArgumentMap | undefined,
  ): readonly Provider[] {
    const entry = entriesByPage.get(page);
    if (!entry) return [];
    if (entry.mode === 'list') return entry.dependencies();
    return [...entry.dependencies(), ...argumentProviders(entry, routeArguments)];
  }

  /** The page a route name shows, for callers that test the table. */
  static pageFor(name: string): ComponentType | undefined {
    return routeTable.find((entry) => entry.name === name)?.page;
  }
}
