import { RouteNames } from '@/device/navigation/route_names';
import { AppRouter } from '@/ui/app/routes/app_router';
import { type NavigatorState, PageRoute } from '@/ui/router/navigator';

const ATTACH_POLL_MS = 50;

/** Calls back once the app's navigator is on screen; it is attached during the first render. */
function whenNavigatorAttached(ready: (navigator: NavigatorState) => void): void {
  const navigator = AppRouter.navigatorKey.currentState;
  if (navigator) ready(navigator);
  else window.setTimeout(() => whenNavigatorAttached(ready), ATTACH_POLL_MS);
}

/**
 * With `?kit` in the address, shows the kit showcase above the app's first page. It waits for the
 * splash to hand over, since the splash replaces whatever route is on top when it finishes.
 */
export function showKitShowcaseWhenAsked(): void {
  if (!new URLSearchParams(window.location.search).has('kit')) return;
  whenNavigatorAttached((navigator) => {
    let shown = false;
    const showAfterSplash = () => {
      const top = navigator.currentRoute;
      if (shown || !(top instanceof PageRoute) || top.routeName === RouteNames.splash) return;
      shown = true;
      unsubscribe();
      // Loaded only when asked for; pushed after the stack's own change notice.
      void import('./kit_showcase').then(({ KitShowcase }) =>
        navigator.push(new PageRoute({ pageName: 'KitShowcase', builder: () => <KitShowcase /> })),
      );
    };
    const unsubscribe = navigator.subscribe(showAfterSplash);
    showAfterSplash();
  });
}
