import { RouteNames } from '@/device/navigation/route_names';
import type { Gigger } from '@/domain/model/gigger';
import type { Shift } from '@/domain/model/shift';
import { useNavigator } from '@/ui/router/navigator';

/** Opens the shift's details; the card neither waits for nor reads the page's result. */
export function useOpenShiftDetails(): (shift: Shift, healthCardAlert: boolean, user: Gigger) => void {
  const navigator = useNavigator();
  return (shift, healthCardAlert, user) => {
    void navigator.pushNamed(RouteNames.shiftDetails, { shift, healthCardAlert, user });
  };
}
