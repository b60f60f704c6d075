import { useNavigator } from '@/ui/router/navigator';
import { RouteNames } from '@/ui/router/route_names';

/** Opens the support entry page over whatever is shown, with neither a source nor a shift. */
export function useOpenNewTicket(): () => void {
  const navigator = useNavigator();
  return () => {
    void navigator.pushNamed(RouteNames.newTicket, { source: null, shiftDetails: null });
  };
}
