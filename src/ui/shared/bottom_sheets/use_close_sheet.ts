import { useNavigator, useRoute } from '@/ui/router/navigator';
import { closeRoute } from './close_route';

/** Closes the sheet or dialog that holds the calling component, resolving its route with `result`. */
export function useCloseSheet(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (result) => closeRoute(navigator, route, result);
}
