import type { NavigatorState } from '@/ui/router/navigator';
import { RouteNames } from '@/ui/router/route_names';

/** Leaves a flow for good: a newly built home becomes the only route, so back cannot return. */
export function openFreshHome(navigator: NavigatorState): Promise<unknown> {
  return navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false, { homeViewArguments: null });
}
