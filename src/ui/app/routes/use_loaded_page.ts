import type { RoutePage } from '@/ui/router/route_page';
import type { RouteTableEntry } from '@/ui/router/route_table_entry';
import { type Arrival, useArrival } from '@/ui/widgets/use_arrival';
import type { LoadedRoutes } from './loaded_routes';

/** A route's page, drawn by a plain update once its chunk has arrived (see `useArrival`). */
export function useLoadedPage(routes: LoadedRoutes, entry: RouteTableEntry): Arrival<RoutePage> {
  return useArrival(routes.pageOf(entry), () => routes.load(entry));
}
