import { RouteNames } from '@/device/navigation/route_names';
import { useNavigator } from '@/ui/router/navigator';

/** Opens the support entry page over whatever is shown, with neither a source nor a shift. */
export function useOpenNewTicket(): () => void {
  const navigator = useNavigator();
  return () => {
    void navigator.pushNamed(RouteNames.newTicket, { source: null, shiftDetails: null });
  };
}
