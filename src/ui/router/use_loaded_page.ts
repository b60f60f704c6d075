import { useEffect, useState } from 'react';
import type { LoadedRoutes } from './loaded_routes';
import type { RoutePage } from './route_page';
import type { RouteTableEntry } from './route_table';

/**
 * A route's page once its chunk has arrived; undefined while it is on its way. The arrival is drawn by a
 * plain update: had the page suspended instead, React would hold its reveal back until 300 ms after the
 * loading page showed, however soon the chunk came. A chunk that fails is thrown to the error boundary.
 */
export function useLoadedPage(routes: LoadedRoutes, entry: RouteTableEntry): RoutePage | undefined {
  const [arrived, setArrived] = useState<RoutePage>();
  const [failure, setFailure] = useState<{ error: unknown }>();
  const page = routes.pageOf(entry) ?? arrived;
  useEffect(() => {
    if (page) return;
    let shown = true;
    routes.load(entry).then(
      (loaded) => shown && setArrived(loaded),
      (error: unknown) => shown && setFailure({ error }),
    );
    return () => {
      shown = false;
    };
  }, [routes, entry, page]);
  if (failure) throw failure.error;
  return page;
}
