import { type Arrival, useArrival } from '@/ui/widgets/use_arrival';
import type { LoadedRoutes } from './loaded_routes';
import type { RoutePage } from './route_page';
import type { RouteTableEntry } from './route_table';

/** A route's page, drawn by a plain update once its chunk has arrived (see `useArrival`). */
export function useLoadedPage(routes: LoadedRoutes, entry: RouteTableEntry): Arrival<RoutePage> {
  return useArrival(routes.pageOf(entry), () => routes.load(entry));
}
