import type { NavigatorState, Route } from '@/ui/router/navigator';

/** Closes `route` and whatever was opened above it (the settings dialog); nothing once it is gone. */
export function closePageRoute(navigator: NavigatorState, route: Route | undefined): void {
  if (!route?.isActive) return;
  navigator.popUntil((candidate) => candidate === route);
  if (route.isCurrent) navigator.pop();
}
