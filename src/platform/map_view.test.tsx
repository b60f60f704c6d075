/*
 * Checks when `MapView` shows the caller's fallback and when it shows the map. Each test passes
 * its own implementation, so the real maps library is never fetched; lazy ones let a test control
 * or count the loading.
 */
import { render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type MapImplementation, MapView } from './map_view';
import type { MapViewProps } from './map_view_types';

const BASE: MapViewProps = {
  apiKey: 'key',
  initialCamera: { target: { latitude: 24.7, longitude: 46.6 }, zoom: 16 },
  fallback: <p>Static place</p>,
  label: 'Shift place',
};

/**
 * Prints the key it receives, which lets a test see that `MapView` passed it on.
 */
const WorkingMap: MapImplementation = ({ label, apiKey }) => (
  <section aria-label={label}>{`map ${apiKey}`}</section>
);

// Puts back the real `navigator` after the offline test, or the tests after it would see only the
// fallback.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('MapView', () => {
  it.each([
    { apiKey: null, why: 'without a key' },
    { apiKey: '', why: 'with an empty key' },
  ])('shows the fallback and loads nothing $why', ({ apiKey }) => {
    // `lazy` calls its loader at the first render of the component, so an uncalled loader proves
    // the implementation was never rendered.
    const load = vi.fn(() => Promise.resolve({ default: WorkingMap }));
    render(<MapView {...BASE} apiKey={apiKey} implementation={lazy(load)} />);
    expect(screen.getByText('Static place')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the fallback while offline', () => {
    vi.stubGlobal('navigator', { ...navigator, onLine: false });
    render(<MapView {...BASE} implementation={WorkingMap} />);
    expect(screen.getByText('Static place')).toBeInTheDocument();
  });

  it('shows the fallback while the map library loads, then the map', async () => {
    // A placeholder until React calls the loader during render; from then on it resolves the
    // pending import, so the test decides when loading ends.
    let finish: (module: { default: MapImplementation }) => void = () => undefined;
    const Loading = lazy(
      () =>
        new Promise<{ default: MapImplementation }>((resolve) => {
          finish = resolve;
        }),
    );
    render(<MapView {...BASE} implementation={Loading} />);
    expect(screen.getByText('Static place')).toBeInTheDocument();
    finish({ default: WorkingMap });
    expect(await screen.findByRole('region', { name: 'Shift place' })).toHaveTextContent('map key');
    expect(screen.queryByText('Static place')).not.toBeInTheDocument();
  });

  it('falls back when the map library cannot be fetched', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Failing = lazy(() => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    render(<MapView {...BASE} implementation={Failing} />);
    expect(await screen.findByText('Static place')).toBeInTheDocument();
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });
});
