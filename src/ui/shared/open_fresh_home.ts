import { RouteNames } from '@/device/navigation/route_names';
import type { HomeViewArgument } from '@/domain/model/home_view_argument';
import type { NavigatorState } from '@/ui/router/navigator';

/**
 * Leaves a flow for good: a newly built home becomes the only route, so back cannot return. With an
 * argument the home opens on its day.
 */
export function openFreshHome(
  navigator: NavigatorState,
  homeViewArguments: HomeViewArgument | null = null,
): Promise<unknown> {
  return navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false, { homeViewArguments });
}
