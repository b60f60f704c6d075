/*
 * Checks when the side-menu prefetch hook asks for its routes, with fake timers standing in for
 * the phone becoming idle. RoutePrefetch.current is a slot shared by the whole module, so each
 * case puts a mock loader there and the old loader is restored afterwards.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoutePrefetch } from '@/ui/router/route_prefetch';
import { useSideMenuPrefetch } from './use_side_menu_prefetch';

const routes = ['/performance', '/paymentHistory'];

describe('useSideMenuPrefetch', () => {
  const loadRoute = vi.fn(async (_route: string): Promise<unknown> => undefined);
  const before = RoutePrefetch.current;
  beforeEach(() => {
    vi.useFakeTimers();
    // The reset also removes the rejection that a case may have set, so the resolved value has to
    // be set again.
    loadRoute.mockReset();
    loadRoute.mockResolvedValue(undefined);
    RoutePrefetch.current = loadRoute;
  });
  afterEach(() => {
    RoutePrefetch.current = before;
    vi.useRealTimers();
  });

  it('fetches nothing while the home has no days to show, then the menu pages once it has', () => {
    const { rerender } = renderHook(({ shown }) => useSideMenuPrefetch(shown, routes), {
      initialProps: { shown: false },
    });
    // With the flag false no work is scheduled, so running the timers must change nothing.
    vi.runAllTimers();
    expect(loadRoute).not.toHaveBeenCalled();

    rerender({ shown: true });
    // Not in the frames that draw the first day.
    expect(loadRoute).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(loadRoute.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  it('a home left before the phone was idle fetches nothing', () => {
    const { unmount } = renderHook(() => useSideMenuPrefetch(true, routes));
    // Unmounting runs the effect's cleanup, which has to cancel the idle work before the timers
    // get to it.
    unmount();
    vi.runAllTimers();
    expect(loadRoute).not.toHaveBeenCalled();
  });

  it('a chunk that cannot be fetched now is no error: the tap fetches it again', async () => {
    loadRoute.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    renderHook(() => useSideMenuPrefetch(true, routes));
    vi.runAllTimers();
    // Two calls mean that the rejection for the first route did not stop the second. The hook
    // swallows both rejections, which would otherwise surface as unhandled errors in the run.
    await vi.waitFor(() => expect(loadRoute).toHaveBeenCalledTimes(2));
  });
});
