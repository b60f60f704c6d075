import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type JSX, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { LatLng } from '@/domain/model/lat_lng';
import type { MapController, MapViewProps } from '@/platform/map_view';
import { fakeUrlLauncher } from '@/testing/fakes/url_launcher_fake';
import { renderWithLocale } from '@/testing/render_with_locale';
import { SHIFT_MARKER_ID, ShiftMapsWidget } from './shift_maps_widget';

const RIYADH = new LatLng(24.7136, 46.6753);
const TEXTS = { Direction: 'Direction', payment_shift_details_location: 'Location' };

/**
 * The returned object and showMarkerInfoWindow share one array, so a test can read the ids in the
 * order they were shown.
 */
function fakeController(): MapController & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    moveCamera: vi.fn(),
    animateCamera: vi.fn(),
    showMarkerInfoWindow: (id) => shown.push(id),
    hideMarkerInfoWindow: vi.fn(),
  };
}

/** What the stand-in map was given, and the controller it reports; fresh for every test. */
const recorder = { seen: [] as MapViewProps[], controller: fakeController() };

/** Stands in for the map library: records what it was given and reports its creation. */
function FakeMap(props: MapViewProps) {
  recorder.seen.push(props);
  // The callback runs during render and again on each rerender, so one test may collect the same
  // marker id more than once.
  props.onMapCreated?.(recorder.controller);
  return <section aria-label={props.label}>map</section>;
}

/** A screen that rebuilds the card with another place. */
function MovingScreen() {
  // The card stays mounted at the same spot in the tree when the position changes, so its state
  // survives; a remount would read the new place.
  const [position, setPosition] = useState(RIYADH);
  return (
    <>
      <button type="button" onClick={() => setPosition(new LatLng(30, 31))}>
        Move
      </button>
      <ShiftMapsWidget position={position} mapView={FakeMap} />
    </>
  );
}

// FakeMap looks the controller up on each render, so replacing it here is enough to keep ids from
// one test out of the next.
beforeEach(() => {
  recorder.seen = [];
  recorder.controller = fakeController();
});

/**
 * Without `map` the widget gets undefined and falls back to its default MapView, which the two
 * fallback tests rely on.
 */
function renderMap(
  props: { title?: string; locale?: MivoraLocaleType; map?: (props: MapViewProps) => JSX.Element } = {},
) {
  const launcher = fakeUrlLauncher();
  const result = renderWithLocale(
    <ShiftMapsWidget position={RIYADH} title={props.title} urlLauncher={launcher} mapView={props.map} />,
    { locale: props.locale, texts: TEXTS },
  );
  return { launcher, ...result };
}

describe('ShiftMapsWidget', () => {
  it('puts one pin at the place with the camera on it at zoom 16, and no circle', () => {
    renderMap({ title: 'Riyadh Park Mall', map: FakeMap });
    const props = recorder.seen[0];
    expect(props.markers).toEqual([
      { id: SHIFT_MARKER_ID, position: { latitude: 24.7136, longitude: 46.6753 }, title: 'Riyadh Park Mall' },
    ]);
    expect(props.initialCamera).toEqual({
      target: { latitude: 24.7136, longitude: 46.6753 },
      zoom: 16,
      bearing: 0,
      tilt: 0,
    });
    expect(props.circles).toEqual([]);
    expect(props.myLocation).toBeUndefined();
  });

  it("opens the pin's information window once the map exists", () => {
    renderMap({ title: 'Riyadh Park Mall', map: FakeMap });
    // Asks only that the id is present, since a rerender would add it again.
    expect(recorder.controller.shown).toContain(SHIFT_MARKER_ID);
  });

  it('keeps the first place when rebuilt with another', async () => {
    renderWithLocale(<MovingScreen />, { texts: TEXTS });
    await userEvent.click(screen.getByRole('button', { name: 'Move' }));
    // Proves that the click did render the map again; without this the unchanged position below
    // would prove nothing.
    expect(recorder.seen.length).toBeGreaterThan(1);
    expect(recorder.seen.at(-1)?.markers?.[0].position).toEqual({ latitude: 24.7136, longitude: 46.6753 });
  });

  it.each([{ locale: MivoraLocaleType.englishSaudiArabia }, { locale: MivoraLocaleType.arabicSaudiArabia }])(
    'opens the maps search for the pin from the directions button in $locale, kept at the bottom right',
    async ({ locale }) => {
      const { launcher } = renderMap({ locale, map: FakeMap });
      const button = screen.getByRole('button', { name: 'Direction' });
      expect(button.parentElement).toHaveStyle({ right: '12px', bottom: '12px' });
      // The nearest element with a direction must be left to right even in Arabic, so the
      // surrounding language does not mirror the card.
      expect(button.closest('[dir]')).toHaveAttribute('dir', 'ltr');
      await userEvent.click(button);
      await waitFor(() => expect(launcher.opened).toHaveLength(1));
      // The pattern leaves the host out because the widget takes it from the settings, and its end
      // anchor rules out anything after the longitude.
      expect(launcher.opened[0]).toMatch(/\/maps\/search\/\?api=1&query=24\.7136,46\.6753$/);
    },
  );

  it('without a maps key shows the place in words and degrees, and still offers directions', async () => {
    const { launcher } = renderMap({ title: 'Riyadh Park Mall' });
    const fallback = screen.getByTestId('map-fallback');
    expect(fallback).toHaveTextContent('Riyadh Park Mall');
    expect(fallback).toHaveTextContent('24.7136, 46.6753');
    await userEvent.click(screen.getByRole('button', { name: 'Direction' }));
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
  });

  it('names the fallback "Location" when the pin has no title', () => {
    renderMap();
    // Text content joins the title and the degrees without a space, as they sit in separate
    // elements.
    expect(screen.getByTestId('map-fallback')).toHaveTextContent('Location24.7136, 46.6753');
  });
});
