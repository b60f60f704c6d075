/*
 * Exercises `useLoadedPage` against a real `LoadedRoutes` whose chunk promises the tests settle by
 * hand. `Routed` turns the three arrival states into a text, a retry button or the page, so the
 * tests read the hook's state from the DOM. Each call of the entry's `source` adds one item to
 * `arrivals`: its length counts the fetches, and an index picks the fetch to settle.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is hoisted above the imports, so the spy its factory hands out must be made in
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const { report } = vi.hoisted(() => ({ report: vi.fn(async (_error: unknown) => undefined) }));
vi.mock('@/device/utils/crash_report', () => ({ reportSentryException: report }));

import { routePage } from '@/ui/router/route_page';
import type { RouteTableEntry } from '@/ui/router/route_table_entry';
import { LoadedRoutes } from './loaded_routes';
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
    source: () =>
      new Promise((resolve, reject) => {
        // The promise's executor runs at once, so the item is there as soon as `source` is called.
        // `resolve` wraps the page under `default`, the shape a dynamic import gives.
        arrivals.push({ resolve: () => resolve({ default: routePage(PaymentsStandIn, () => []) }), reject });
      }),
  };
  return { entry, routes: new LoadedRoutes([entry]), arrivals };
}

function Routed({ routes, entry }: { routes: LoadedRoutes; entry: RouteTableEntry }) {
  const arrival = useLoadedPage(routes, entry);
  if (arrival.state === 'waiting') return <p>loading</p>;
  if (arrival.state === 'failed')
    return (
      <button type="button" onClick={arrival.retry}>
        failed, retry
      </button>
    );
  const { page: Page } = arrival.value;
  return <Page />;
}

function show(routes: LoadedRoutes, entry: RouteTableEntry) {
  return render(<Routed routes={routes} entry={entry} />);
}

describe('useLoadedPage', () => {
  beforeEach(() => {
    report.mockClear();
  });

  it('shows the loading page until the chunk arrives, then the page', async () => {
    const { entry, routes, arrivals } = routeWithChunk();
    show(routes, entry);
    expect(screen.getByText('loading')).toBeInTheDocument();

    // The async `act` lets the promise callbacks and the updates they cause finish before the next
    // check.
    await act(async () => arrivals[0]?.resolve());

    expect(screen.getByText('the payments page')).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
  });

  it('shows a page whose chunk came before at once, and fetches it no more', async () => {
    const { entry, routes, arrivals } = routeWithChunk();
    const first = show(routes, entry);
    await act(async () => arrivals[0]?.resolve());
    first.unmount();

    // The same `routes` object carries the loaded page over to the new mount. Nothing is awaited
    // after this, so the page must be drawn without a pass through the loading state that needs a
    // promise to settle.
    show(routes, entry);

    expect(screen.getByText('the payments page')).toBeInTheDocument();
    expect(arrivals).toHaveLength(1);
  });

  it('reports a chunk that fails and fetches it again on a retry, or on the next visit', async () => {
    const { entry, routes, arrivals } = routeWithChunk();
    const first = show(routes, entry);

    await act(async () => arrivals[0]?.reject(new TypeError('Failed to fetch dynamically imported module')));

    expect(report).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'failed, retry' }));
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The retry fails too, so the mount below starts after a failure and not after a success.
    await act(async () => arrivals[1]?.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByRole('button', { name: 'failed, retry' })).toBeInTheDocument();

    first.unmount();
    show(routes, entry);
    await act(async () => arrivals[2]?.resolve());
    expect(screen.getByText('the payments page')).toBeInTheDocument();
    // One fetch each for the first mount, the retry and the second mount.
    expect(arrivals).toHaveLength(3);
  });
});
