import type { NavigatorKey } from '@/ui/router/navigator_key';
import { RouteNames } from '@/ui/router/route_names';

/** Where the app's navigator is found; loaded late because the route table depends on this client. */
export type NavigatorKeySource = () => Promise<NavigatorKey>;

export const appNavigatorKey: NavigatorKeySource = async () =>
  (await import('@/ui/router/app_router')).AppRouter.navigatorKey;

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
