import { useArrival } from '@/ui/widgets/use_arrival';
import type { LoadedRoutes } from './loaded_routes';
import type { RoutePage } from './route_page';
import type { RouteTableEntry } from './route_table';

/** A route's page once its chunk has arrived, drawn by a plain update (see `useArrival`); undefined before. */
export function useLoadedPage(routes: LoadedRoutes, entry: RouteTableEntry): RoutePage | undefined {
  return useArrival(routes.pageOf(entry), () => routes.load(entry));
}
