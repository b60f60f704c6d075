import type { LatLng } from '@/domain/model/lat_lng';
import type { Place } from '@/domain/model/place';

/** The start point is known: the device position, or the default point. */
export class UserLocationReadyEvent {
  readonly kind = 'userLocationReady';
  constructor(readonly point: LatLng) {}
}

/** The editor opened on the worker's saved area. */
export class UserLocationAlreadyAdded {
  readonly kind = 'userLocationAlreadyAdded';
  constructor(
    readonly point: LatLng,
    readonly address: string,
  ) {}
}

/** The location is off or refused: the editor opens at the default point without a lookup. */
export class LocationPermissionDeniedEvent {
  readonly kind = 'locationPermissionDenied';
  constructor(
    readonly point: LatLng,
    readonly exception: unknown,
  ) {}
}

/** The map settled on a point: look its address and service area up. */
export class MapIdleEvent {
  readonly kind = 'mapIdle';
  constructor(readonly point: LatLng) {}
}

export class SearchInputTypedEvent {
  readonly kind = 'searchInputTyped';
  constructor(readonly text: string) {}
}

export class SuggestionClickedEvent {
  readonly kind = 'suggestionClicked';
  constructor(readonly place: Place) {}
}

export class ClearTextFieldButtonClickedEvent {
  readonly kind = 'clearTextFieldButtonClicked';
}

export class NextButtonClickedEvent {
  readonly kind = 'nextButtonClicked';
}

/** `position`: 0 home, 1 work, 2 school, 3 other. */
export class OnSelectLocationTypeTagEvent {
  readonly kind = 'onSelectLocationTypeTag';
  constructor(readonly position: number) {}
}

/** Save the point with the address as typed (an empty one is looked up) and the tag's type text. */
export class DoneButtonClickedEvent {
  readonly kind = 'doneButtonClicked';
  constructor(
    readonly point: LatLng,
    readonly address: string,
    readonly type: string,
  ) {}
}

export type EditPreferredAreaEvent =
  | UserLocationReadyEvent
  | UserLocationAlreadyAdded
  | LocationPermissionDeniedEvent
  | MapIdleEvent
  | SearchInputTypedEvent
  | SuggestionClickedEvent
  | ClearTextFieldButtonClickedEvent
  | NextButtonClickedEvent
  | OnSelectLocationTypeTagEvent
  | DoneButtonClickedEvent;
