import type { NavigatorState, Route } from '@/ui/router/navigator';

/**
 * Closes this route, not merely the top one: a sheet whose callback already pushed a screen on top
 * must not close that screen instead of itself.
 */
export function closeRoute<T>(navigator: NavigatorState, route: Route<T> | undefined, result?: T): void {
  if (!route?.isActive) return;
  if (route.isCurrent) navigator.pop(result);
  else navigator.removeRoute(route);
}
