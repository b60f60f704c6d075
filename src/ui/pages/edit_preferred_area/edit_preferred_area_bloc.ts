/*
 * Turns what happens in the preferred-area editor into a stream of states for the page. `init()`
 * queues one start event; unless the location was refused, that event queues a `MapIdleEvent`,
 * which finds the address of the point and then checks its service area. Later map moves take the
 * same path, while a chosen suggestion brings its own address and goes straight to the check.
 * `#addressedPoint` is kept between events to decide whether the text in the field still belongs
 * to the point. `init()` reads the country before it queues anything, because the states are built
 * with it.
 */
import type { LocationUsecase } from '@/device/location/location_usecase';
import type { SearchPlacesUseCase } from '@/device/location/search_places_usecase';
import { logger } from '@/device/utils/logger';
import { GenericException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import { LatLng } from '@/domain/model/lat_lng';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import type { Place } from '@/domain/model/place';
import type { PreferredArea } from '@/domain/model/preferred_area';
import type { CheckServiceAreaStatusUsecase } from '@/domain/usecase/check_service_area_status_usecase';
import type { EditPreferredAreaUsecase } from '@/domain/usecase/edit_preferred_area_usecase';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { Constants } from '@/ui/shared/constants';
import {
  type DoneButtonClickedEvent,
  type EditPreferredAreaEvent,
  LocationPermissionDeniedEvent,
  MapIdleEvent,
  UserLocationAlreadyAdded,
  UserLocationReadyEvent,
} from './edit_preferred_area_event';
import { EditPreferredAreaState } from './edit_preferred_area_state';
import { samePoint } from './same_point';

/** Where the editor opens when the phone gives no position: the centre of Riyadh. */
export const DEFAULT_POINT = new LatLng(24.7136, 46.6753);

/** Texts shorter than this are not searched. */
const MIN_SEARCH_LENGTH = 2;

/**
 * `mapsKey` goes to the place search and takes precedence over the key in `Constants`.
 */
export interface EditPreferredAreaBlocOptions {
  readonly mapsKey?: string;
}

/** Looks the point under the marker up, searches places, and saves the point with its tag. */
export class EditPreferredAreaBloc extends BaseBloc<EditPreferredAreaEvent, EditPreferredAreaState> {
  /** The worker's country as the profile names it, for the outside-country banner. */
  countryName = '';
  /**
   * Stays at this value when the chosen country can't be read, so the editor opens all the same.
   */
  #country: MivoraCountryType = MivoraCountryType.saudiArabia;
  /** The point whose address the search field was last given; null while it holds none. */
  #addressedPoint: LatLng | null = null;
  readonly #mapsKey: string;

  /**
   * Each collaborator is narrowed to the methods used here, so a plain object with those methods
   * will do. A null `area` means there is no saved area and the editor starts from the phone's
   * position.
   */
  constructor(
    private readonly locationUsecase: Pick<LocationUsecase, 'deviceLocation'>,
    private readonly searchPlacesUseCase: Pick<SearchPlacesUseCase, 'searchByText' | 'searchByLocation'>,
    private readonly checkServiceAreaStatusUsecase: Pick<CheckServiceAreaStatusUsecase, 'execute'>,
    private readonly editPreferredAreaUsecase: Pick<EditPreferredAreaUsecase, 'execute'>,
    private readonly fetchUserUsecase: Pick<FetchUserUsecase, 'fetchUser'>,
    private readonly facts: Pick<SessionFacts, 'country'>,
    private readonly area: PreferredArea | null,
    options: EditPreferredAreaBlocOptions = {},
  ) {
    super(EditPreferredAreaState.initial());
    this.#mapsKey = options.mapsKey ?? Constants.MAPS_API_KEY ?? '';
  }

  override async init(): Promise<void> {
    try {
      this.#country = await this.facts.country();
    } catch (error) {
      logger.warn('The chosen country could not be read', error);
    }
    // Not awaited, so a slow fetch doesn't hold up the editor. `countryName` is not part of the
    // state: its arrival yields none, and until then it reads as an empty text.
    this.fetchUserUsecase
      .fetchUser()
      .then((user) => {
        this.countryName = user?.personalData.countryName ?? '';
      })
      .catch((error: unknown) => logger.warn('The worker could not be read for the country name', error));
    // With a saved area the phone's position is never asked for. A missing address becomes an
    // empty text, which the event handler takes as "no address for this point".
    if (this.area) {
      this.add(new UserLocationAlreadyAdded(this.area.location, this.area.address ?? ''));
      return;
    }
    this.add(await this.startEvent());
  }

  /** The device position; the default point when it is refused, off, late or failing. */
  private async startEvent(): Promise<EditPreferredAreaEvent> {
    try {
      const position = await this.locationUsecase.deviceLocation();
      return new UserLocationReadyEvent(new LatLng(position.latitude, position.longitude));
    } catch (error) {
      // Only a missing permission opens without a lookup and hands its exception to the state.
      // Other failures, such as a timeout, start at the same point as if it were the phone's
      // position. Either way an event comes back, so `init()` has one to add.
      if (error instanceof PermissionNotGrantedException)
        return new LocationPermissionDeniedEvent(DEFAULT_POINT, error);
      logger.warn('No device position for the preferred area; starting at the default point', error);
      return new UserLocationReadyEvent(DEFAULT_POINT);
    }
  }

  protected override async *mapEventToState(
    event: EditPreferredAreaEvent,
  ): AsyncGenerator<EditPreferredAreaState> {
    const country = this.#country;
    // Taken before the first yield, because `this.state` moves on with the states yielded below.
    // `save` relies on it to restore what the worker saw before the loading state.
    const current = this.state;
    switch (event.kind) {
      case 'userLocationReady':
        yield EditPreferredAreaState.startPoint(event.point, country);
        // Queued as an event of its own, so the start point is shown first and the lookup follows.
        this.add(new MapIdleEvent(event.point));
        return;
      case 'userLocationAlreadyAdded':
        // An empty address names no point. Were the point stored anyway, a later move without an
        // address would clear whatever the worker had typed.
        this.#addressedPoint = event.address === '' ? null : event.point;
        yield EditPreferredAreaState.locationPreAdded(event.point, event.address, country);
        this.add(new MapIdleEvent(event.point));
        return;
      case 'locationPermissionDenied':
        yield EditPreferredAreaState.startPoint(event.point, country, event.exception);
        return;
      case 'mapIdle': {
        yield EditPreferredAreaState.lookingUp(event.point);
        const address = await this.mapAddressOf(event.point);
        // Shows the address before the check, which may take longer; Next waits for the state
        // after it.
        yield EditPreferredAreaState.hideSuggestion(event.point, address, country);
        yield await this.availability(event.point, address);
        return;
      }
      case 'searchInputTyped':
        yield* this.search(event.text, current);
        return;
      case 'suggestionClicked':
        // Remembered although no geocoder was asked, so that the address stays if the map settles
        // on this place and goes if it moves away.
        this.#addressedPoint = event.place.location;
        yield EditPreferredAreaState.hideSuggestion(event.place.location, event.place.address, country);
        yield await this.availability(event.place.location, event.place.address);
        return;
      case 'clearTextFieldButtonClicked':
        // The button keeps its setting: the text was cleared, but the point and the result of its
        // check are the same.
        yield EditPreferredAreaState.clearSearch(current.userLocation, current.enableNextButton, country);
        return;
      case 'nextButtonClicked':
        // Starts with the first tag, home. The point and the banner are handed on because the new
        // state is built from these arguments alone.
        yield EditPreferredAreaState.selectedLocationTypeTag(
          0,
          current.userLocation,
          current.showOutsideOperationalAreaWarningBanner,
          country,
        );
        return;
      case 'onSelectLocationTypeTag':
        yield EditPreferredAreaState.selectedLocationTypeTag(
          event.position,
          current.userLocation,
          current.showOutsideOperationalAreaWarningBanner,
          country,
        );
        return;
      case 'doneButtonClicked':
        yield* this.save(event, current);
        return;
      default:
        // The ten kinds of the union all return above, so `event` has the type `never` here.
        unhandledEvent(event);
    }
  }

  /** The geocoder's address; null where the phone has no geocoder or it finds nothing. */
  private async addressOf(point: LatLng): Promise<string | null> {
    // A rejection of whatever cause becomes null, so a missing address stops neither the
    // service-area check nor the save.
    try {
      return (await this.searchPlacesUseCase.searchByLocation(point)).address;
    } catch (error) {
      logger.debug('No address for the point', error);
      return null;
    }
  }

  /**
   * The address the field takes for the point the map settled on. Where none is found, the field keeps
   * what it holds for the point it names (the saved area opened without a geocoder, what the worker
   * typed); another place's address never passes to a point that moved away from it.
   */
  private async mapAddressOf(point: LatLng): Promise<string | null> {
    const found = await this.addressOf(point);
    if (found !== null) {
      this.#addressedPoint = point;
      return found;
    }
    // Null leaves the field alone, the empty text below clears it. With an address saved for
    // latitude 24.7 and no geocoder, settling on 24.7 gives null and moving to 24.9 gives the
    // empty text.
    if (this.#addressedPoint === null || samePoint(this.#addressedPoint, point)) return null;
    // Forgotten together with the address, so the field is cleared once: a further move from 24.9
    // to 25.1 gives null and keeps what was typed in between.
    this.#addressedPoint = null;
    return '';
  }

  /** A null `address` leaves the search field as the worker left it. */
  private async availability(point: LatLng, address: string | null): Promise<EditPreferredAreaState> {
    const status = await this.checkServiceAreaStatusUsecase.execute(point);
    // Tested before `requestFailed`, since an unanswered check can have that flag set too and
    // would then be shown as a point outside the country.
    if (status.unanswered) {
      const notice =
        status.unanswered === 'noConnection' ? new NoInternetException('') : new GenericException('');
      return EditPreferredAreaState.checkUnanswered(point, address, this.#country, notice);
    }
    return EditPreferredAreaState.areaAvailabilityState(
      point,
      address,
      status.requestFailed,
      status.isActive,
      this.#country,
    );
  }

  private async *search(
    text: string,
    current: EditPreferredAreaState,
  ): AsyncGenerator<EditPreferredAreaState> {
    // Must come before the length test: an empty text is also shorter than two characters and
    // would return there with the suggestions still open.
    if (text === '') {
      yield EditPreferredAreaState.predictionResult(current.userLocation, null, this.#country);
      return;
    }
    // Yields nothing, so after a single character the page stays as it was, open suggestions
    // included.
    if (text.length < MIN_SEARCH_LENGTH) return;
    // Stays empty when the search fails, which then yields the same state as a search without
    // results.
    let places: readonly Place[] = [];
    try {
      places = await this.searchPlacesUseCase.searchByText(text, this.#mapsKey);
    } catch (error) {
      logger.warn('The place search failed', error);
    }
    yield EditPreferredAreaState.predictionResult(current.userLocation, places, this.#country);
  }

  private async *save(
    event: DoneButtonClickedEvent,
    before: EditPreferredAreaState,
  ): AsyncGenerator<EditPreferredAreaState> {
    const country = this.#country;
    const banner = before.showOutsideOperationalAreaWarningBanner;
    // The banner is passed along so that it doesn't vanish while the save runs.
    yield EditPreferredAreaState.lookingUp(event.point, banner);
    // A typed address is saved as it stands. An empty one is replaced by the geocoder's, and
    // remains empty if there is none.
    const address = event.address === '' ? ((await this.addressOf(event.point)) ?? '') : event.address;
    const outcome = await this.editPreferredAreaUsecase.execute(event.point, address, event.type);
    switch (outcome) {
      case 'saved':
        // Awaited before the saved state, so whoever reacts to that state finds the fetch
        // finished. Its failure is caught here because it must not turn a completed save into a
        // failed one.
        await this.fetchUserUsecase.fetchUser({ forceFetching: true }).catch((error: unknown) => {
          // The area is saved; the next screen that needs the worker fetches it again.
          logger.warn('The worker could not be fetched after the save', error);
        });
        yield EditPreferredAreaState.preferredAreaEdited(event.point, banner, country);
        return;
      case 'refused':
        // Built without `before`: a refusal concerns the point itself, so the tag step is given up
        // and the worker has to choose another point.
        yield EditPreferredAreaState.preferredAreaOutsideOperationZone(event.point, country);
        return;
      case 'noConnection':
        // `before` brings back the chosen tag and the button, since the current state is by now
        // the loading one. The save can then be tried again without choosing anew.
        yield EditPreferredAreaState.saveFailed(before, event.point, country, new NoInternetException(''));
        return;
      case 'failed':
        yield EditPreferredAreaState.saveFailed(before, event.point, country, new GenericException(''));
        return;
    }
  }
}
