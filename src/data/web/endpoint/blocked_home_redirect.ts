import type { NavigatorKey } from '@/ui/router/navigator_key';
import { RouteNames } from '@/ui/router/route_names';
import { sharedNavigatorKey } from '@/ui/router/shared_navigator_key';

/** Where the app's navigator is found. */
export type NavigatorKeySource = () => Promise<NavigatorKey>;

export const appNavigatorKey: NavigatorKeySource = async () => sharedNavigatorKey;

/** A 403 means the worker is blocked, except on logout and on the worker's own "/me" resources. */
export function isBlockedWorkerRefusal(path: string, status: number | undefined): boolean {
  return status === 403 && !path.includes('logout') && !path.includes('/me');
}

/** Replaces the whole stack by the blocked home; resolves only when that route is popped. */
export async function showBlockedHome(navigatorKey: NavigatorKey): Promise<void> {
  await navigatorKey.currentState?.pushNamedAndRemoveUntil(RouteNames.blockedHome, () => false, {
    homeViewArguments: null,
  });
}
