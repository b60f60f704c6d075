import { useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '@/ui/router/navigator';

/** Whether a full page lies over the caller's route (sheets and dialogs leave it in sight). */
export function useCoveredByPage(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const covered = () => {
    if (!route) return false;
    const index = navigator.routes.indexOf(route);
    return index >= 0 && navigator.routes.slice(index + 1).some((above) => above.opaque);
  };
  return useSyncExternalStore((onChange) => navigator.subscribe(onChange), covered);
}
