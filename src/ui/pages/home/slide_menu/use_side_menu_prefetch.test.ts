import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/ui/router/app_router';
import { useSideMenuPrefetch } from './use_side_menu_prefetch';

const routes = ['/performance', '/paymentHistory'];

describe('useSideMenuPrefetch', () => {
  let loadRoute: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    loadRoute = vi.spyOn(AppRouter, 'loadRoute').mockResolvedValue(undefined);
  });
  afterEach(() => {
    loadRoute.mockRestore();
    vi.useRealTimers();
  });

  it('fetches nothing while the home has no days to show, then the menu pages once it has', () => {
    const { rerender } = renderHook(({ shown }) => useSideMenuPrefetch(shown, routes), {
      initialProps: { shown: false },
    });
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
    unmount();
    vi.runAllTimers();
    expect(loadRoute).not.toHaveBeenCalled();
  });

  it('a chunk that cannot be fetched now is no error: the tap fetches it again', async () => {
    loadRoute.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    renderHook(() => useSideMenuPrefetch(true, routes));
    vi.runAllTimers();
    await vi.waitFor(() => expect(loadRoute).toHaveBeenCalledTimes(2));
  });
});
