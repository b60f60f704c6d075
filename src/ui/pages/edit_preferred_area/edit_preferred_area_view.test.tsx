/*
 * Tests the area editor the way a worker uses it: the page is rendered on a route stack above the
 * home page, with fakes for the use cases and a clock the tests control. `open` builds that page
 * from a few options and returns the spies along with what the render helper gives. Most tests
 * first wait for the action button to turn on, because by then the opening check has answered.
 * They then move the map, type or tap, jump the clock over the editor's waits, and read the
 * outcome from the marker, the button, the field or the recorded calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { LocationUsecase } from '@/device/location/location_usecase';
import { SearchPlacesUseCase } from '@/device/location/search_places_usecase';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import { Gigger } from '@/domain/model/gigger';
import { LatLng } from '@/domain/model/lat_lng';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { Place } from '@/domain/model/place';
import { PreferredArea } from '@/domain/model/preferred_area';
import { PreferredAreaOperationRegionStatus } from '@/domain/model/preferred_area_operation_region_status';
import { CheckServiceAreaStatusUsecase } from '@/domain/usecase/check_service_area_status_usecase';
import {
  EditPreferredAreaUsecase,
  type PreferredAreaSaveOutcome,
} from '@/domain/usecase/edit_preferred_area_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { GeocoderNotAvailableError } from '@/platform/geocoder';
import { provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { giggerPersonalData, preferredAreaJson } from '@/testing/fixtures/gigger_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { EditPreferredAreaView } from './edit_preferred_area_view';

/**
 * Six places, one more than the list shows, so the cut to five can be seen. Latitudes rise by
 * 0.01: index 2 sits at 24.6 + 0.02 = 24.62.
 */
const places = Array.from(
  { length: 6 },
  (_, index) => new Place(`Al Place ${index}, Riyadh`, `p${index}`, new LatLng(24.6 + index / 100, 46.6)),
);

// `shouldAdvanceTime` lets the fake clock also move with real time, so `waitFor` keeps polling
// while a test can still jump ahead over the editor's waits.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
// A notice is closed through a static call, not by unmounting the view, so one left open could
// show up in the next test. It is closed while the fake clock it was shown under is still
// installed.
afterEach(() => {
  SnackAlert.closeSnackAlert();
  vi.useRealTimers();
});

/**
 * Runs the timers inside `act`, so the state changes they cause are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function open({
  position = new LocalLatLng(24.7, 46.68) as LocalLatLng | Error,
  active = [true] as boolean[],
  save = 'saved' as PreferredAreaSaveOutcome,
  country = MivoraCountryType.saudiArabia,
  locale = MivoraLocaleType.englishSaudiArabia,
  area = null as PreferredArea | null,
  /** Answers every check in place of `active`. */
  status = null as PreferredAreaOperationRegionStatus | null,
} = {}) {
  // A copy, because the answers are used up one by one below.
  const checks = [...active];
  const check = vi.fn(async (_point: LatLng) => {
    // Answers are taken in order and the last one repeats: `[true, false]` gives true for the
    // opening check, then false for each later one. An empty list counts as true.
    const isActive = checks.length > 1 ? checks.shift() : checks[0];
    return status ?? new PreferredAreaOperationRegionStatus(false, isActive ?? true);
  });
  // Typed parameters let the assertions compare the point, the address and the tag type; the
  // answer is the same for each call.
  const saveArea = vi.fn(async (_point: LatLng, _address: string, _type: string) => save);
  const searchByText = vi.fn(async () => places);
  const view = await renderRoutedPage(EditPreferredAreaView, {
    routeName: '/edit_preferred_area',
    below: ['/home'],
    locale,
    providers: [
      provideFakeSessionFacts({ country }),
      provideValue(LocationUsecase, {
        // An `Error` given as `position` is thrown, which stands for a refused permission;
        // otherwise it is the device's location.
        deviceLocation: async () => {
          if (position instanceof Error) throw position;
          return position;
        },
      } as unknown as LocationUsecase),
      provideValue(SearchPlacesUseCase, {
        searchByText,
        // No address is ever found for a point, so text in the field must come from the saved
        // area, a chosen place or typing.
        searchByLocation: async () => {
          throw new GeocoderNotAvailableError();
        },
      } as unknown as SearchPlacesUseCase),
      provideValue(CheckServiceAreaStatusUsecase, {
        execute: check,
      } as unknown as CheckServiceAreaStatusUsecase),
      provideValue(EditPreferredAreaUsecase, { execute: saveArea } as unknown as EditPreferredAreaUsecase),
      provideValue(FetchUserUsecase, {
        // The user's country name stays Saudi Arabia even when a test sets another `country` for
        // the session.
        fetchUser: async () => new Gigger(giggerPersonalData({ countryName: 'Saudi Arabia' }), null),
      } as unknown as FetchUserUsecase),
      provideValue(RouteArguments.area, area),
    ],
  });
  return { ...view, check, saveArea, searchByText };
}

/**
 * user-event waits between actions with timers; without `advanceTimers` those waits would depend
 * on the fake clock's slow real-time drift.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
/**
 * The title changes between Next and Done, so the button is found by place: it is the last one
 * inside `main`. The tags have the role radio and the close button lies outside `main`, so neither
 * gets in the way.
 */
const actionButton = () => within(screen.getByRole('main')).getAllByRole('button').at(-1) as HTMLElement;
/**
 * The marker is hidden from assistive technology, so a role query would not find it.
 */
const marker = () => screen.getByTestId('area-marker');

describe('EditPreferredAreaView', () => {
  it('opens at the device position and looks it up once the map is moved and settled', async () => {
    const { check } = await open();
    await waitFor(() => expect(actionButton()).toBeEnabled());
    expect(actionButton()).toHaveTextContent('Next');
    // Just one call: the map coming to rest on the opening point must not ask again.
    expect(check).toHaveBeenCalledExactlyOnceWith(new LatLng(24.7, 46.68));
    expect(marker()).toHaveAttribute('data-color', 'rgba(51, 217, 176, 1)');
    const map = screen.getByRole('application', { name: 'Map' });
    // Two moves in a burst: one lookup, for where the map came to rest.
    fireEvent.keyDown(map, { key: 'ArrowUp' });
    // The second key falls within the first one's wait and restarts it, so the intermediate point
    // is never looked up.
    fireEvent.keyDown(map, { key: 'ArrowRight' });
    await wait(1000);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    // A further full wait shows that the looked-up point, handed back to the map, does not start
    // another lookup.
    await wait(1000);
    expect(check).toHaveBeenCalledTimes(2);
    const [moved] = check.mock.calls[1] ?? [];
    // Each arrow key moves the map by 0.01 degrees: 24.70 becomes 24.71 and 46.68 becomes 46.69.
    // Rounding keeps floating-point residue out of the comparison.
    expect([moved?.latitude.toFixed(2), moved?.longitude.toFixed(2)]).toEqual(['24.71', '46.69']);
  });

  it('opened on the saved area, keeps its address in the field when the phone finds none', async () => {
    const area = PreferredArea.fromMap(preferredAreaJson({ address: 'Saved street' }));
    const { check } = await open({ area });
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(actionButton()).toBeEnabled());
    // The lookup by point throws here, so the saved address has to survive the states that follow
    // the check.
    expect(screen.getByRole('textbox', { name: 'Find area' })).toHaveValue('Saved street');
  });

  it('searches 500 ms after the last key, shows five places and moves the map to the one chosen', async () => {
    // The first answer serves the opening point and the second the chosen place, which is
    // therefore in a city not served.
    const { searchByText, check } = await open({ active: [true, false] });
    await waitFor(() => expect(actionButton()).toBeEnabled());
    const field = screen.getByRole('textbox', { name: 'Find area' });
    await user().type(field, 'al');
    await wait(500);
    const list = await screen.findByRole('list');
    // Two keys but one search, with the full text: the second key cancelled the wait begun by the
    // first.
    expect(searchByText).toHaveBeenCalledExactlyOnceWith('al', expect.any(String));
    expect(within(list).getAllByRole('button')).toHaveLength(5);
    // Showing suggestions turns the button off, since the point is not settled until a place is
    // chosen.
    expect(actionButton()).toBeDisabled();
    await user().click(within(list).getByRole('button', { name: 'Al Place 2, Riyadh' }));
    expect(field).toHaveValue('Al Place 2, Riyadh');
    await waitFor(() => expect(check).toHaveBeenLastCalledWith(places[2]?.location));
    await waitFor(() => expect(marker()).toHaveAttribute('data-color', 'rgba(249, 158, 41, 1)'));
    expect(screen.getByRole('status')).toHaveTextContent("We're not here yet!");
    // The map follows the chosen place through the bloc's state, not through a drag.
    expect(screen.getByRole('application', { name: 'Map' })).toHaveAttribute('data-latitude', '24.62');
    // If the map's own report of the new point were not dropped, a third check would come after
    // this wait.
    await wait(1000);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('shrinks the heading and hides the close button while the worker types', async () => {
    await open();
    await waitFor(() => expect(actionButton()).toBeEnabled());
    const heading = screen.getByRole('heading', { name: 'Where do you prefer to work?' });
    // The size is set on the text inside the heading, hence the first child.
    expect(heading.firstElementChild).toHaveStyle({ fontSize: '28px' });
    await user().click(screen.getByRole('textbox', { name: 'Find area' }));
    expect(heading.firstElementChild).toHaveStyle({ fontSize: '14px' });
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });

  it('the search icon of an empty field and the clear icon both empty the field', async () => {
    await open();
    await waitFor(() => expect(actionButton()).toBeEnabled());
    // While the field is empty the same button is named Search, and tapping it clears nothing; the
    // point stays checked and Next stays on.
    await user().click(screen.getByRole('button', { name: 'Search' }));
    expect(actionButton()).toBeEnabled();
    const field = screen.getByRole('textbox', { name: 'Find area' });
    await user().type(field, 'x');
    await user().click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field).toHaveValue('');
  });

  it('clearing while typing keeps the keyboard up, so the bar and the heading do not move under the tap', async () => {
    await open();
    await waitFor(() => expect(actionButton()).toBeEnabled());
    const field = screen.getByRole('textbox', { name: 'Find area' });
    await user().type(field, 'ol');
    await user().click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field).toHaveValue('');
    // Pressing a button normally takes the focus from the field, so this holds only because the
    // press is cancelled on mouse down.
    expect(field).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('Next offers the tags with Home chosen; Done saves the typed address and the tag, then thanks', async () => {
    const { saveArea, pushed } = await open();
    await waitFor(() => expect(actionButton()).toBeEnabled());
    // One letter is never searched, so the button stays on.
    await user().type(screen.getByRole('textbox', { name: 'Find area' }), 'Q');
    await user().click(actionButton());
    expect(screen.getByRole('radio', { name: 'Home' })).toHaveAttribute('aria-checked', 'true');
    await user().click(screen.getByRole('radio', { name: 'School/College' }));
    expect(screen.getByRole('radio', { name: 'School/College' })).toHaveAttribute('aria-checked', 'true');
    expect(actionButton()).toHaveTextContent('Done');
    await user().click(actionButton());
    // The address is the text in the field, 'Q', as the lookup by point gave none; the tag is sent
    // as its type, not its label.
    await waitFor(() =>
      expect(saveArea).toHaveBeenCalledExactlyOnceWith(new LatLng(24.7, 46.68), 'Q', 'school'),
    );
    await waitFor(() =>
      expect(pushed).toEqual([
        {
          name: '/pwa_thanks_page',
          args: { showOutsideOperationalAreaWarningBanner: false, userCountryType: false },
        },
      ]),
    );
  });

  it('tells the thanks page about a worker in Egypt', async () => {
    // Only the session's country changes here, so the flag follows the session and not the user's
    // country name.
    const { pushed } = await open({ country: MivoraCountryType.egypt });
    await waitFor(() => expect(actionButton()).toBeEnabled());
    // The first tap goes from the point to the tags with Home already chosen; the second saves.
    await user().click(actionButton());
    await user().click(actionButton());
    await waitFor(() =>
      expect(pushed[0]?.args).toEqual({
        showOutsideOperationalAreaWarningBanner: false,
        userCountryType: true,
      }),
    );
  });

  it('a save the backend refuses says the city is not served and turns the button off', async () => {
    await open({ save: 'refused' });
    await waitFor(() => expect(actionButton()).toBeEnabled());
    await user().click(actionButton());
    await user().click(actionButton());
    expect(
      await screen.findByText(
        "We're not in the city you select! Please select a location in a city we operate in.",
      ),
    ).toBeInTheDocument();
    await waitFor(() => expect(actionButton()).toBeDisabled());
    // A refusal leads back to the point step, so the worker has to pick another point before
    // choosing a tag again.
    expect(actionButton()).toHaveTextContent('Next');
    expect(marker()).toHaveAttribute('data-color', 'rgba(249, 158, 41, 1)');
  });

  it('a save without a connection says so and keeps Done on', async () => {
    await open({ save: 'noConnection' });
    await waitFor(() => expect(actionButton()).toBeEnabled());
    await user().click(actionButton());
    await user().click(actionButton());
    await waitFor(() =>
      expect(screen.getByTestId('alert-slide')).toHaveTextContent('No Internet Connection'),
    );
    // Unlike a refusal, a failed save keeps the tag step, so a second tap can try again.
    expect(actionButton()).toHaveTextContent('Done');
    expect(actionButton()).toBeEnabled();
    expect(screen.queryByText(/We're not in the city/)).not.toBeInTheDocument();
  });

  it('a city check the backend fails says so, names no country and keeps Next off', async () => {
    // The 'failed' status means the check gave no verdict, which is neither outside the country
    // nor an inactive city.
    const { check } = await open({ status: new PreferredAreaOperationRegionStatus(true, false, 'failed') });
    await waitFor(() => expect(check).toHaveBeenCalledOnce());
    await waitFor(() =>
      expect(screen.getByTestId('alert-slide')).toHaveTextContent('Something went wrong, please try again'),
    );
    expect(actionButton()).toBeDisabled();
    expect(screen.queryByText(/This area is out of/)).not.toBeInTheDocument();
  });

  it('with the location refused: the default point, an empty field, Next off and no lookup', async () => {
    const { check } = await open({ position: new PermissionNotGrantedException() });
    const map = await screen.findByRole('application', { name: 'Map' });
    // Without a device position the map still opens, on a fixed start point.
    expect([map.getAttribute('data-latitude'), map.getAttribute('data-longitude')]).toEqual([
      '24.7136',
      '46.6753',
    ]);
    expect(screen.getByRole('textbox', { name: 'Find area' })).toHaveValue('');
    expect(actionButton()).toBeDisabled();
    expect(marker()).toHaveAttribute('data-color', 'rgba(51, 217, 176, 1)');
    // The map rests on the start point the bloc already holds, so its report is dropped too.
    expect(check).not.toHaveBeenCalled();
  });

  it('runs right to left in Arabic', async () => {
    await open({ locale: MivoraLocaleType.arabicSaudiArabia });
    expect(screen.getByRole('main')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('heading', { name: 'وين تفضّل تشتغل؟' })).toBeInTheDocument();
  });

  it('closes with the close button', async () => {
    const { routeNames } = await open();
    // No wait for the check: closing must work while the opening lookup may still be running.
    await user().click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
  });
});
