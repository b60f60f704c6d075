/*
 * Drives `EditPreferredAreaBloc` through its events against in-memory collaborators and checks the
 * states that come out. `setUp` builds the bloc on mocks whose answers or failures come from its
 * options, and records the states from before the start; `opened` also runs `init()` and waits
 * until the opening lookup and check are over. A test then adds events, waits with `settle()` and
 * reads the last state or the calls a mock received. A test that needs another answer after the
 * opening replaces it on the mock itself, since the options are fixed once `setUp` has run.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoPlacemarkError } from '@/device/location/search_places_usecase';
import { GenericException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import { Gigger } from '@/domain/model/gigger';
import { LatLng } from '@/domain/model/lat_lng';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { Place } from '@/domain/model/place';
import { PreferredArea } from '@/domain/model/preferred_area';
import { PreferredAreaOperationRegionStatus } from '@/domain/model/preferred_area_operation_region_status';
import type { PreferredAreaSaveOutcome } from '@/domain/usecase/edit_preferred_area_usecase';
import { GeocoderNotAvailableError } from '@/platform/geocoder';
import { PositionTimeoutError } from '@/platform/geolocation';
import { recordStates } from '@/testing/bloc_states';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { giggerPersonalData, preferredAreaJson } from '@/testing/fixtures/gigger_json';
import { settle } from '@/testing/settle';
import { DEFAULT_POINT, EditPreferredAreaBloc } from './edit_preferred_area_bloc';
import {
  ClearTextFieldButtonClickedEvent,
  DoneButtonClickedEvent,
  MapIdleEvent,
  NextButtonClickedEvent,
  OnSelectLocationTypeTagEvent,
  SearchInputTypedEvent,
  SuggestionClickedEvent,
} from './edit_preferred_area_event';
import type { EditPreferredAreaState } from './edit_preferred_area_state';

/**
 * Equal to the default device position in `setUp` and different from `DEFAULT_POINT`, so a test
 * can tell a start at the phone's position from the fallback.
 */
const riyadh = new LatLng(24.7, 46.68);
/**
 * Its address is the same text the mocked geocoder gives by default. The text alone therefore
 * can't show whether a chosen place was looked up; its point or the calls to `searchByLocation`
 * can.
 */
const olaya = new Place('Olaya, Riyadh Saudi Arabia', 'p1', new LatLng(24.6907, 46.6854));
const served = new PreferredAreaOperationRegionStatus(false, true);
const unserved = new PreferredAreaOperationRegionStatus(false, false);
/**
 * A failed request without a reason: the bloc still takes it as an answer and shows the banners
 * for it.
 */
const checkFailed = new PreferredAreaOperationRegionStatus(true, false);
/**
 * The third argument is the `unanswered` reason. With it the bloc shows a notice instead of the
 * banners, although the first two values are those of `checkFailed`.
 */
const checkNotReached = new PreferredAreaOperationRegionStatus(true, false, 'noConnection');
const checkUnreadable = new PreferredAreaOperationRegionStatus(true, false, 'failed');

/**
 * The defaults describe the good case: a position, a known address, a served point and a save that
 * works. Passing an `Error` for `position`, `address` or `places` makes that mock reject; a null
 * `area` makes the bloc ask for the device position.
 */
function setUp({
  position = new LocalLatLng(24.7, 46.68) as LocalLatLng | Error,
  area = null as PreferredArea | null,
  address = 'Olaya, Riyadh Saudi Arabia' as string | Error,
  status = served,
  places = [olaya] as Place[] | Error,
  save = 'saved' as PreferredAreaSaveOutcome,
  country = MivoraCountryType.saudiArabia,
} = {}) {
  const deviceLocation = vi.fn(async () => {
    if (position instanceof Error) throw position;
    return position;
  });
  // Gives back the very point it was asked about, so only the address comes from the option.
  const searchByLocation = vi.fn(async (point: LatLng) => {
    if (address instanceof Error) throw address;
    return new Place(address, '', point);
  });
  // The parameters are unused in the body but give the mock its argument types, which the call
  // assertions are checked against.
  const searchByText = vi.fn(async (_text: string, _key: string) => {
    if (places instanceof Error) throw places;
    return places;
  });
  const execute = vi.fn(async (_point: LatLng) => status);
  // The underscore keeps the mock apart from the `save` option, which is the outcome it resolves
  // to.
  const save_ = vi.fn(async (_point: LatLng, _address: string, _type: string) => save);
  const fetchUser = vi.fn(async () => new Gigger(giggerPersonalData({ countryName: 'Saudi Arabia' }), null));
  const bloc = new EditPreferredAreaBloc(
    { deviceLocation },
    { searchByText, searchByLocation },
    { execute },
    { execute: save_ },
    { fetchUser },
    new FakeSessionFacts({ country }),
    area,
    { mapsKey: 'KEY' },
  );
  // Recording begins before `init()`, so that `states[0]` is the state of the start event. The
  // bloc's initial state is not expected in the list.
  const states = recordStates(bloc);
  return {
    bloc,
    states,
    deviceLocation,
    searchByLocation,
    searchByText,
    check: execute,
    save: save_,
    fetchUser,
  };
}

/**
 * `init()` only queues the start event. `settle()` is needed for that event and the `MapIdleEvent`
 * it adds to run, otherwise the assertions would see the states too early.
 */
async function opened(setup: ReturnType<typeof setUp>) {
  await setup.bloc.init();
  await settle();
  return setup;
}

/**
 * The cast hides the `undefined` of an empty list, so use it only after something was recorded.
 */
const last = (states: EditPreferredAreaState[]) => states.at(-1) as EditPreferredAreaState;

describe('EditPreferredAreaBloc', () => {
  it('starts at the device position, then looks its address and service area up', async () => {
    const setup = await opened(setUp());
    // One row for each yielded state: the start point, the lookup under way, the address found,
    // the check passed. Next comes on in the fourth row only, because the address is shown before
    // the check has answered.
    expect(setup.states.map((state) => [state.loading, state.enableNextButton, state.areaName])).toEqual([
      [false, false, null],
      [true, false, null],
      [false, false, 'Olaya, Riyadh Saudi Arabia'],
      [false, true, 'Olaya, Riyadh Saudi Arabia'],
    ]);
    expect(setup.check).toHaveBeenCalledWith(riyadh);
    expect(last(setup.states).userLocation).toEqual(riyadh);
    // The name comes from a worker fetch that `init()` doesn't wait for; it is there because
    // `opened` has settled.
    expect(setup.bloc.countryName).toBe('Saudi Arabia');
  });

  it('opens on the saved area with the button on, then replaces its address by the geocoder’s', async () => {
    const area = PreferredArea.fromMap(preferredAreaJson({ address: 'Saved street' }));
    // The position error would send the bloc to the default point if it were asked for, so it also
    // guards the shortcut for a saved area.
    const setup = await opened(setUp({ area, position: new Error('not asked') }));
    expect(setup.deviceLocation).not.toHaveBeenCalled();
    expect([setup.states[0]?.enableNextButton, setup.states[0]?.areaName]).toEqual([true, area.address]);
    expect(last(setup.states).areaName).toBe('Olaya, Riyadh Saudi Arabia');
  });

  it.each([
    ['refused', new PermissionNotGrantedException()],
    ['switched off', new PermissionNotGrantedException()],
  ])('location %s: the default point, no lookup, Next off', async (_case, failure) => {
    const setup = await opened(setUp({ position: failure }));
    // A single state proves that no `MapIdleEvent` followed: a lookup would have added three more.
    expect(setup.states).toHaveLength(1);
    const [state] = setup.states;
    expect([state?.userLocation, state?.enableNextButton, state?.loading, state?.areaName]).toEqual([
      DEFAULT_POINT,
      false,
      false,
      null,
    ]);
    expect(setup.searchByLocation).not.toHaveBeenCalled();
    expect(setup.check).not.toHaveBeenCalled();
  });

  it('a position that does not come in time starts at the default point with its lookup', async () => {
    // Unlike a refused permission, a timeout ends in the ordinary start event, so the default
    // point gets its address lookup and its check.
    const setup = await opened(setUp({ position: new PositionTimeoutError() }));
    expect(setup.states[0]?.userLocation).toEqual(DEFAULT_POINT);
    expect(setup.check).toHaveBeenCalledWith(DEFAULT_POINT);
  });

  it.each([
    ['no geocoder on the platform', new GeocoderNotAvailableError()],
    ['no address for the point', new NoPlacemarkError()],
  ])('%s leaves the search field as it is and the service-area check still runs', async (_case, failure) => {
    const setup = await opened(setUp({ address: failure }));
    // No address was ever given to the field, so the bloc reports null (leave the field alone) and
    // not an empty text (clear it).
    expect(last(setup.states).areaName).toBeNull();
    expect(last(setup.states).loading).toBe(false);
    expect(setup.check).toHaveBeenCalled();
  });

  it('opened on the saved area without a geocoder, keeps its address and saves it as it was', async () => {
    const area = PreferredArea.fromMap(preferredAreaJson({ address: 'Saved street' }));
    const setup = await opened(setUp({ area, address: new GeocoderNotAvailableError() }));
    // Null names mean "unchanged" and are dropped here. The saved address must appear once and no
    // empty text after it, since the map settled on the very point that address belongs to.
    expect(setup.states.map((state) => state.areaName).filter((name) => name !== null)).toEqual([
      'Saved street',
    ]);
    setup.bloc.add(new DoneButtonClickedEvent(area.location, 'Saved street', 'home'));
    await settle();
    expect(setup.save).toHaveBeenCalledExactlyOnceWith(area.location, 'Saved street', 'home');
  });

  // Two ways for the field to get an address without the geocoder. `choose` brings the bloc there:
  // the saved area needs no step, the place needs a click on its suggestion.
  it.each([
    [
      'the saved area',
      (setup: ReturnType<typeof setUp>) => setup,
      PreferredArea.fromMap(preferredAreaJson({ address: 'Saved street' })),
    ],
    [
      'a chosen place',
      async (setup: ReturnType<typeof setUp>) => {
        setup.bloc.add(new SuggestionClickedEvent(olaya));
        await settle();
        return setup;
      },
      null,
    ],
  ])(
    'moved away from %s to a point without an address, empties the field and saves none',
    async (_case, choose, area) => {
      const setup = await choose(await opened(setUp({ area, address: new NoPlacemarkError() })));
      const shown = last(setup.states).userLocation as LatLng;
      // 0.2 degrees of latitude is about 22 km; from the chosen place the map goes from 24.6907 to
      // 24.8907, so the old address can't belong to the new point.
      const north = new LatLng(shown.latitude + 0.2, shown.longitude);
      setup.bloc.add(new MapIdleEvent(north));
      await settle();
      // The empty text clears the field, where null would leave the old address standing. Next is
      // on all the same, because the check of the new point passed and an address is not required.
      expect([last(setup.states).areaName, last(setup.states).enableNextButton]).toEqual(['', true]);
      // An empty address makes the save ask the geocoder once more; it finds nothing again, and
      // the empty text is what gets saved.
      setup.bloc.add(new DoneButtonClickedEvent(north, '', 'home'));
      await settle();
      expect(setup.save).toHaveBeenCalledExactlyOnceWith(north, '', 'home');
    },
  );

  // The flags stand in the order Next, city banner, country banner. A city that is not served only
  // warns and leaves Next on; a failed check turns it off.
  it.each([
    ['a served city', served, [true, false, false]],
    ['a city not served', unserved, [true, true, false]],
    ['a failed check', checkFailed, [false, true, true]],
  ])('after the check of %s: Next, the city banner and the country banner', async (_case, status, flags) => {
    const setup = await opened(setUp({ status }));
    const state = last(setup.states);
    expect([
      state.enableNextButton,
      state.showOutsideOperationalAreaWarningBanner,
      state.showOutsideCountryWarningBanner,
    ]).toEqual(flags);
  });

  it.each([
    ['not reached', checkNotReached, NoInternetException],
    ['failed or unreadable', checkUnreadable, GenericException],
  ] as const)(
    'a check %s keeps Next off with its notice, names no country, and the next check can pass',
    async (_case, status, notice) => {
      const setup = await opened(setUp({ status }));
      const failed = last(setup.states);
      // The address found before the check stays in the field, and loading has ended, so the
      // worker can go on from here.
      expect([
        failed.enableNextButton,
        failed.showOutsideOperationalAreaWarningBanner,
        failed.showOutsideCountryWarningBanner,
        failed.areaName,
        failed.loading,
      ]).toEqual([false, false, false, 'Olaya, Riyadh Saudi Arabia', false]);
      expect(failed.exception).toBeInstanceOf(notice);

      // Replaces the answer for the calls that follow; the `status` option still served the
      // opening check.
      setup.check.mockResolvedValue(served);
      setup.bloc.add(new SuggestionClickedEvent(olaya));
      await settle();
      // The notice belongs to the one failed state and must not be carried into the next.
      expect([last(setup.states).enableNextButton, last(setup.states).exception]).toEqual([true, undefined]);
    },
  );

  it('searches from two characters, closes the suggestions on an empty text and never on one', async () => {
    const setup = await opened(setUp());
    // Counting the states shows that one character yields nothing at all, not just an unchanged
    // state.
    const before = setup.states.length;
    setup.bloc.add(new SearchInputTypedEvent('o'));
    await settle();
    expect(setup.states).toHaveLength(before);
    setup.bloc.add(new SearchInputTypedEvent('ol'));
    await settle();
    expect(setup.searchByText).toHaveBeenCalledExactlyOnceWith('ol', 'KEY');
    // Next goes off while suggestions are open, although the opening check had passed.
    expect([last(setup.states).showSuggestions, last(setup.states).enableNextButton]).toEqual([true, false]);
    setup.bloc.add(new SearchInputTypedEvent(''));
    await settle();
    expect([last(setup.states).showSuggestions, last(setup.states).suggestions]).toEqual([false, null]);
  });

  it('a search that fails or finds nothing shows no suggestions', async () => {
    // An empty result and a rejected search must look alike to the worker; each gets a bloc of its
    // own, so the first can't colour the second.
    for (const places of [[], new Error('HTTP 500')]) {
      const setup = await opened(setUp({ places }));
      setup.bloc.add(new SearchInputTypedEvent('zz'));
      await settle();
      expect([last(setup.states).showSuggestions, last(setup.states).loading]).toEqual([false, false]);
    }
  });

  it('a chosen place takes its address without a lookup and is checked', async () => {
    const setup = await opened(setUp({ status: unserved }));
    // Forgets the lookup made while opening but keeps the mock's answer, so the next assertion
    // counts only what the click causes.
    setup.searchByLocation.mockClear();
    setup.bloc.add(new SuggestionClickedEvent(olaya));
    await settle();
    expect(setup.searchByLocation).not.toHaveBeenCalled();
    const state = last(setup.states);
    expect([
      state.userLocation,
      state.areaName,
      state.enableNextButton,
      state.showOutsideOperationalAreaWarningBanner,
    ]).toEqual([olaya.location, olaya.address, true, true]);
  });

  // Clearing changes the text, not the verdict on the point: without the carried button value,
  // emptying the field would be a way past the failed check.
  it('clearing after a failed check keeps Next off and marks the point outside the country', async () => {
    const setup = await opened(setUp({ status: checkFailed }));
    setup.bloc.add(new ClearTextFieldButtonClickedEvent());
    await settle();
    const state = last(setup.states);
    expect([state.areaName, state.enableNextButton, state.showOutsideCountryWarningBanner]).toEqual([
      '',
      false,
      true,
    ]);
  });

  it('Next offers the tags with home chosen; a tag moves the choice; a map move goes back to Next', async () => {
    const setup = await opened(setUp({ status: unserved }));
    setup.bloc.add(new NextButtonClickedEvent());
    await settle();
    // Position 0 is home, chosen without a tag event.
    expect(last(setup.states).step).toEqual({ kind: 'tag', position: 0 });
    // The tag states are built anew, so the banner survives only because the bloc hands it on.
    expect(last(setup.states).showOutsideOperationalAreaWarningBanner).toBe(true);
    setup.bloc.add(new OnSelectLocationTypeTagEvent(2));
    await settle();
    expect([last(setup.states).step, last(setup.states).enableNextButton]).toEqual([
      { kind: 'tag', position: 2 },
      true,
    ]);
    // Leaving the tag step matters because the tag was being chosen for the earlier point, and the
    // new one has yet to be checked.
    setup.bloc.add(new MapIdleEvent(new LatLng(24.8, 46.7)));
    await settle();
    expect(last(setup.states).step).toEqual({ kind: 'point' });
  });

  it('saves the typed address, fetches the worker afresh and ends saved with the banner it had', async () => {
    const setup = await opened(setUp({ status: unserved }));
    setup.bloc.add(new DoneButtonClickedEvent(riyadh, 'My street', 'work'));
    await settle();
    expect(setup.save).toHaveBeenCalledExactlyOnceWith(riyadh, 'My street', 'work');
    // The opening has already fetched the worker without options, so the last call is the one to
    // look at.
    expect(setup.fetchUser).toHaveBeenLastCalledWith({ forceFetching: true });
    expect([last(setup.states).step, last(setup.states).showOutsideOperationalAreaWarningBanner]).toEqual([
      { kind: 'saved' },
      true,
    ]);
  });

  it('an empty address is looked up before the save; an unknown one is saved empty', async () => {
    const setup = await opened(setUp());
    setup.bloc.add(new DoneButtonClickedEvent(riyadh, '', 'home'));
    await settle();
    // The worker left the field empty, so the geocoder's address is saved in its place.
    expect(setup.save).toHaveBeenLastCalledWith(riyadh, 'Olaya, Riyadh Saudi Arabia', 'home');
    // A second bloc whose geocoder fails: the missing address must not stop the save.
    const unknown = await opened(setUp({ address: new GeocoderNotAvailableError() }));
    unknown.bloc.add(new DoneButtonClickedEvent(riyadh, '', 'home'));
    await settle();
    expect(unknown.save).toHaveBeenLastCalledWith(riyadh, '', 'home');
  });

  it('a save refused by the backend shows the refusal with the orange banner and the button off', async () => {
    const setup = await opened(setUp({ save: 'refused' }));
    // Both events are added without a pause, so the save starts from the tag step; the refusal
    // then has to bring the step back to `point`.
    setup.bloc.add(new NextButtonClickedEvent());
    setup.bloc.add(new DoneButtonClickedEvent(riyadh, 'Olaya', 'home'));
    await settle();
    const state = last(setup.states);
    expect([
      state.showOutsideOperationalAreaWarningTopAlert,
      state.showOutsideOperationalAreaWarningBanner,
      state.enableNextButton,
      state.step.kind,
      state.loading,
    ]).toEqual([true, true, false, 'point', false]);
  });

  it.each([
    ['noConnection', NoInternetException],
    ['failed', GenericException],
  ] as const)(
    'a save that %s keeps the choice and the button on, with its notice',
    async (outcome, notice) => {
      const setup = await opened(setUp({ save: outcome }));
      setup.bloc.add(new NextButtonClickedEvent());
      // The save must see the choice of tag 1 made just before it, which relies on queued events
      // being handled one after another in the order they were added.
      setup.bloc.add(new OnSelectLocationTypeTagEvent(1));
      setup.bloc.add(new DoneButtonClickedEvent(riyadh, 'Olaya', 'work'));
      await settle();
      const state = last(setup.states);
      // These values are those from before the save, not those of the loading state shown during
      // it, so the worker can press the button again.
      expect([
        state.showOutsideOperationalAreaWarningTopAlert,
        state.enableNextButton,
        state.step,
        state.loading,
      ]).toEqual([false, true, { kind: 'tag', position: 1 }, false]);
      expect(state.exception).toBeInstanceOf(notice);
    },
  );

  it('a saved area whose worker cannot be fetched afresh still ends saved', async () => {
    const setup = await opened(setUp());
    // Set after the opening, so that only the fetch following the save fails.
    setup.fetchUser.mockRejectedValue(new Error('HTTP 500'));
    setup.bloc.add(new DoneButtonClickedEvent(riyadh, 'Olaya', 'home'));
    await settle();
    expect(last(setup.states).step).toEqual({ kind: 'saved' });
  });
});
