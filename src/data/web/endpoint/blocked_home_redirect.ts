import type { NavigatorKey } from '@/device/navigation/navigator_key';
import { RouteNames } from '@/device/navigation/route_names';

/** The one navigator call the client makes: replacing the whole stack by the blocked home. */
export interface BlockedHomeNavigator {
  pushNamedAndRemoveUntil(
    name: typeof RouteNames.blockedHome,
    keep: () => boolean,
    args: { homeViewArguments: null },
  ): Promise<unknown>;
}

/** A 403 means the worker is blocked, except on logout and on the worker's own "/me" resources. */
export function isBlockedWorkerRefusal(path: string, status: number | undefined): boolean {
  return status === 403 && !path.includes('logout') && !path.includes('/me');
}

/** Replaces the whole stack by the blocked home; resolves only when that route is popped. */
export async function showBlockedHome(navigatorKey: NavigatorKey<BlockedHomeNavigator>): Promise<void> {
  await navigatorKey.currentState?.pushNamedAndRemoveUntil(RouteNames.blockedHome, () => false, {
    homeViewArguments: null,
  });
}
