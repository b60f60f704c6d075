import { RouteNames } from '@/device/navigation/route_names';
import type { NavigatorState } from '@/ui/router/navigator';

/** Leaves a flow for good: a newly built home becomes the only route, so back cannot return. */
export function openFreshHome(navigator: NavigatorState): Promise<unknown> {
  return navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false, { homeViewArguments: null });
}
