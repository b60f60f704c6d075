/*
 * Drives `useLoadedPage` through a route whose chunk promise the test settles by hand.
 * `routeWithChunk` makes the entry, its `LoadedRoutes` and the list of pending chunks; `show`
 * mounts them inside an error boundary. Each test mounts, settles a chunk by index and then reads
 * the screen. Two tests unmount and mount again with the same `LoadedRoutes`, to see what it keeps
 * between visits.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from '@/ui/app/app_error_boundary';
import { LoadedRoutes } from './loaded_routes';
import { routePage } from './route_page';
import type { RouteTableEntry } from './route_table';
import { useLoadedPage } from './use_loaded_page';

function PaymentsStandIn() {
  return <p>the payments page</p>;
}

/** A route whose chunk arrives, or fails, when the test says so. */
function routeWithChunk() {
  const arrivals: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const entry: RouteTableEntry = {
    name: '/paymentHistory',
    mode: 'list',
    arguments: [],
    // Each call adds one entry to `arrivals`, so its length counts the fetches and its index picks
    // which fetch to settle.
    source: () =>
      new Promise((resolve, reject) => {
        arrivals.push({ resolve: () => resolve({ default: routePage(PaymentsStandIn, () => []) }), reject });
      }),
  };
  return { entry, routes: new LoadedRoutes([entry]), arrivals };
}

function Routed({ routes, entry }: { routes: LoadedRoutes; entry: RouteTableEntry }) {
  const routed = useLoadedPage(routes, entry);
  if (!routed) return <p>loading</p>;
  const { page: Page } = routed;
  return <Page />;
}

/**
 * One mock serves the whole file, so its calls are cleared before each test; otherwise the count
 * of 1 below could include earlier ones.
 */
const report = vi.fn(async (_error: unknown) => undefined);

function show(routes: LoadedRoutes, entry: RouteTableEntry) {
  return render(
    <AppErrorBoundary report={report} fallback={<p>failed</p>}>
      <Routed routes={routes} entry={entry} />
    </AppErrorBoundary>,
  );
}

describe('useLoadedPage', () => {
  beforeEach(() => {
    report.mockClear();
  });

  it('shows the loading page until the chunk arrives, then the page', async () => {
    const { entry, routes, arrivals } = routeWithChunk();
    show(routes, entry);
    expect(screen.getByText('loading')).toBeInTheDocument();

    // The async `act` lets the promise callbacks and the update they cause finish before the
    // assertions run.
    await act(async () => arrivals[0]?.resolve());

    expect(screen.getByText('the payments page')).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
  });

  it('shows a page whose chunk came before at once, and fetches it no more', async () => {
    const { entry, routes, arrivals } = routeWithChunk();
    const first = show(routes, entry);
    await act(async () => arrivals[0]?.resolve());
    // Unmounting drops the component's state, so a page shown at once below can only come from
    // `routes`.
    first.unmount();

    show(routes, entry);

    expect(screen.getByText('the payments page')).toBeInTheDocument();
    expect(arrivals).toHaveLength(1);
  });

  it('hands a chunk that fails to the error boundary, and the next visit fetches it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { entry, routes, arrivals } = routeWithChunk();
    const first = show(routes, entry);

    await act(async () => arrivals[0]?.reject(new TypeError('Failed to fetch dynamically imported module')));

    expect(screen.getByText('failed')).toBeInTheDocument();
    expect(report).toHaveBeenCalledTimes(1);
    first.unmount();
    show(routes, entry);
    // The second entry exists only if the new visit called `source` again; without it the optional
    // call does nothing and the page never appears.
    await act(async () => arrivals[1]?.resolve());
    expect(screen.getByText('the payments page')).toBeInTheDocument();
  });
});
