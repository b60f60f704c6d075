// A row of the route table and the typed builder the app root writes the table with.
import type { RouteName } from '@/device/navigation/route_names';
import type { RouteArgument } from './route_argument';
import type { RoutePage } from './route_page';
import type { ArgumentKeyOf, ArgumentTokens, RouteWithoutArguments } from './route_params';

/** Where a route's page comes from: at hand, or loaded with its own chunk. */
export type RouteSource = RoutePage | (() => Promise<{ readonly default: RoutePage }>);

/** One row of the route table: a name, its page and providers, and its argument keys. */
export interface RouteTableEntry {
  readonly name: string;
  readonly source: RouteSource;
  /** list: the feature's list itself; copy: a fresh copy of it followed by the argument providers. */
  readonly mode: 'list' | 'copy';
  readonly arguments: readonly RouteArgument<unknown>[];
}

function tableEntry(
  name: string,
  source: RouteSource,
  routeArguments: readonly RouteArgument<unknown>[] | undefined,
): RouteTableEntry {
  return { name, source, mode: routeArguments ? 'copy' : 'list', arguments: routeArguments ?? [] };
}

/** A route whose page and providers come from `source`; its argument keys make it a copy route. */
export function route(name: RouteWithoutArguments, source: RouteSource): RouteTableEntry;
export function route<
  N extends RouteName,
  const A extends readonly RouteArgument<unknown, ArgumentKeyOf<N>>[],
>(name: N, source: RouteSource, routeArguments: ArgumentTokens<N, A>): RouteTableEntry;
export function route(
  name: string,
  source: RouteSource,
  routeArguments?: readonly RouteArgument<unknown>[],
): RouteTableEntry {
  return tableEntry(name, source, routeArguments);
}
