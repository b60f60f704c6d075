import { useEffect, useRef } from 'react';
import { RoutePrefetch } from '@/ui/router/route_prefetch';
import { assetUrl } from '@/ui/shared/asset_url';
import { whenIdleAfterFirstContent } from '@/ui/shared/when_idle';

/** The side menu's own pictures, drawn the moment it opens. */
export const SIDE_MENU_PICTURES = [
  'assets/images/fill1.png',
  'assets/images/3.0x/icon_basic_star@3x.png',
  'assets/images/chevronLeft.png',
] as const;

/**
 * Once the home shows its days, and then when the phone is idle, fetches the chunks of the pages the
 * side menu opens and its pictures, so that a first tap waits only for the page's own backend call.
 * A chunk that cannot be fetched now is fetched again on the tap.
 */
export function useSideMenuPrefetch(dayTabsShown: boolean, routes: readonly string[]): void {
  // Only the day tabs' arrival starts the prefetch; the menu's entries are read when it runs.
  const latestRoutes = useRef(routes);
  latestRoutes.current = routes;
  useEffect(() => {
    if (!dayTabsShown) return;
    return whenIdleAfterFirstContent(() => {
      for (const route of latestRoutes.current) void RoutePrefetch.current(route).catch(() => undefined);
      for (const picture of SIDE_MENU_PICTURES) new Image().src = assetUrl(picture);
    });
  }, [dayTabsShown]);
}
